/*
 * Limits the shared catalogue to the magazine media types and turns the chosen category into the
 * content filter of each search request.
 */
import type { Content } from '../../api/models/content';
import type { PublicationSearchRequest } from '../../api/models/publication_search_request';
import { CatalogueViewManager } from '../catalogue/catalogue_view_manager';
import { MagazineFilterWidgetManager } from './local_widget/magazine_filter_widget_manager';

export const magazineMediaTypeIds = [3, 4];

/** The magazine tab: all magazines, narrowed by one content category. */
export class MagazineViewManager extends CatalogueViewManager<Content, MagazineFilterWidgetManager> {
  constructor() {
    super(magazineMediaTypeIds, new MagazineFilterWidgetManager());
  }

  protected override narrow(request: PublicationSearchRequest, content: Content): void {
    // Unselecting leaves a blank content with id 0, which must give [] and not [0]; a category
    // with id 14 gives [14].
    request.contentTypeId = content.id ? [content.id] : [];
  }
}
