/*
 * Checks the mode manager without any React component, by counting the notifications of its job.
 * Mode operations notify only on a real change, while `showLoading` and `refresh` notify on every
 * call. A new manager is made for each case, so no count or mode carries over.
 */
import { describe, expect, it } from 'vitest';
import { ModWidgetManager } from './mod_widget_manager';
import { Mods } from './mods';

type ModeOp = 'ready' | 'loading' | 'running' | 'done' | 'update' | 'data' | 'empty' | 'error';

function watch(manager: ModWidgetManager): () => number {
  let count = 0;
  manager.modSettingJob.subscribe(() => (count += 1));
  return () => count;
}

describe('ModWidgetManager', () => {
  it('starts ready without a loading layer', () => {
    expect(new ModWidgetManager().modConfig).toMatchObject({ mod: Mods.ready, isLoading: false });
  });

  it.each<[ModeOp, Mods]>([
    ['ready', Mods.ready],
    ['loading', Mods.loading],
    ['running', Mods.running],
    ['done', Mods.done],
    ['update', Mods.update],
    ['data', Mods.data],
    ['empty', Mods.empty],
    ['error', Mods.error],
  ])('%s() notifies only when the mode changes', (op, mod) => {
    const manager = new ModWidgetManager();
    const config = manager.modConfig;
    const notifications = watch(manager);
    manager[op]();
    manager[op]();
    expect(manager.modConfig.mod).toBe(mod);
    // Both calls to `ready` match the starting mode and notify 0 times; for another mode the first
    // call notifies and the second returns early, giving 1.
    expect(notifications()).toBe(mod === Mods.ready ? 0 : 1);
    expect(manager.modConfig).toBe(config);
  });

  it.each([
    ['showLoading(true)', (m: ModWidgetManager) => m.showLoading(true)],
    ['refresh()', (m: ModWidgetManager) => m.refresh()],
  ])('%s notifies every time', (_name, op) => {
    const manager = new ModWidgetManager();
    const notifications = watch(manager);
    op(manager);
    op(manager);
    expect(notifications()).toBe(2);
  });
});
