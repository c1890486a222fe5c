/*
 * Fetches the user's current subscriptions, the latest ones, and the issues of one subscribed
 * title, each with a single GET decoded by its own model. Nothing is kept between calls.
 */
import { BaseService } from './base_service';
import { ActiveSubscriptionResponse } from '../models/active_subscription_response';
import type { PaginationRequest } from '../models/pagination_request';
import { SubscriptionDetailResponse } from '../models/subscription_detail_response';
import { SubscriptionResponse } from '../models/subscription_response';

/** The logged-in user's subscriptions; sent with the session's token. */
export class SubscriptionService extends BaseService {
  async getSubscription(): Promise<SubscriptionResponse> {
    return SubscriptionResponse.codec.decode(await this.httpClient.get('/api/services/app/CustomerSubscription/GetCurrentCustomerSubscriptions'));
  }

  async getActiveSubscription(): Promise<ActiveSubscriptionResponse> {
    // The address asks for the latest subscriptions; whether they are still active is not checked
    // here.
    const json = await this.httpClient.get('/api/services/app/CustomerSubscription/GetLatestCustomerSubscriptions');
    return ActiveSubscriptionResponse.codec.decode(json);
  }

  /** One page of a subscribed title's issues; these query keys start with capitals. */
  async getSubscriptionDocument(paging: PaginationRequest): Promise<SubscriptionDetailResponse> {
    // `paging.id` is the title's id: id 12, skip 20 and maximum 10 give
    // "PublicationId=12&SkipCount=20&MaxResultCount=10".
    const path =
      `/api/services/app/CustomerSubscription/GetCustomerSubscriptionDocumentList?PublicationId=${paging.id}` +
      `&SkipCount=${paging.skipCount}&MaxResultCount=${paging.maxResultCount}`;
    return SubscriptionDetailResponse.codec.decode(await this.httpClient.get(path));
  }
}
