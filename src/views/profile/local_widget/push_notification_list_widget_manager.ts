import { PaginationRequest } from '../../../api/models/pagination_request';
import type { PushNotificaitonReadDeleteResponse } from '../../../api/models/push_notification_read_delete_response';
import type { PushNotification } from '../../../api/models/push_notification';
import type { PushNotificationResponse } from '../../../api/models/push_notification_response';
import { PushNotificationService } from '../../../api/services/push_notification_service';
import { BaseWidgetManager } from '../../../core/base/base_widget_manager';
import { PushNotificationManager } from '../../../core/init/push_notification_manager';
import { sl } from '../../../core/service_locator/service_locator';
import { Job, JobOnlyResultSync, JobSync } from '../../../job';

/**
 * The first page of the user's notifications, as the server returns them. Reloads from page 1 on
 * every arriving message; marks a notification read when an unread one is opened.
 */
export class PushNotificationListWidgetManager extends BaseWidgetManager {
  private kept: PushNotification[] = [];

  readonly createRequestCommand: JobOnlyResultSync<PaginationRequest> = new JobOnlyResultSync(
    () => new PaginationRequest({ currentPage: 1, maxResultCount: PaginationRequest.pageSize }),
    {
      onEnd: (request) => {
        this.kept = [];
        // The notifications are the user's own: a visitor has none, and asking would only earn a 401.
        if (!this.sessionManager.isAuthenticated) {
          this.modWidgetManager.empty();
          return;
        }
        this.modWidgetManager.loading();
        void this.getPushNotificationCommand.call(request);
      },
    },
  );

  readonly getPushNotificationCommand: Job<PaginationRequest, PushNotificationResponse> = new Job(
    (request: PaginationRequest) => this.pushNotificationService.getPushNotification(request),
    {
      onEnd: (request, response) => {
        const result = response.result;
        if (!result) {
          this.modWidgetManager.empty();
          return;
        }
        request.totalCount = result.totalCount ?? 0;
        this.pushNotificationListCommand.call(result.items ?? []);
      },
    },
  );

  readonly pushNotificationListCommand: JobSync<PushNotification[], PushNotification[]> = new JobSync(
    (items: PushNotification[]) => {
      this.kept.push(...items);
      return this.kept;
    },
    {
      onEnd: (kept) => {
        if (kept.length > 0) this.modWidgetManager.done();
        else this.modWidgetManager.empty();
      },
    },
  );

  readonly markAsReadCommand: Job<PushNotification, PushNotificaitonReadDeleteResponse> = new Job(
    (notification: PushNotification) => {
      this.makeProcessingCommand.call(notification);
      return this.pushNotificationService.markAsReadNotification(notification);
    },
    {
      onEnd: (_, response) => {
        const notification = response.pushNotification;
        if (notification) this.makeUnProcessingCommand.call(notification);
        // The list redraws on this command's own notification, which follows this step.
        if (response.result === true && notification && this.kept.includes(notification)) notification.isRead = true;
      },
    },
  );

  readonly makeProcessingCommand: JobSync<PushNotification, PushNotification> = new JobSync((notification: PushNotification) =>
    this.setProcessing(notification, true),
  );

  readonly makeUnProcessingCommand: JobSync<PushNotification, PushNotification> = new JobSync((notification: PushNotification) =>
    this.setProcessing(notification, false),
  );

  constructor(
    private readonly pushNotificationService = sl.get(PushNotificationService),
    readonly pushNotificationManager = sl.get(PushNotificationManager),
  ) {
    super();
    this.pushNotificationManager.hasNewNotificationJob.endListeners.push(() => {
      this.createRequestCommand.call();
    });
  }

  /** The notifications shown, in the server's order. */
  get notifications(): readonly PushNotification[] {
    return this.kept;
  }

  /** A tap on an item: the detail first, then, for an unread one, the read mark in the background. */
  tapNotification(notification: PushNotification, openDetail: (notification: PushNotification) => void): void {
    openDetail(notification);
    if (notification.isRead === false) void this.markAsReadCommand.call(notification);
  }

  /** Found by identity: after a reload the tapped object is no longer kept and nothing changes. */
  private setProcessing(notification: PushNotification, processing: boolean): PushNotification {
    if (this.kept.includes(notification)) notification.isProcessing = processing;
    return notification;
  }
}
