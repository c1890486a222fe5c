/*
 * Stands in for the notification and subscription back ends in profile tests. The server object
 * holds the data and failure switches that a test sets, and its two service objects answer from
 * those fields at the moment of the call. Page and subscription requests settle by themselves,
 * while mark-as-read requests wait until the test releases them, so the state in between can be
 * checked. The registration function puts these services into the locator, so it has to run before
 * a manager looks them up.
 */
import { Publication } from '../../../api/models/publication';
import { PushNotificaitonReadDeleteResponse } from '../../../api/models/push_notification_read_delete_response';
import { PushNotification } from '../../../api/models/push_notification';
import { PushNotificationResponse } from '../../../api/models/push_notification_response';
import { PushNotificationResult } from '../../../api/models/push_notification_result';
import { SubscriptionResponse } from '../../../api/models/subscription_response';
import type { PaginationRequest } from '../../../api/models/pagination_request';
import { PushNotificationService } from '../../../api/services/push_notification_service';
import { SubscriptionService } from '../../../api/services/subscription_service';
import { PushNotificationManager } from '../../../core/init/push_notification_manager';
import { sl } from '../../../core/service_locator/service_locator';
import { valueJob } from '../../../job';
import { registerTestServices, TestSession } from '../../../widgets/testing/register_test_services';

/**
 * Ids run from 1 to `count` without gaps, newest or oldest not being marked; `isRead` is the same
 * for the whole list, and null stands for a record without the flag.
 */
export function notifications(count: number, isRead: boolean | null = false): PushNotification[] {
  return Array.from({ length: count }, (_, i) => Object.assign(new PushNotification(), { id: i + 1, title: `Bildirim ${i + 1}`, isRead }));
}

/** A server of notifications and subscriptions held in memory, recording what it was asked. */
export class FakeProfileServer {
  /**
   * With 35 entries, a request that skips 20 and asks for 20 gets the last 15, and one that skips
   * 35 gets an empty list; `totalCount` stays 35 in both.
   */
  inbox: PushNotification[] = notifications(35);
  subscriptions: Publication[] | null = [Object.assign(new Publication(), { publicationId: 3, publicationName: 'Ekonomi Gündemi' })];
  /**
   * Read when the held answer is released, not when the request is made, so a test can still
   * change it in between.
   */
  readAnswer: boolean | null = true;
  failPages = false;
  /** Answers the page request with an envelope that has no result. */
  noResult = false;
  readonly pageRequests: Array<{ skip: number; max: number }> = [];
  readonly readRequests: number[] = [];
  subscriptionRequests = 0;
  private readonly pendingReads: Array<() => void> = [];

  /** Lets the held mark-as-read answers go. */
  answerReads(): void {
    // `splice(0)` empties the queue before the first answer goes out, so a request made afterwards
    // is held for the next call and no answer is released twice.
    for (const answer of this.pendingReads.splice(0)) answer();
  }

  readonly notificationService = {
    getPushNotification: async (request: PaginationRequest) => {
      // Recorded before the failure switches are looked at, so failed requests count as well.
      this.pageRequests.push({ skip: request.skipCount, max: request.maxResultCount });
      // Inside an async function the throw becomes a rejected promise, as a lost connection would.
      // It wins over `noResult` when both are set.
      if (this.failPages) throw new Error('connection lost');
      if (this.noResult) return Object.assign(new PushNotificationResponse(), { success: true });
      const result = Object.assign(new PushNotificationResult(), {
        totalCount: this.inbox.length,
        // Fresh objects every time, as from the wire.
        items: this.inbox.slice(request.skipCount, request.skipCount + request.maxResultCount).map((n) => Object.assign(new PushNotification(), n)),
      });
      return Object.assign(new PushNotificationResponse(), { result, success: true });
    },
    markAsReadNotification: (notification: PushNotification) => {
      this.readRequests.push(notification.id!);
      return new Promise<PushNotificaitonReadDeleteResponse>((resolve) => {
        this.pendingReads.push(() => resolve(Object.assign(new PushNotificaitonReadDeleteResponse(), { result: this.readAnswer, pushNotification: notification })));
      });
    },
  } as unknown as PushNotificationService;

  readonly subscriptionService = {
    getSubscription: async () => {
      this.subscriptionRequests += 1;
      // The list is handed out as it is, without copying, unlike the notifications above; null
      // gives a successful answer without a list.
      return Object.assign(new SubscriptionResponse(), { result: this.subscriptions, success: true });
    },
  } as unknown as SubscriptionService;
}

/** The registry a profile manager needs, with the session, the messaging signals and the fake server. */
export function registerProfileServices(server: FakeProfileServer, session = new TestSession()) {
  registerTestServices(session);
  const pushNotificationManager = { hasNewNotificationJob: valueJob<boolean>(), navigateToAlertViewJob: valueJob<boolean>() };
  sl.registerSingleton(PushNotificationManager, pushNotificationManager as unknown as PushNotificationManager);
  // The factory hands back the server's one object, so whatever is resolved later shares the same
  // recorded requests and switches.
  sl.registerFactory(PushNotificationService, () => server.notificationService);
  sl.registerFactory(SubscriptionService, () => server.subscriptionService);
  // Returned so that a test can change the session and fire the two signals itself.
  return { session, pushNotificationManager };
}
