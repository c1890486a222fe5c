import { BaseManager } from './base_manager';
import type { BaseView } from './base_view';

/** Screen manager of the lighter family; `view` is set before `initState` runs. */
export abstract class BaseViewManager extends BaseManager {
  private owner: BaseView<BaseViewManager> | null = null;

  get view(): BaseView<BaseViewManager> {
    if (!this.owner) throw new Error(`${this.constructor.name}.view: read before the view entered the screen`);
    return this.owner;
  }

  /** @internal set by the view as it enters the screen. */
  set view(view: BaseView<BaseViewManager>) {
    this.owner = view;
  }
}
