import type { Publication } from '../../api/models/publication';
import { PublicationSearchRequest } from '../../api/models/publication_search_request';
import type { PublicationSearchResponse } from '../../api/models/publication_search_response';
import { PublicationService } from '../../api/services/publication_service';
import { Mods } from '../../app_core/mods';
import { BaseWidgetManager } from '../../core/base/base_widget_manager';
import { sl } from '../../core/service_locator/service_locator';
import { Job } from '../../job/job';
import { JobOnlyResultSync } from '../../job/job_only_result_sync';
import { JobPureSync } from '../../job/job_pure_sync';
import { JobSync, valueJob } from '../../job/job_sync';

export const publicationPageSize = 20;

/** Pages of a list of `totalCount` items, 20 a page, the last one possibly short. */
export function pageCount(totalCount: number): number {
  return Math.floor((totalCount + publicationPageSize - 1) / publicationPageSize);
}

/**
 * The paged search behind a publication grid. The screen owns one request object, changes its
 * filters and hands it to `searchRequestCommmand`; pages of 20 are appended as the user scrolls.
 *
 * A new search while a page request is running cancels that request, waits for it to settle (the
 * page command is busy until then) and then asks for the new first page. Every fetch carries the
 * number of the search it belongs to, so an answer that still arrives for an abandoned search is
 * dropped instead of being shown as the new one's.
 */
export class PublicationGridWidgetManager extends BaseWidgetManager {
  readonly createSearchRequestCommmand = new JobSync<number[], PublicationSearchRequest>(
    (mediaTypeIds) =>
      new PublicationSearchRequest({
        mediaTypeId: mediaTypeIds,
        maxResultCount: publicationPageSize,
        currentPage: 1,
        totalCount: 0,
        isOrderedList: false,
      }),
    { onEnd: (_ids, request) => this.searchRequestCommmand.call(request) },
  );

  readonly searchRequestCommmand = new JobSync<PublicationSearchRequest, PublicationSearchRequest>((request) => request, {
    onEnd: (_parameter, request) => this.startSearch(request),
  });

  readonly getPublicationCommand = new Job<PublicationSearchRequest, PublicationSearchResponse>(
    (request) => {
      this.cancelToken = new AbortController();
      return this.publicationService.searchPublication(request, this.cancelToken.signal);
    },
    { onEnd: (request, response) => this.pageArrived(request, response), onError: (done) => this.pageFailed(done.parameter) },
  );

  readonly totalCountCommand = valueJob<number>();

  readonly publicationListCommand = new JobSync<Publication[], Publication[]>(
    (page) => {
      this.accumulated = [...(this.accumulated ?? []), ...page];
      return this.accumulated;
    },
    {
      onEnd: (_page, list) => {
        if (list.length > 0) this.modWidgetManager.done();
        else this.modWidgetManager.empty();
      },
    },
  );

  readonly loadNextPageCommand = new JobOnlyResultSync<boolean>(
    () => {
      const request = this.searchRequestCommmand.value;
      // Only a shown list grows: hidden or empty results have no further page to ask for.
      if (this.getPublicationCommand.busy || !request || this.modWidgetManager.modConfig.mod !== Mods.done) return false;
      return (request.currentPage ?? 1) + 1 <= pageCount(request.totalCount ?? 0);
    },
    { onEnd: (more) => this.nextPageAnswered(more) },
  );

  readonly refreshCommand = new JobPureSync(() => {
    const request = this.searchRequestCommmand.value;
    if (request) this.searchRequestCommmand.call(request);
  });

  private accumulated: Publication[] | null = null;
  private cancelToken: AbortController | null = null;
  /** Grows with every new search; a fetch belongs to the search that was current when it started. */
  private searchNumber = 0;
  private fetchingFor = 0;
  /** The first page of a search that waits for an abandoned request to settle. */
  private waitingSearch: PublicationSearchRequest | null = null;

  constructor(
    readonly publicationService: PublicationService = sl.get(PublicationService),
  ) {
    super();
  }

  /**
   * Hides the results: the count goes to 0, the grid to its initial face, and a page still on its
   * way is cancelled so that its late answer cannot bring the hidden results back.
   */
  hideResults(): void {
    this.searchNumber += 1;
    this.waitingSearch = null;
    this.cancelToken?.abort();
    this.totalCountCommand.call(0);
    this.modWidgetManager.ready();
  }

  private startSearch(request: PublicationSearchRequest): void {
    this.accumulated = [];
    request.currentPage = 1;
    this.modWidgetManager.loading();
    this.totalCountCommand.call(0);
    this.searchNumber += 1;
    this.fetch(request);
  }

  private fetch(request: PublicationSearchRequest): void {
    if (this.getPublicationCommand.busy) {
      this.waitingSearch = request;
      this.cancelToken?.abort();
      return;
    }
    this.fetchingFor = this.searchNumber;
    void this.getPublicationCommand.call(request).then(() => {
      const waiting = this.waitingSearch;
      this.waitingSearch = null;
      if (waiting) this.fetch(waiting);
    });
  }

  private get isAbandoned(): boolean {
    return this.fetchingFor !== this.searchNumber || this.waitingSearch !== null;
  }

  private pageArrived(request: PublicationSearchRequest, response: PublicationSearchResponse): void {
    if (this.isAbandoned) return;
    this.modWidgetManager.showLoading(false);
    const result = response.result;
    if (response.success !== true || !result) {
      this.keepPageBefore(request);
      return;
    }
    const total = result.totalCount ?? 0;
    request.totalCount = total;
    this.totalCountCommand.call(total);
    this.publicationListCommand.call(result.items ?? []);
  }

  private pageFailed(request: PublicationSearchRequest | undefined): void {
    if (this.isAbandoned) return;
    this.modWidgetManager.showLoading(false);
    if (request) this.keepPageBefore(request);
  }

  /**
   * A later page that did not arrive is asked for again at the next scroll end: the page number
   * goes back to the last page that is shown, so no page of the list is skipped.
   */
  private keepPageBefore(request: PublicationSearchRequest): void {
    const page = request.currentPage ?? 1;
    if (page > 1) request.currentPage = page - 1;
  }

  private nextPageAnswered(more: boolean): void {
    const request = this.searchRequestCommmand.value;
    if (more && request) {
      this.modWidgetManager.showLoading(true);
      request.currentPage = (request.currentPage ?? 1) + 1;
      this.fetch(request);
      return;
    }
    // While a page is on its way its overlay stays: a refused ask changes nothing.
    if (!this.getPublicationCommand.busy) this.modWidgetManager.showLoading(false);
  }
}
