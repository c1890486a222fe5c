/*
 * Checks how typing, marking, restoring and clearing work together in the list filter manager.
 * Each test drives the commands or the text field, then reads the names of the chips and the ids
 * of the selection. The two are compared apart because a narrowed chip list must not shrink the
 * selection.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registerTestServices } from '../testing/register_test_services';
import { ListFilterItem } from './list_filter_item';
import { ListFilterWidgetManager } from './list_filter_widget_manager';

let filter: ListFilterWidgetManager;
let ankara: ListFilterItem, izmir: ListFilterItem, antalya: ListFilterItem;

beforeEach(() => {
  registerTestServices();
  filter = new ListFilterWidgetManager();
  // Marks are kept on the items themselves, so each test gets new ones and starts with nothing
  // selected.
  ankara = new ListFilterItem('Ankara', 6);
  izmir = new ListFilterItem('İzmir', 35);
  antalya = new ListFilterItem('ANTALYA', 7);
  filter.itemListCommand.call([ankara, izmir, antalya]);
});

const chips = () => filter.filteredItemListCommand.value?.map((item) => item.name);
const selected = () => filter.selectedItemListCommand.value?.map((item) => item.id);

describe('ListFilterWidgetManager', () => {
  it('shows every item once filled, nothing selected', () => {
    expect(chips()).toEqual(['Ankara', 'İzmir', 'ANTALYA']);
    expect(selected()).toEqual([]);
  });

  it.each([
    ['ank', ['Ankara']],
    ['AN', ['Ankara', 'ANTALYA']],
    ['xyz', []],
    ['', ['Ankara', 'İzmir', 'ANTALYA']],
  ])('typing %j narrows the chips to %j, ignoring case', (text, names) => {
    // No name holds this text, so the chips are empty before the real text arrives. The row with
    // the empty text thus proves that the full list comes back.
    filter.textEditingController.text = 'something';
    filter.textEditingController.text = text;
    expect(chips()).toEqual(names);
  });

  it.each([
    ['iz', ['İzmir']],
    ['İZ', ['İzmir']],
    ['ist', ['İstanbul']],
    ['ı', ['Işık', 'Ilgaz', 'ılık', 'Şanlıurfa', 'Günaydın Ekspres']],
    ['I', ['Işık', 'Ilgaz', 'ılık', 'Şanlıurfa', 'Günaydın Ekspres']],
    ['ŞANLI', ['Şanlıurfa']],
    ['çanak', ['Çanakkale']],
    ['gunaydin', ['Günaydın Ekspres']],
    ['canak', ['Çanakkale']],
    ['sin', ['Sinop']],
  ])('typing %j finds %j by Turkish case rules, plain letters also finding marked ones', (text, names) => {
    // Filling again replaces the three cities from the setup. "I" lowers to "ı", which differs
    // from its folded form, so only names with a dotless ı match and "Sinop" stays out.
    filter.itemListCommand.call(['İzmir', 'İstanbul', 'Işık', 'Ilgaz', 'ılık', 'Şanlıurfa', 'Günaydın Ekspres', 'Çanakkale', 'Sinop'].map((name, id) => new ListFilterItem(name, id + 1)));
    filter.textEditingController.text = text;
    expect(chips()).toEqual(names);
  });

  it('counts a selection among all items while the chips stay narrowed', () => {
    filter.initSelectItemListCommand.call([izmir]);
    filter.textEditingController.text = 'ank';
    filter.selectItemListCommand.call([ankara]);
    expect(chips()).toEqual(['Ankara']);
    // Ankara was marked last but comes first, as the selection is filtered from the full list.
    expect(selected()).toEqual([6, 35]);
  });

  it('unselects by id and reports the selection in the order of the items', () => {
    filter.selectItemListCommand.call([antalya]);
    filter.selectItemListCommand.call([ankara]);
    expect(selected()).toEqual([6, 7]);
    // Only the id counts: this other object with id 7 takes the mark off the filter's own item.
    filter.unSelectItemListCommand.call(new ListFilterItem('another copy', 7));
    expect(selected()).toEqual([6]);
  });

  it('clearing unmarks everything and empties the field', () => {
    filter.selectItemListCommand.call([ankara, izmir]);
    filter.textEditingController.text = 'z';
    filter.clearFilterCommand.call();
    expect(filter.textEditingController.text).toBe('');
    expect(chips()).toHaveLength(3);
    expect(selected()).toEqual([]);
  });

  it('restoring with an empty list shows all items and ignores the typed text', () => {
    filter.selectItemListCommand.call([izmir]);
    filter.textEditingController.text = 'ank';
    // An empty list marks nothing and removes nothing, so İzmir stays selected while "ank" remains
    // in the field.
    filter.initSelectItemListCommand.call([]);
    expect(chips()).toHaveLength(3);
    expect(selected()).toEqual([35]);
  });

  it('an unknown id fails the marking: earlier items stay marked, the selection is not recomputed', () => {
    const heard: number[][] = [];
    // Added after the setup has filled the filter, so only later recomputations are recorded.
    filter.selectedItemListCommand.endListeners.push((_p, list) => heard.push(list.map((item) => item.id)));
    // The error is handed back on the job instead of being thrown. Marking stops at 999, so İzmir
    // is never reached.
    const done = filter.selectItemListCommand.call([ankara, new ListFilterItem('Nowhere', 999), izmir]);
    expect(String(done.error)).toContain('999');
    expect(ankara.isSelected).toBe(true);
    expect(izmir.isSelected).toBe(false);
    expect(heard).toEqual([]);
    // The next successful call picks up Ankara's leftover mark, giving 6 and 35 in a single
    // report.
    filter.selectItemListCommand.call([izmir]);
    expect(heard).toEqual([[6, 35]]);
  });
});
