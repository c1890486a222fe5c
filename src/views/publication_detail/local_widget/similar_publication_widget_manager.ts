import type { Publication } from '../../../api/models/publication';
import type { PublicationListResponse } from '../../../api/models/publication_list_response';
import { PublicationService } from '../../../api/services/publication_service';
import { BaseWidgetManager } from '../../../core/base/base_widget_manager';
import { sl } from '../../../core/service_locator/service_locator';
import { Job, valueJob } from '../../../job';
import { LatestCall } from './latest_call';

/** "Benzer Yayınlar": titles like the one on the detail screen, reloaded for every publication shown. */
export class SimilarPublicationWidgetManager extends BaseWidgetManager {
  readonly getSimilarPublicationCommand = new Job<number | null, PublicationListResponse>(
    (publicationId) => {
      this.modWidgetManager.loading();
      return this.publicationService.getSimilarPublication(publicationId);
    },
    {
      onEnd: (_, response) => this.publicationListCommand.call(response.result ?? []),
      onError: () => this.modWidgetManager.error(),
    },
  );

  readonly publicationListCommand = valueJob<Publication[]>(null, {
    onEnd: (list) => (list.length > 0 ? this.modWidgetManager.done() : this.modWidgetManager.empty()),
  });

  private readonly latestLoad = new LatestCall(this.getSimilarPublicationCommand);

  constructor(
    readonly publicationService = sl.get(PublicationService),
  ) {
    super();
  }

  /** Loads the list of `publicationId`; a load asked for while one runs follows it, so the newest wins. */
  load(publicationId: number | null): void {
    this.latestLoad.call(publicationId);
  }
}
