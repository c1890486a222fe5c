import type { ListFilterItem } from '../../../widgets/list_filter/list_filter_item';

/** The six selections of the detailed search filters. */
export class DetailFilterList {
  contents: ListFilterItem[] = [];
  coverages: ListFilterItem[] = [];
  mediaTypes: ListFilterItem[] = [];
  periods: ListFilterItem[] = [];
  cities: ListFilterItem[] = [];
  towns: ListFilterItem[] = [];

  /** A new record holding the same six lists. */
  clone(): DetailFilterList {
    return Object.assign(new DetailFilterList(), {
      contents: this.contents,
      coverages: this.coverages,
      mediaTypes: this.mediaTypes,
      periods: this.periods,
      cities: this.cities,
      towns: this.towns,
    });
  }

  get hasAny(): boolean {
    return [this.contents, this.coverages, this.mediaTypes, this.periods, this.cities, this.towns].some((list) => list.length > 0);
  }
}
