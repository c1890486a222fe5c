/*
 * Loads a title's issues page by page and keeps them in one growing list. createRequestCommand
 * starts over: it makes a page 1 request and fetches it. Each answer stores the total on that
 * request and hands its items to publicationListCommand, while loadNextPageCommand moves the same
 * request object on by a page and fetches again.
 */
import { PaginationRequest } from '../../../api/models/pagination_request';
import type { Publication } from '../../../api/models/publication';
import type { SubscriptionDetailResponse } from '../../../api/models/subscription_detail_response';
import { SubscriptionService } from '../../../api/services/subscription_service';
import { BaseWidgetManager } from '../../../core/base/base_widget_manager';
import { sl } from '../../../core/service_locator/service_locator';
import { Job, JobOnlyResultSync, JobSync } from '../../../job';

/** The issues of one subscribed title, 20 a page, the next page when the list is scrolled to its end. */
export class SubscriptionDetailListWidgetManager extends BaseWidgetManager {
  private kept: Publication[] = [];

  readonly createRequestCommand: JobSync<number | null, PaginationRequest> = new JobSync(
    (publicationId: number | null) => new PaginationRequest({ id: publicationId, currentPage: 1, maxResultCount: PaginationRequest.pageSize }),
    {
      onEnd: (_, request) => {
        this.modWidgetManager.loading();
        // A new array rather than an emptied one, because publicationListCommand gave out the old
        // array itself and its holders would see it cleared.
        this.kept = [];
        void this.getSubscriptionCommand.call(request);
      },
    },
  );

  readonly getSubscriptionCommand: Job<PaginationRequest, SubscriptionDetailResponse> = new Job(
    (request: PaginationRequest) => this.subscriptionService.getSubscriptionDocument(request),
    {
      onEnd: (request, response) => {
        this.modWidgetManager.showLoading(false);
        const result = response.result;
        if (!result) {
          this.modWidgetManager.empty();
          return;
        }
        // The next-page check reads the total from the request, not from the answer. A missing
        // total becomes 0, which ends the paging.
        request.totalCount = result.totalCount ?? 0;
        this.publicationListCommand.call(result.items ?? []);
      },
    },
  );

  readonly publicationListCommand: JobSync<Publication[], Publication[]> = new JobSync(
    (items: Publication[]) => {
      // Pages are appended in place and the same array is returned each time, so comparing
      // references does not reveal a new page.
      this.kept.push(...items);
      return this.kept;
    },
    { onEnd: () => this.modWidgetManager.done() },
  );

  /** Whether a further page exists (and is then fetched); only one page request runs at a time. */
  readonly loadNextPageCommand: JobOnlyResultSync<boolean> = new JobOnlyResultSync(
    () => {
      const request = this.request;
      if (this.getSubscriptionCommand.busy || !request) return false;
      // With 20 a page and a total of 45, pages 1 and 2 give 20 and 40, so more follows; page 3
      // gives 60 and paging stops.
      return request.currentPage * PaginationRequest.pageSize < request.totalCount;
    },
    {
      onEnd: (more) => {
        const request = this.request;
        if (!more || !request) {
          this.modWidgetManager.showLoading(false);
          return;
        }
        this.modWidgetManager.showLoading(true);
        request.currentPage += 1;
        void this.getSubscriptionCommand.call(request);
      },
    },
  );

  constructor(
    private readonly subscriptionService = sl.get(SubscriptionService),
  ) {
    super();
  }

  get request(): PaginationRequest | null {
    return this.createRequestCommand.value;
  }

  get publications(): readonly Publication[] {
    return this.kept;
  }

  /** The answer's total once there is an answer (0 when the server left it out); null before. */
  get totalCount(): number | null {
    const response = this.getSubscriptionCommand.value;
    if (!response) return null;
    return response.result?.totalCount ?? 0;
  }
}
