import { useLayoutEffect } from 'react';
import { ModWidgetManager } from './mod_widget_manager';

/**
 * Manager of the lighter view family: it holds only the mode of what it shows. `initState` runs once,
 * when its view or part enters the screen; the other hooks exist for subclasses and do nothing here.
 */
export abstract class BaseManager {
  readonly modWidgetManager = new ModWidgetManager();

  initState(): void {}

  /** After the first frame of the view or part has been drawn. */
  afterFirstLayout(): void {}

  /** The view or part was rebuilt with new arguments. */
  didUpdateWidget(): void {}

  /** The view or part was moved back into the tree. */
  activate(): void {}

  dispose(): void {}
}

type Life = { leaving: boolean };

// A leave is carried out a microtask later: React's development mode unmounts and mounts every
// effect once more at once, and that must neither end the manager's life nor start it twice.
const lives = new WeakMap<BaseManager, Life>();

/**
 * Joins a light manager to the view or part drawn by the calling component: `attach` sets the
 * manager's `view` or `part`, then `initState` runs, once per life; `dispose` runs when it leaves.
 */
export function useLightManager(manager: BaseManager, attach: () => void): void {
  useLayoutEffect(() => {
    const life = lives.get(manager);
    if (life?.leaving) {
      life.leaving = false;
    } else {
      lives.set(manager, { leaving: false });
      attach();
      manager.initState();
      requestAnimationFrame(() => manager.afterFirstLayout());
    }
    return () => {
      const current = lives.get(manager);
      if (!current) return;
      current.leaving = true;
      queueMicrotask(() => {
        if (!current.leaving || lives.get(manager) !== current) return;
        lives.delete(manager);
        manager.dispose();
      });
    };
    // The manager is the identity of this life; `attach` only records the owner.
  }, [manager]);
}
