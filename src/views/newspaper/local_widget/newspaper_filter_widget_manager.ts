import type { City } from '../../../api/models/city';
import { Coverage } from '../../../api/models/coverage';
import { BaseWidgetManager } from '../../../core/base/base_widget_manager';
import { AllDetailManager } from '../../../core/init/all_detail_manager';
import { sl } from '../../../core/service_locator/service_locator';
import { JobOnlyResult } from '../../../job/job_only_result';
import { JobSync, valueJob } from '../../../job/job_sync';
import { ListFilterItem } from '../../../widgets/list_filter/list_filter_item';
import { ListFilterWidgetManager } from '../../../widgets/list_filter/list_filter_widget_manager';

/** The coverage with this id is the local press: only it is narrowed further by city. */
export const cityCoverageId = 2;

/** The selection after a tap that unselects. */
export function blankCoverage(): Coverage {
  return Object.assign(new Coverage(), { id: 0, name: 'blank', iconUrl: '' });
}

/** The newspaper screen's filter row: two coverage buttons and the city filter. */
export class NewspaperFilterWidgetManager extends BaseWidgetManager {
  readonly cityFilterWidgetManager = new ListFilterWidgetManager();

  readonly loadCoverageListCommand = new JobOnlyResult<Coverage[]>(
    async () => {
      this.modWidgetManager.loading();
      const details = await this.allDetailManager.allDetails;
      return (details.coverageList ?? []).filter((coverage) => coverage.id === 1 || coverage.id === 2);
    },
    {
      onEnd: (coverages) => {
        void this.loadCityCommand.call();
        this.coverageListCommand.call(coverages);
      },
      onError: () => this.modWidgetManager.error(),
    },
  );

  readonly loadCityCommand = new JobOnlyResult<City[]>(async () => (await this.allDetailManager.allDetails).cityList ?? [], {
    onEnd: (cities) =>
      this.cityFilterWidgetManager.itemListCommand.call(
        cities.map((city) => ListFilterItem.fromRecord(city)).filter((item) => item.name !== ''),
      ),
  });

  readonly coverageListCommand = new JobSync<Coverage[], Coverage[]>((coverages) => coverages, {
    onEnd: (_p, coverages) => {
      if (coverages.length > 0) this.modWidgetManager.done();
      else this.modWidgetManager.empty();
    },
  });

  readonly coverageSelectedCommand: JobSync<Coverage, Coverage> = new JobSync<Coverage, Coverage>(
    (tapped): Coverage => {
      const selected = this.coverageSelectedCommand.value;
      return selected && selected.id === tapped.id ? blankCoverage() : tapped;
    },
    {
      onEnd: (_tapped, chosen) => {
        const coverages = this.coverageListCommand.value;
        if (coverages) this.coverageListCommand.call(coverages);
        this.showCityListCommand.call(chosen.id === cityCoverageId);
      },
    },
  );

  readonly showCityListCommand = valueJob<boolean>();

  constructor(
    readonly allDetailManager: AllDetailManager = sl.get(AllDetailManager),
  ) {
    super();
  }
}
