/*
 * Draws the notifications page of the profile: pull-to-refresh around a loading, empty or list
 * face, chosen by the manager's mod. The manager changes the notification objects in place, so the
 * list redraws on the manager's commands and not on new props. A tap goes through
 * manager.tapNotification, which calls onOpen first and then, for an unread item, starts the read
 * request.
 */
import type { PushNotification } from '../../../api/models/push_notification';
import { ModWidget } from '../../../app_core/mod_widget';
import { useJobs } from '../../../app_core/use_job';
import { BaseWidget } from '../../../core/base/base_widget';
import { formatDateAsLong } from '../../../core/extensions/format_date_as_long';
import { PullToRefresh } from '../../../toolkit/pull_to_refresh/pull_to_refresh';
import { RemoteCoverImage } from '../../../widgets/active_subscription/remote_cover_image';
import { EmptyInfoWidget } from '../../../widgets/archive_list/empty_info_widget';
import { refreshAfterPause } from '../../../widgets/archive_list/list_refresh';
import { LoadingWidget } from '../../../widgets/page/loading_widget';
import type { PushNotificationListWidgetManager } from './push_notification_list_widget_manager';

/**
 * Three cases: false is unread, true is read, and null gets neither class. A plain falsy test
 * would make a null look unread.
 */
function readLook(isRead: boolean | null): string {
  if (isRead === false) return 'vel-notification-unread';
  if (isRead === true) return 'vel-notification-read';
  return '';
}

function NotificationItem({ notification, onTap }: { notification: PushNotification; onTap: () => void }) {
  return (
    <div className="vel-list-item">
      <div
        className={`vel-list-card vel-notification-card ${readLook(notification.isRead)}`}
        data-testid="notification-item"
        data-read={notification.isRead === true || undefined}
        role="button"
        tabIndex={0}
        onClick={onTap}
        onKeyDown={(event) => {
          // The browser gives a div with the button role no key handling of its own, so Enter and
          // Space are mapped to the tap here.
          if (event.key === 'Enter' || event.key === ' ') {
            // Space would otherwise scroll the page too.
            event.preventDefault();
            onTap();
          }
        }}
      >
        {notification.imageUrl && (
          <div className="vel-gold-frame" style={{ width: 90 }}>
            <RemoteCoverImage imageUrl={notification.imageUrl} style={{ objectFit: 'cover', objectPosition: 'top' }} />
          </div>
        )}
        <div className="vel-list-texts">
          <span className="vel-list-title">{notification.title ?? ''}</span>
          <span style={{ height: 10 }} />
          {notification.body && <span className="vel-one-line" style={{ fontSize: 15 }}>{notification.body}</span>}
          <span style={{ height: 10 }} />
          <span style={{ fontSize: 12 }}>{formatDateAsLong(notification.createDate)}</span>
        </div>
        {notification.isProcessing === true && (
          <div className="vel-card-busy" data-testid="notification-processing">
            <LoadingWidget size={36} color="#FFFFFF" />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * The index in the key keeps it unique even if the server repeats an id.
 */
function NotificationList({ manager, onOpen }: { manager: PushNotificationListWidgetManager; onOpen: (notification: PushNotification) => void }) {
  // isProcessing and isRead change on the same objects, so these subscriptions are what brings the
  // busy layer and the read look on screen. markAsReadCommand is needed beside
  // makeUnProcessingCommand, because isRead is set only after the latter has run.
  useJobs([manager.pushNotificationListCommand, manager.makeProcessingCommand, manager.makeUnProcessingCommand, manager.markAsReadCommand]);
  return (
    <div data-testid="notification-list">
      {manager.notifications.map((notification, index) => (
        <NotificationItem key={`${notification.id}-${index}`} notification={notification} onTap={() => manager.tapNotification(notification, onOpen)} />
      ))}
    </div>
  );
}

/** The first page of the user's notifications; a tap opens one and marks an unread one read. */
export function PushNotificationListWidget({ manager, onOpen }: { manager: PushNotificationListWidgetManager; onOpen: (notification: PushNotification) => void }) {
  // createRequestCommand empties the list and asks for page 1 again, so a pull replaces the items
  // and does not append to them.
  return (
    <BaseWidget
      manager={manager}
      builder={(m) => (
        <PullToRefresh onRefresh={() => refreshAfterPause(() => m.createRequestCommand.call())}>
          <ModWidget
            manager={m.modWidgetManager}
            onLoading={() => <div style={{ paddingTop: 40 }}><LoadingWidget /></div>}
            onEmpty={() => <EmptyInfoWidget text="Bildirim bulunmuyor" />}
            onDone={() => <NotificationList manager={m} onOpen={onOpen} />}
          />
        </PullToRefresh>
      )}
    />
  );
}
