import type { Coverage } from '../../api/models/coverage';
import { BaseViewManager } from '../../core/base/base_view_manager';
import { PublicationGridWidgetManager } from '../../widgets/publication/publication_grid_widget_manager';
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
export class NewspaperViewManager extends BaseViewManager {
  readonly publicationGridWidgetManager = new PublicationGridWidgetManager();
  readonly newspaperFilterWidgetManager = new NewspaperFilterWidgetManager();
  /**
   * The cities chosen in the city filter. They are kept while another coverage is chosen (they come back
   * with the local press), but they narrow the list only while the city filter is enabled.
   */
  private chosenCityIds: number[] = [];

  constructor() {
    super();
    const filter = this.newspaperFilterWidgetManager;
    filter.coverageSelectedCommand.endListeners.push(() => {
      const coverage = filter.coverageSelectedCommand.value;
      const request = this.publicationGridWidgetManager.searchRequestCommmand.value;
      if (!coverage || !request) return;
      if (coverage.id !== null) request.coverageId = coverageIds(coverage);
      request.cityId = this.cityIdsToSend();
      this.publicationGridWidgetManager.searchRequestCommmand.call(request);
    });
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

  /** The chosen cities while the city filter is enabled; otherwise none are sent. */
  private cityIdsToSend(): number[] | null {
    return this.newspaperFilterWidgetManager.showCityListCommand.value === true ? [...this.chosenCityIds] : null;
  }

  override onInit(): void {
    super.onInit();
    this.publicationGridWidgetManager.createSearchRequestCommmand.call(newspaperMediaTypeIds);
    void this.newspaperFilterWidgetManager.loadCoverageListCommand.call();
  }

  override onRefresh(): void {
    this.publicationGridWidgetManager.refreshCommand.call();
  }
}
