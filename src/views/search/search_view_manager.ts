import { addressChanges } from '../../toolkit/navigator/address_changes';
import { PublicationSearchRequest } from '../../api/models/publication_search_request';
import { BaseViewManager } from '../../core/base/base_view_manager';
import { JobPureSync } from '../../job/job_pure_sync';
import { JobSync, valueJob } from '../../job/job_sync';
import { PublicationGridWidgetManager } from '../../widgets/publication/publication_grid_widget_manager';
import { DetailFilterList } from './local_widget/detail_filter_list';
import { DetailFilterWidgetmanager } from './local_widget/detail_filter_widget_manager';
import { TextFilterWidgetManager } from './local_widget/text_filter_widget_manager';

const ids = (items: ReadonlyArray<{ id: number }>): number[] => items.map((item) => item.id);

/**
 * The search screen: a text and the detailed filters make one request over all media types.
 * Results appear only after a submit or an apply, and hide again after an empty submit or a clear.
 */
export class SearchViewManager extends BaseViewManager {
  readonly detailFilterWidgetmanager = new DetailFilterWidgetmanager();
  readonly textFilterWidgetManager = new TextFilterWidgetManager();
  readonly publicationGridWidgetManager = new PublicationGridWidgetManager();

  readonly publicationSearchRequestCommand = new JobSync<PublicationSearchRequest, PublicationSearchRequest>((request) => request, {
    onEnd: (_p, request) => this.publicationGridWidgetManager.searchRequestCommmand.call(request),
  });

  /** The applied filters: the very record handed in, so the dialog's later changes reach it. */
  readonly detailFilterListCommand = valueJob<DetailFilterList>(null, {
    onEnd: (record) => this.hasDetailFilterCommand.call(record.hasAny),
  });

  readonly hasDetailFilterCommand = valueJob<boolean>(null, {
    onEnd: (active) => {
      if (active) this.search();
      else this.publicationGridWidgetManager.hideResults();
      addressChanges.notify();
    },
  });

  readonly clearFilterCommand = new JobPureSync(() => {
    this.textFilterWidgetManager.clearFilterCommand.call();
    this.detailFilterWidgetmanager.clearAllFilterCommand.call();
    this.hasDetailFilterCommand.call(false);
  });

  private request: PublicationSearchRequest | null = null;

  constructor() {
    super();
    this.textFilterWidgetManager.applyTextFilterCommand.endListeners.push((text) => {
      if (text === '') {
        this.hasDetailFilterCommand.call(false);
        return;
      }
      this.publicationSearchRequest.publicationName = text;
      this.hasDetailFilterCommand.call(true);
    });
    this.detailFilterWidgetmanager.applyAllFilterCommand.endListeners.push((record) => this.detailFilterListCommand.call(record));
  }

  /** Made on first use and kept: 20 a page, no media type restriction. */
  get publicationSearchRequest(): PublicationSearchRequest {
    this.request ??= new PublicationSearchRequest({ maxResultCount: 20, currentPage: 1, totalCount: 0, isOrderedList: false });
    return this.request;
  }

  /** The applied filters, or an empty record that is not kept. */
  get appliedFilters(): DetailFilterList {
    return this.detailFilterListCommand.value ?? new DetailFilterList();
  }

  /** The text the results on screen were searched with; empty while none are shown. */
  get appliedText(): string {
    return this.hasDetailFilterCommand.value === true ? (this.request?.publicationName ?? '') : '';
  }

  /** Searches `text` as a submit of the text field would. */
  searchText(text: string): void {
    this.textFilterWidgetManager.textEditingController.text = text;
    this.textFilterWidgetManager.applyTextFilterCommand.call();
  }

  /** Gives the dialog a fresh copy of the applied filters before it opens. */
  prepareDetailFilter(): void {
    this.detailFilterWidgetmanager.detailFilterListCommand.call(this.appliedFilters);
  }

  private search(): void {
    const filters = this.appliedFilters;
    const request = this.publicationSearchRequest;
    request.contentTypeId = ids(filters.contents);
    request.coverageId = ids(filters.coverages);
    request.mediaTypeId = ids(filters.mediaTypes);
    request.periodId = ids(filters.periods);
    request.cityId = ids(filters.cities);
    request.townId = ids(filters.towns);
    this.publicationSearchRequestCommand.call(request);
  }
}
