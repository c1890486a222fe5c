import type { Publication } from '../../../api/models/publication';
import type { PublicationListResponse } from '../../../api/models/publication_list_response';
import { PublicationService } from '../../../api/services/publication_service';
import { BaseWidgetManager } from '../../../core/base/base_widget_manager';
import { sl } from '../../../core/service_locator/service_locator';
import { Job, valueJob } from '../../../job';
import { LatestCall } from './latest_call';

/**
 * "Yayın Ekleri": the supplements of the issue on the detail screen. Only a subscriber may open
 * them: until `isActiveCommand` holds true they are drawn faded and taps do nothing (mode update).
 */
export class AdditionalPublicationWidgetManager extends BaseWidgetManager {
  readonly getAdditionalPublicationCommand = new Job<number | null, PublicationListResponse>(
    (publicationId) => {
      this.modWidgetManager.loading();
      return this.publicationService.getAdditionalPublication(publicationId);
    },
    {
      onEnd: (_, response) => this.publicationListCommand.call(response.result ?? []),
      onError: () => this.modWidgetManager.error(),
    },
  );

  readonly publicationListCommand = valueJob<Publication[]>(null, {
    onEnd: (list) => (list.length > 0 ? this.modWidgetManager.update() : this.modWidgetManager.empty()),
  });

  readonly isActiveCommand = valueJob<boolean>(null, {
    onEnd: (active) => {
      // A load under way decides the mode itself when its list arrives; the old list must not flash up.
      if (this.getAdditionalPublicationCommand.busy) return;
      if (this.publications.length === 0) this.modWidgetManager.empty();
      else if (active) this.modWidgetManager.done();
      else this.modWidgetManager.update();
    },
  });

  private readonly latestLoad = new LatestCall(this.getAdditionalPublicationCommand);

  constructor(
    readonly publicationService = sl.get(PublicationService),
  ) {
    super();
  }

  get publications(): Publication[] {
    return this.publicationListCommand.value ?? [];
  }

  /** Absent counts as not active. */
  get isActive(): boolean {
    return this.isActiveCommand.value === true;
  }

  /** Loads the supplements of `publicationId`; a load asked for while one runs follows it. */
  load(publicationId: number | null): void {
    this.latestLoad.call(publicationId);
  }
}
