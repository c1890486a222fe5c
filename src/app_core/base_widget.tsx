import type { ReactElement, ReactNode } from 'react';
import { useLightManager } from './base_manager';
import type { BaseWidgetManager } from './base_widget_manager';

/**
 * A part of the lighter family: an object with its manager and its arguments, built anew whenever its
 * parent draws, while the manager keeps the state. It draws directly, without a mode widget.
 */
export abstract class BaseWidget<M extends BaseWidgetManager> {
  constructor(readonly manager: M) {}

  /** Draws the part; may use hooks, since it runs inside the part's own component. */
  abstract build(): ReactNode;

  /** The element that puts the part on the screen. */
  render(): ReactElement {
    return <LightPart key={managerKey(this.manager)} part={this} />;
  }
}

function LightPart<M extends BaseWidgetManager>({ part }: { part: BaseWidget<M> }) {
  useLightManager(part.manager, () => {
    part.manager.part = part;
  });
  part.manager.part = part;
  return <>{part.build()}</>;
}

const keys = new WeakMap<object, number>();
let nextKey = 1;

/** One component life per manager: a new manager gives a new life, the same manager keeps its own. */
export function managerKey(manager: object): number {
  let key = keys.get(manager);
  if (key === undefined) {
    key = nextKey++;
    keys.set(manager, key);
  }
  return key;
}
