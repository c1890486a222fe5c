import type { Coverage } from '../../api/models/coverage';
import type { PublicationSearchRequest } from '../../api/models/publication_search_request';
import { CatalogueViewManager } from '../catalogue/catalogue_view_manager';
import { NewspaperFilterWidgetManager } from './local_widget/newspaper_filter_widget_manager';

export const newspaperMediaTypeIds = [1, 2];

/** A selected coverage narrows to its id; the blank coverage (or one without id) to none. */
function coverageIds(coverage: Coverage): number[] {
  return coverage.id ? [coverage.id] : [];
}

function sameIds(before: readonly number[], after: readonly number[]): boolean {
  return before.length === after.length && before.every((id, index) => id === after[index]);
}

/** The newspaper tab: all newspapers, narrowed by coverage and, for the local press, by cities. */
export class NewspaperViewManager extends CatalogueViewManager<Coverage, NewspaperFilterWidgetManager> {
  /**
   * The cities chosen in the city filter. They are kept while another coverage is chosen (they come back
   * with the local press), but they narrow the list only while the city filter is enabled.
   */
  private chosenCityIds: number[] = [];

  constructor() {
    super(newspaperMediaTypeIds, new NewspaperFilterWidgetManager());
    const filter = this.filterWidgetManager;
    filter.cityFilterWidgetManager.selectedItemListCommand.endListeners.push((_p, cities) => {
      const request = this.publicationGridWidgetManager.searchRequestCommmand.value;
      if (!request) return;
      const cityId = cities.map((city) => city.id);
      // Filling the city filter at the start reports an empty selection; the first page already asked
      // for every city, and search is the server's costliest call.
      const unchanged = sameIds(this.chosenCityIds, cityId);
      this.chosenCityIds = cityId;
      request.cityId = this.cityIdsToSend();
      if (unchanged) return;
      const coverage = filter.coverageSelectedCommand.value;
      if (coverage) request.coverageId = coverageIds(coverage);
      this.publicationGridWidgetManager.searchRequestCommmand.call(request);
    });
  }

  protected override narrow(request: PublicationSearchRequest, coverage: Coverage): void {
    if (coverage.id !== null) request.coverageId = coverageIds(coverage);
    request.cityId = this.cityIdsToSend();
  }

  /** The chosen cities while the city filter is enabled; otherwise none are sent. */
  private cityIdsToSend(): number[] | null {
    return this.filterWidgetManager.showCityListCommand.value === true ? [...this.chosenCityIds] : null;
  }
}
