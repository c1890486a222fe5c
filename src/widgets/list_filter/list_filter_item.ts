/** One choice of a multi-select filter; selections are matched by `id`. */
export class ListFilterItem {
  isSelected = false;

  constructor(
    readonly name: string,
    readonly id: number,
  ) {}

  /** An item from a metadata record: an absent name reads as empty text, an absent id as 0. */
  static fromRecord(record: { name?: string | null; id?: number | null }): ListFilterItem {
    return new ListFilterItem(record.name ?? '', record.id ?? 0);
  }
}
