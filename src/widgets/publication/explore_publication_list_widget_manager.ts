/*
 * Loads one list in a chain of three commands, started by calling `createRequestParameterCommand`
 * with a list type. That turns the type into a number, the request fetches the list for it, and
 * `publicationListCommand` receives the result. Alongside, `modWidgetManager` goes from loading to
 * done, or to error when the request fails.
 */
import { exploreListTypeNumber, type ExploreListType } from '../../api/enums/explore_list_type';
import type { Publication } from '../../api/models/publication';
import type { PublicationListResponse } from '../../api/models/publication_list_response';
import { PublicationService } from '../../api/services/publication_service';
import { BaseWidgetManager } from '../../core/base/base_widget_manager';
import { sl } from '../../core/service_locator/service_locator';
import { Job } from '../../job/job';
import { JobSync } from '../../job/job_sync';

/** One fixed server list of a home strip, loaded at once without paging. */
export class ExplorePublicationListWidgetManager extends BaseWidgetManager {
  /**
   * Loading is set before the request starts.
   */
  readonly createRequestParameterCommand = new JobSync<ExploreListType, number>(
    (listType) => {
      this.modWidgetManager.loading();
      return exploreListTypeNumber(listType);
    },
    { onEnd: (_type, listNumber) => void this.getExplorePublicationCommand.call(listNumber) },
  );

  readonly getExplorePublicationCommand = new Job<number, PublicationListResponse>(
    (listNumber) => this.publicationService.getExplorePublications(listNumber),
    {
      // The envelope's success flag is not consulted: whatever list came is shown.
      onEnd: (_number, response) => this.publicationListCommand.call(response.result ?? []),
      onError: () => this.modWidgetManager.error(),
    },
  );

  /**
   * Passes the list through unchanged; a missing result arrives as an empty list and still ends in
   * done, not in a separate empty mode.
   */
  readonly publicationListCommand = new JobSync<Publication[], Publication[]>((list) => list, {
    onEnd: () => this.modWidgetManager.done(),
  });

  constructor(
    readonly publicationService: PublicationService = sl.get(PublicationService),
  ) {
    super();
  }
}
