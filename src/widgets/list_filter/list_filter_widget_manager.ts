import { BaseWidgetManager } from '../../core/base/base_widget_manager';
import { JobOnlyResultSync } from '../../job/job_only_result_sync';
import { JobPureSync } from '../../job/job_pure_sync';
import { JobSync } from '../../job/job_sync';
import { TextEditingController } from '../../toolkit/text/text_editing_controller';
import { turkishFold, turkishLower } from '../../toolkit/text/turkish_text';
import { ListFilterItem } from './list_filter_item';

type Items = ListFilterItem[];

/**
 * The state of one multi-select filter: all items with their marks, the chips the dialog shows for
 * the typed text, and the selection its owner listens to (the end of `selectedItemListCommand`).
 */
export class ListFilterWidgetManager extends BaseWidgetManager {
  readonly textEditingController = new TextEditingController();

  readonly itemListCommand = new JobSync<Items, Items>((items) => items, {
    onEnd: () => this.filteredItemListCommand.call(this.allItems),
  });

  readonly filteredItemListCommand = new JobSync<Items, Items>((items) => items, {
    onEnd: () => this.selectedItemListCommand.call(this.allItems.filter((item) => item.isSelected)),
  });

  readonly selectedItemListCommand = new JobSync<Items, Items>((items) => items);

  readonly selectItemListCommand = new JobSync<Items, Items>((items) => this.mark(items, true, 'selectItemListCommand'), {
    onEnd: () => this.textChangeCommand.call(),
  });

  readonly initSelectItemListCommand = new JobSync<Items, Items>(
    (items) => this.mark(items, true, 'initSelectItemListCommand'),
    { onEnd: () => this.filteredItemListCommand.call(this.allItems) },
  );

  readonly unSelectItemListCommand = new JobSync<ListFilterItem, Items>(
    (item) => this.mark([item], false, 'unSelectItemListCommand'),
    { onEnd: () => this.textChangeCommand.call() },
  );

  readonly textChangeCommand = new JobOnlyResultSync<string>(() => this.textEditingController.text, {
    onEnd: (text) => this.filteredItemListCommand.call(text === '' ? this.allItems : this.matching(text)),
  });

  readonly clearFilterCommand = new JobPureSync(
    () => {
      for (const item of this.allItems) item.isSelected = false;
    },
    {
      onEnd: () => {
        // Emptying the field applies the empty text through the field's own change listener.
        this.textEditingController.clear();
        this.filteredItemListCommand.call(this.allItems);
      },
    },
  );

  constructor() {
    super({ animationDuration: 500 });
    this.textEditingController.addListener(() => this.textChangeCommand.call());
  }

  /** The complete item list; empty until the owner fills the filter. */
  get allItems(): Items {
    return this.itemListCommand.value ?? [];
  }

  get selectedCount(): number {
    return this.selectedItemListCommand.value?.length ?? 0;
  }

  /**
   * The items whose name holds the text by Turkish case rules ("iz" finds "İzmir", "I" finds "ılık").
   * A text typed with plain letters only also finds the marked ones ("gunaydin" finds "Günaydın"), for
   * a keyboard without them; a text with a Turkish letter in it means that letter ("ı" is not "i").
   */
  private matching(text: string): Items {
    const needle = turkishLower(text);
    const plain = needle === turkishFold(text);
    const shape = plain ? turkishFold : turkishLower;
    return this.allItems.filter((item) => shape(item.name).includes(needle));
  }

  /** Marks the first item of each id; an unknown id stops the marking where it stands. */
  private mark(items: Items, selected: boolean, command: string): Items {
    const all = this.allItems;
    for (const wanted of items) {
      const item = all.find((candidate) => candidate.id === wanted.id);
      if (!item) throw new Error(`ListFilterWidgetManager.${command}: no item with id ${wanted.id} in the filter`);
      item.isSelected = selected;
    }
    return all;
  }
}
