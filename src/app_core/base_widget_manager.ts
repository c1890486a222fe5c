import { BaseManager } from './base_manager';
import type { BaseWidget } from './base_widget';

/** Part manager of the lighter family; `part` is set before `initState` runs. */
export abstract class BaseWidgetManager extends BaseManager {
  private owner: BaseWidget<BaseWidgetManager> | null = null;

  get part(): BaseWidget<BaseWidgetManager> {
    if (!this.owner) throw new Error(`${this.constructor.name}.part: read before the part entered the screen`);
    return this.owner;
  }

  /** @internal set by the part as it enters the screen. */
  set part(part: BaseWidget<BaseWidgetManager>) {
    this.owner = part;
  }
}
