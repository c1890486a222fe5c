import type { PublicationSearchRequest } from '../../api/models/publication_search_request';
import { BaseViewManager } from '../../core/base/base_view_manager';
import { PublicationGridWidgetManager } from '../../widgets/publication/publication_grid_widget_manager';
import type { CatalogueChoice, CatalogueFilterWidgetManager } from './catalogue_filter_widget_manager';

/**
 * A catalogue tab: every publication of its media types, narrowed by the record chosen in its filter
 * row. Each choice starts the search again from page 1; pulling down reloads page 1 and keeps the filters.
 */
export abstract class CatalogueViewManager<T extends CatalogueChoice, F extends CatalogueFilterWidgetManager<T>> extends BaseViewManager {
  readonly publicationGridWidgetManager = new PublicationGridWidgetManager();

  protected constructor(
    private readonly mediaTypeIds: number[],
    readonly filterWidgetManager: F,
  ) {
    super();
    filterWidgetManager.choiceSelectedCommand.endListeners.push((_tapped, chosen) => {
      const request = this.publicationGridWidgetManager.searchRequestCommmand.value;
      if (!request) return;
      this.narrow(request, chosen);
      this.publicationGridWidgetManager.searchRequestCommmand.call(request);
    });
  }

  /** Sets the filters of the grid's request that the chosen record stands for. */
  protected abstract narrow(request: PublicationSearchRequest, chosen: T): void;

  override onInit(): void {
    super.onInit();
    this.publicationGridWidgetManager.createSearchRequestCommmand.call(this.mediaTypeIds);
    void this.filterWidgetManager.loadChoicesCommand.call();
  }

  override onRefresh(): void {
    this.publicationGridWidgetManager.refreshCommand.call();
  }
}
