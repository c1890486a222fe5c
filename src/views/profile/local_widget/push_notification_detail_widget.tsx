import type { PushNotification } from '../../../api/models/push_notification';
import { BaseWidget } from '../../../core/base/base_widget';
import { DialogWidget } from '../../../widgets/page/dialog_widget';
import { RemoteCoverImage } from '../../../widgets/active_subscription/remote_cover_image';
import type { PushNotificationDetailWidgetManager } from './push_notification_detail_widget_manager';

/** The whole notification in the dialog sheet: its title, its picture and its full text. */
export function PushNotificationDetailWidget({ manager, notification }: { manager: PushNotificationDetailWidgetManager; notification: PushNotification }) {
  return (
    <BaseWidget
      manager={manager}
      builder={(m) => (
        <DialogWidget
          animation={m.animationController}
          header={
            // Focusable, so a title long enough to scroll can be scrolled from the keyboard too; its
            // direction follows its own text, a right-to-left one included.
            <div className="vel-notification-dialog-title" dir="auto" tabIndex={0}>
              {notification.title ?? ''}
            </div>
          }
          body={
            <div data-testid="notification-detail" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '16px 5px 0' }}>
              {notification.imageUrl && (
                <div className="vel-gold-frame" style={{ width: 160 }}>
                  <RemoteCoverImage imageUrl={notification.imageUrl} style={{ objectFit: 'cover', objectPosition: 'top' }} />
                </div>
              )}
              <div style={{ height: 20 }} />
              <div className="vel-notification-dialog-body" style={{ whiteSpace: 'pre-wrap', fontSize: 15, lineHeight: 1.4 }}>{notification.body ?? ''}</div>
            </div>
          }
        />
      )}
    />
  );
}
