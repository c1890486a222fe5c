import type { ActiveSubscriptionResponse } from '../../api/models/active_subscription_response';
import type { Publication } from '../../api/models/publication';
import { SubscriptionService } from '../../api/services/subscription_service';
import { BaseWidgetManager } from '../../core/base/base_widget_manager';
import { sl } from '../../core/service_locator/service_locator';
import { JobOnlyResult, JobSync, valueJob } from '../../job';

/**
 * The carousel of the latest issues of the user's subscriptions, in the home screen's header. An
 * answer without result leaves it loading; an empty list lets the home slider take its place.
 */
export class ActiveSubscriptionWidgetManager extends BaseWidgetManager {
  /**
   * Shows the profile tab with its subscriptions page. The profile screen, which knows the master
   * screen and its own tab controller, sets it; parts cannot reach screens themselves.
   */
  static openSubscriptionsTab: () => void = () => {};


  readonly getActiveSubscriptionCommand: JobOnlyResult<ActiveSubscriptionResponse> = new JobOnlyResult(
    () => {
      this.modWidgetManager.loading();
      return this.subscriptionService.getActiveSubscription();
    },
    {
      onEnd: (response) => {
        if (response.result) this.activeSubscriptionListCommand.call(response.result);
      },
    },
  );

  readonly activeSubscriptionListCommand: JobSync<Publication[], Publication[]> = valueJob<Publication[]>(null, {
    onEnd: (publications) => {
      if (publications.length > 0) this.modWidgetManager.done();
      else this.modWidgetManager.empty();
    },
  });

  /** The carousel page in front. */
  readonly onPageChangeCommand: JobSync<number, number> = valueJob<number>();

  constructor(
    private readonly subscriptionService = sl.get(SubscriptionService),
  ) {
    super();
  }

  get publications(): Publication[] {
    return this.activeSubscriptionListCommand.value ?? [];
  }

  get frontPage(): number {
    return this.onPageChangeCommand.value ?? 0;
  }

  navigateToProfileScreen(): void {
    ActiveSubscriptionWidgetManager.openSubscriptionsTab();
  }
}
