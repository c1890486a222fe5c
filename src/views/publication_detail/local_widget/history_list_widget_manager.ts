import { PaginationRequest } from '../../../api/models/pagination_request';
import type { Publication } from '../../../api/models/publication';
import type { PublicationSearchResponse } from '../../../api/models/publication_search_response';
import { PublicationService } from '../../../api/services/publication_service';
import { BaseWidgetManager } from '../../../core/base/base_widget_manager';
import { sl } from '../../../core/service_locator/service_locator';
import { Job, JobOnlyResultSync, JobSync, valueJob } from '../../../job';

/**
 * The earlier issues of one title, for the dialog of the detail screen: 20 a page, the next page when
 * the grid comes to rest at its end. A new manager for every opening of the dialog.
 */
export class HistoryListWidgetManager extends BaseWidgetManager {
  /** The publication whose title's issues are listed (the name is spelt as the screens call it). */
  readonly selectedPublicaitonCommand = valueJob<Publication>(null, {
    onEnd: (publication) => this.createSearchRequestCommmand.call(publication),
  });

  readonly createSearchRequestCommmand = new JobSync<Publication, PaginationRequest>(
    (publication) => new PaginationRequest({ id: publication.publicationId, currentPage: 1, maxResultCount: PaginationRequest.pageSize }),
    {
      onEnd: (_, request) => {
        this.modWidgetManager.loading();
        void this.getPublicationCommand.call(request);
      },
    },
  );

  readonly getPublicationCommand = new Job<PaginationRequest, PublicationSearchResponse>(
    (request) => this.publicationService.getPublicationHistory(request, new AbortController().signal),
    {
      onEnd: (request, response) => this.takePage(request, response),
      onError: (done) => this.pageFailed(done.parameter),
    },
  );

  /** Every issue loaded so far, page after page. */
  readonly publicationListCommand: JobSync<Publication[], Publication[]> = new JobSync(
    (page: Publication[]) => [...(this.publicationListCommand.value ?? []), ...page],
    { onEnd: () => this.modWidgetManager.done() },
  );

  readonly loadNextPageCommand = new JobOnlyResultSync<boolean>(() => this.hasNextPage(), {
    onEnd: (next) => {
      const request = this.request;
      if (next && request) {
        this.modWidgetManager.showLoading(true);
        request.currentPage += 1;
        void this.getPublicationCommand.call(request);
      } else {
        this.modWidgetManager.showLoading(false);
      }
    },
  });

  constructor(
    readonly publicationService = sl.get(PublicationService),
  ) {
    super({ createAnimationController: true });
  }

  get request(): PaginationRequest | null {
    return this.createSearchRequestCommmand.value;
  }

  private hasNextPage(): boolean {
    const request = this.request;
    if (!request || this.getPublicationCommand.busy) return false;
    return request.currentPage + 1 <= Math.ceil((request.totalCount ?? 0) / PaginationRequest.pageSize);
  }

  private takePage(request: PaginationRequest, response: PublicationSearchResponse): void {
    this.modWidgetManager.showLoading(false);
    const result = response.result;
    if (response.success !== true || !result) return;
    request.totalCount = result.totalCount ?? 0;
    const listed = this.selectedPublicaitonCommand.value;
    const items = result.items ?? [];
    for (const item of items) {
      item.publicationId = listed?.publicationId ?? item.publicationId;
      item.publicationName = listed?.publicationName ?? item.publicationName;
    }
    this.publicationListCommand.call(items);
  }

  // A failed page keeps the list and is asked for again at the next rest at the end, instead of
  // being skipped by the page count that already moved on.
  private pageFailed(request: PaginationRequest | undefined): void {
    if (!request || request.currentPage <= 1) return;
    request.currentPage -= 1;
    this.modWidgetManager.showLoading(false);
  }
}
