import type { Publication } from '../api/models/publication';
import { SubscriptionService } from '../api/services/subscription_service';
import { sl } from '../core/service_locator/service_locator';

/** The logged-in user's subscription to the title an address names, as the subscription list has it; null when there is none. */
export async function subscriptionAtAddress(publicationId: number): Promise<Publication | null> {
  const subscriptions = (await sl.get(SubscriptionService).getSubscription()).result ?? [];
  return subscriptions.find((subscription) => subscription.publicationId === publicationId) ?? null;
}
