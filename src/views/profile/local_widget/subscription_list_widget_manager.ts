/*
 * Fetches the user's subscriptions and moves the list between its loading, done and empty states.
 * getSubscriptionCommand starts a load and hands a non-empty result to publicationListCommand,
 * whose end reports done; widgets read the titles through `publications`.
 */
import type { Publication } from '../../../api/models/publication';
import type { SubscriptionResponse } from '../../../api/models/subscription_response';
import { SubscriptionService } from '../../../api/services/subscription_service';
import { BaseWidgetManager } from '../../../core/base/base_widget_manager';
import { sl } from '../../../core/service_locator/service_locator';
import { JobOnlyResult, valueJob, type JobSync } from '../../../job';

/** The titles the user subscribes to, in the server's order, on the profile's third page. */
export class SubscriptionListWidgetManager extends BaseWidgetManager {
  readonly getSubscriptionCommand: JobOnlyResult<SubscriptionResponse> = new JobOnlyResult(
    () => {
      this.modWidgetManager.loading();
      return this.subscriptionService.getSubscription();
    },
    {
      onEnd: (response) => {
        // A missing result is treated like an empty one. Neither calls publicationListCommand, so
        // its value stays as it was and only the empty state tells the list has nothing to show.
        if (response.result && response.result.length > 0) this.publicationListCommand.call(response.result);
        else this.modWidgetManager.empty();
      },
    },
  );

  readonly publicationListCommand: JobSync<Publication[], Publication[]> = valueJob<Publication[]>(null, {
    onEnd: () => this.modWidgetManager.done(),
  });

  constructor(
    private readonly subscriptionService = sl.get(SubscriptionService),
  ) {
    super();
  }

  get publications(): Publication[] {
    return this.publicationListCommand.value ?? [];
  }
}
