/*
 * Joins the category row to the publication grid of the magazine tab. Start-up creates the grid's
 * search request and loads the categories. From then on each selection rewrites the category
 * filter of that request and sends it again.
 */
import { BaseViewManager } from '../../core/base/base_view_manager';
import { PublicationGridWidgetManager } from '../../widgets/publication/publication_grid_widget_manager';
import { MagazineFilterWidgetManager } from './local_widget/magazine_filter_widget_manager';

export const magazineMediaTypeIds = [3, 4];

/** The magazine tab: all magazines, narrowed by one content category. */
export class MagazineViewManager extends BaseViewManager {
  readonly publicationGridWidgetManager = new PublicationGridWidgetManager();
  readonly magazineFilterWidgetManager = new MagazineFilterWidgetManager();

  constructor() {
    super();
    this.magazineFilterWidgetManager.contentSelectedCommand.endListeners.push((_tapped, content) => {
      const request = this.publicationGridWidgetManager.searchRequestCommmand.value;
      // Without a request there is nothing to narrow, so the grid is left alone.
      if (!request) return;
      // Id 11 gives [11]; the blank content's id 0 is falsy and gives an empty list, which lifts
      // the filter.
      request.contentTypeId = content.id ? [content.id] : [];
      // The same request object is reused, so its media types carry over.
      this.publicationGridWidgetManager.searchRequestCommmand.call(request);
    });
  }

  override onInit(): void {
    super.onInit();
    this.publicationGridWidgetManager.createSearchRequestCommmand.call(magazineMediaTypeIds);
    void this.magazineFilterWidgetManager.loadCategoriesCommand.call();
  }

  override onRefresh(): void {
    this.publicationGridWidgetManager.refreshCommand.call();
  }
}
