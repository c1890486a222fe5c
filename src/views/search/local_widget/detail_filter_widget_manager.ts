import type { AllDetails } from '../../../api/models/all_details';
import { BaseWidgetManager } from '../../../core/base/base_widget_manager';
import { AllDetailManager } from '../../../core/init/all_detail_manager';
import { sl } from '../../../core/service_locator/service_locator';
import { JobOnlyResultSync } from '../../../job/job_only_result_sync';
import { JobPureSync } from '../../../job/job_pure_sync';
import { JobSync, valueJob } from '../../../job/job_sync';
import { ListFilterItem } from '../../../widgets/list_filter/list_filter_item';
import { ListFilterWidgetManager } from '../../../widgets/list_filter/list_filter_widget_manager';
import { DetailFilterList } from './detail_filter_list';

type Field = 'contents' | 'coverages' | 'mediaTypes' | 'periods' | 'cities' | 'towns';

/** Items of metadata records; records without an id cannot be searched for and are left out. */
/** A record without an id cannot be searched for, and one without a name would be an empty chip. */
function itemsOf(records: ReadonlyArray<{ name?: string | null; id?: number | null }> | null): ListFilterItem[] {
  return (records ?? []).map((record) => ListFilterItem.fromRecord(record)).filter((item) => item.id !== 0 && item.name !== '');
}

/**
 * The detailed search dialog's state: six list filters and the record of their current selections.
 * Each opening gets a copy of the applied filters; "Uygula" hands the copy back as the applied one.
 */
export class DetailFilterWidgetmanager extends BaseWidgetManager {
  readonly contentFilterWidgetManager = new ListFilterWidgetManager();
  readonly coverageFilterWidgetManager = new ListFilterWidgetManager();
  readonly mediaTypeFilterWidgetManager = new ListFilterWidgetManager();
  readonly periodFilterWidgetManager = new ListFilterWidgetManager();
  readonly cityFilterWidgetManager = new ListFilterWidgetManager();
  readonly townFilterWidgetManager = new ListFilterWidgetManager();

  readonly detailFilterListCommand = new JobSync<DetailFilterList, DetailFilterList>((record) => record.clone(), {
    onEnd: (_applied, current) => {
      this.contentFilterWidgetManager.initSelectItemListCommand.call(current.contents);
      this.coverageFilterWidgetManager.initSelectItemListCommand.call(current.coverages);
      this.mediaTypeFilterWidgetManager.initSelectItemListCommand.call(current.mediaTypes);
      this.periodFilterWidgetManager.initSelectItemListCommand.call(current.periods);
      this.cityFilterWidgetManager.initSelectItemListCommand.call(current.cities);
    },
  });

  readonly showTownFilterCommand = valueJob<boolean>(null, { onEnd: (show) => void this.fillTowns(show) });

  readonly clearAllFilterCommand = new JobPureSync(() => {
    for (const filter of this.filters) filter.clearFilterCommand.call();
  });

  readonly applyAllFilterCommand = new JobOnlyResultSync<DetailFilterList>(
    () => this.detailFilterListCommand.value ?? new DetailFilterList(),
  );

  constructor(
    readonly allDetailManager: AllDetailManager = sl.get(AllDetailManager),
  ) {
    super({ createAnimationController: true });
    const fields: Array<[ListFilterWidgetManager, Field]> = [
      [this.contentFilterWidgetManager, 'contents'],
      [this.coverageFilterWidgetManager, 'coverages'],
      [this.mediaTypeFilterWidgetManager, 'mediaTypes'],
      [this.periodFilterWidgetManager, 'periods'],
      [this.cityFilterWidgetManager, 'cities'],
      [this.townFilterWidgetManager, 'towns'],
    ];
    for (const [filter, field] of fields) {
      filter.selectedItemListCommand.endListeners.push((_p, selection) => {
        const current = this.detailFilterListCommand.value;
        if (current) current[field] = selection;
      });
    }
    this.cityFilterWidgetManager.selectedItemListCommand.endListeners.push((_p, cities) =>
      this.showTownFilterCommand.call(cities.length === 1),
    );
    void this.loadLists();
  }

  get filters(): ListFilterWidgetManager[] {
    return [
      this.contentFilterWidgetManager,
      this.coverageFilterWidgetManager,
      this.mediaTypeFilterWidgetManager,
      this.periodFilterWidgetManager,
      this.cityFilterWidgetManager,
      this.townFilterWidgetManager,
    ];
  }

  /** Without metadata the filters simply stay without items; the dialog shows no face for it. */
  private async loadLists(): Promise<void> {
    this.modWidgetManager.loading();
    let details: AllDetails;
    try {
      details = await this.allDetailManager.allDetails;
    } catch {
      this.modWidgetManager.error();
      return;
    }
    this.contentFilterWidgetManager.itemListCommand.call(itemsOf(details.contentList));
    this.coverageFilterWidgetManager.itemListCommand.call(itemsOf(details.coverageList));
    this.mediaTypeFilterWidgetManager.itemListCommand.call(itemsOf(details.mediaTypeList));
    this.periodFilterWidgetManager.itemListCommand.call(itemsOf(details.periodList));
    this.cityFilterWidgetManager.itemListCommand.call(itemsOf(details.cityList));
    this.modWidgetManager.done();
  }

  /**
   * The towns of the one chosen city. Refilling the town filter clears its marks, so the towns the
   * record held are taken first and restored afterwards (only those of this city can be restored).
   */
  private async fillTowns(show: boolean): Promise<void> {
    const town = this.townFilterWidgetManager;
    if (!show) {
      town.itemListCommand.call([]);
      return;
    }
    const city = this.cityFilterWidgetManager.selectedItemListCommand.value?.[0];
    let details: AllDetails;
    try {
      details = await this.allDetailManager.allDetails;
    } catch {
      return;
    }
    // A later change of the cities has already decided the town filter.
    if (this.showTownFilterCommand.value !== true || this.cityFilterWidgetManager.selectedItemListCommand.value?.[0] !== city) return;
    const kept = this.detailFilterListCommand.value?.towns ?? [];
    if (details.townList) {
      town.itemListCommand.call(itemsOf(details.townList.filter((candidate) => candidate.cityId === city?.id)));
    }
    const available = new Set(town.allItems.map((item) => item.id));
    town.initSelectItemListCommand.call(kept.filter((item) => available.has(item.id)));
  }
}
