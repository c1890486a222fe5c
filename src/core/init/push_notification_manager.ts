import { JobPure, valueJob, type JobSync } from '../../job';
import type { Badge } from '../../platform/badge/contract';
import { PlatformServices } from '../../platform/platform_services';
import type { PushMessaging } from '../../platform/push_messaging/contract';
import { onAppResumed } from '../../toolkit/system/app_resume_handlers';
import { sl } from '../service_locator/service_locator';
import { FileManager } from '../io/file_manager';

export const FCM_BOX = 'fcm';
export const BADGE_COUNTER_KEY = 'counter';

/**
 * Connects the app to the messaging service and turns every arrived or tapped message into two
 * signals: a new notification exists, and the notifications are to be shown. Clears the icon badge
 * whenever the app comes back to the foreground.
 */
export class PushNotificationManager {
  readonly hasNewNotificationJob: JobSync<boolean, boolean>;
  readonly navigateToAlertViewJob: JobSync<boolean, boolean>;
  readonly removeBadgeJob: JobPure;
  readonly getInitialMessageJob: JobPure;
  /** The one-off start of the messaging service: initialise, then make sure a token exists. */
  readonly ready: Promise<void>;
  private readonly messaging: PushMessaging;
  private readonly badge: Badge;

  constructor(
    private readonly fileManager = sl.get(FileManager),
  ) {
    const platform = sl.get(PlatformServices);
    this.messaging = platform.pushMessaging;
    this.badge = platform.badge;
    this.hasNewNotificationJob = valueJob<boolean>();
    this.navigateToAlertViewJob = valueJob<boolean>();
    this.removeBadgeJob = new JobPure(() => this.removeBadge());
    this.getInitialMessageJob = new JobPure(() => this.lookForLaunchMessage());

    this.messaging.onMessage((message) => {
      // A data-only message has no entry in the notification list.
      if (message.title || message.body) this.hasNewNotificationJob.call(true);
    });
    this.messaging.onMessageOpened(() => {
      this.hasNewNotificationJob.call(true);
      this.navigateToAlertViewJob.call(true);
      void this.removeBadgeJob.call();
    });
    onAppResumed(() => {
      void this.removeBadgeJob.call().then(() => this.getInitialMessageJob.call());
    });
    this.ready = this.startMessaging();
  }

  private async startMessaging(): Promise<void> {
    try {
      await this.messaging.initialize();
      // The token is not used here: asking for it makes sure one exists before the first login needs it.
      await this.messaging.token();
    } catch (error) {
      // Without a messaging service the token is the empty text; logins then register that.
      console.warn('push messaging could not start', error instanceof Error ? error.message : error);
    }
  }

  private async removeBadge(): Promise<void> {
    await this.badge.clear();
    const box = await this.fileManager.boxStore.openBox(FCM_BOX);
    // The counter is only ever removed; the next resume tries again if this write fails.
    void box.delete(BADGE_COUNTER_KEY).catch(() => undefined);
  }

  private async lookForLaunchMessage(): Promise<void> {
    const message = await this.messaging.initialMessage();
    if (!message) return;
    this.hasNewNotificationJob.call(true);
    this.navigateToAlertViewJob.call(true);
  }
}
