/*
 * Holds the state behind the newspaper filter row: the coverages on offer, the selected one, the
 * cities, and whether the city filter is enabled. The loaded choices trigger the city load, whose
 * result fills the city filter. Each selected coverage then decides whether that filter is
 * enabled.
 */
import type { City } from '../../../api/models/city';
import { Coverage } from '../../../api/models/coverage';
import { AllDetailManager } from '../../../core/init/all_detail_manager';
import { sl } from '../../../core/service_locator/service_locator';
import { JobOnlyResult } from '../../../job/job_only_result';
import { valueJob } from '../../../job/job_sync';
import { ListFilterItem } from '../../../widgets/list_filter/list_filter_item';
import { ListFilterWidgetManager } from '../../../widgets/list_filter/list_filter_widget_manager';
import { CatalogueFilterWidgetManager, type CatalogueChoices } from '../../catalogue/catalogue_filter_widget_manager';

/** The coverage with this id is the local press: only it is narrowed further by city. */
export const cityCoverageId = 2;

/** The selection after a tap that unselects. */
export function blankCoverage(): Coverage {
  // Id 0 is falsy but not null, so NewspaperViewManager turns this coverage into an empty id list
  // instead of leaving the request's old ids in place.
  return Object.assign(new Coverage(), { id: 0, name: 'blank', iconUrl: '' });
}

const coverages: CatalogueChoices<Coverage> = {
  from: (details) => (details.coverageList ?? []).filter((coverage) => coverage.id === 1 || coverage.id === 2),
  blank: blankCoverage,
};

/** The newspaper screen's filter row: two coverage buttons and the city filter. */
export class NewspaperFilterWidgetManager extends CatalogueFilterWidgetManager<Coverage> {
  /**
   * These three fields are further names for the base class's own jobs, so a call or listener on
   * either name reaches the same job.
   */
  readonly loadCoverageListCommand = this.loadChoicesCommand;
  readonly coverageListCommand = this.choiceListCommand;
  readonly coverageSelectedCommand = this.choiceSelectedCommand;
  readonly cityFilterWidgetManager = new ListFilterWidgetManager();

  /**
   * A missing city list counts as empty, and cities with an empty name never reach the filter.
   */
  readonly loadCityCommand = new JobOnlyResult<City[]>(async () => (await this.allDetailManager.allDetails).cityList ?? [], {
    onEnd: (cities) =>
      this.cityFilterWidgetManager.itemListCommand.call(
        cities.map((city) => ListFilterItem.fromRecord(city)).filter((item) => item.name !== ''),
      ),
  });

  readonly showCityListCommand = valueJob<boolean>();

  constructor(allDetailManager: AllDetailManager = sl.get(AllDetailManager)) {
    super(coverages, allDetailManager);
  }

  protected override onChoicesLoaded(): void {
    void this.loadCityCommand.call();
  }

  protected override onChoiceSelected(chosen: Coverage): void {
    // Coverage 2 gives true; coverage 1 and the blank coverage's 0 give false.
    this.showCityListCommand.call(chosen.id === cityCoverageId);
  }
}
