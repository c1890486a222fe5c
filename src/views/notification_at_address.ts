import { PaginationRequest } from '../api/models/pagination_request';
import type { PushNotification } from '../api/models/push_notification';
import { PushNotificationService } from '../api/services/push_notification_service';
import { sl } from '../core/service_locator/service_locator';

/** A link names a notification of the last few pages; older ones are not looked for page after page. */
const pagesLookedThrough = 5;

/** The logged-in user's notification an address names, among the newest; null when there is none. */
export async function notificationAtAddress(notificationId: number): Promise<PushNotification | null> {
  const service = sl.get(PushNotificationService);
  const request = new PaginationRequest({ currentPage: 1, maxResultCount: PaginationRequest.pageSize });
  for (; request.currentPage <= pagesLookedThrough; request.currentPage += 1) {
    const page = (await service.getPushNotification(request)).result;
    const found = page?.items?.find((notification) => notification.id === notificationId);
    if (found) return found;
    if (!page || request.currentPage * PaginationRequest.pageSize >= (page.totalCount ?? 0)) return null;
  }
  return null;
}
