/*
 * Checks the three outcomes of opening the maker's site: opened, answered false and rejected. The
 * last two must end alike, because the manager turns a rejection into false before it decides on
 * the error dialog.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryUrlLauncher } from '../../../platform/url_launcher/memory';
import type { UrlLauncher } from '../../../platform/url_launcher/contract';
import { BuildContext } from '../../../toolkit/build_context/build_context';
import { startManager } from '../../../widgets/testing/start_manager';
import { namedRoute, registerShellTestServices, type ShellTestRegistry } from '../../master/testing/shell_test_registry';
import { AppInfoWidgetManager } from './app_info_widget_manager';

let registry: ShellTestRegistry;

beforeEach(() => {
  registry = registerShellTestServices(namedRoute('about'));
});

/**
 * The launcher goes into the platform services before the manager is built. The context is set by
 * hand because no widget is drawn here, and the error dialog needs one; both navigators are the
 * registry's root, where the tests look for the dialog.
 */
function aboutWith(urlLauncher: UrlLauncher) {
  Object.assign(registry.platform, { urlLauncher });
  const manager = startManager(new AppInfoWidgetManager());
  manager.context = new BuildContext({ navigator: registry.root, rootNavigator: registry.root });
  return manager;
}

describe('AppInfoWidgetManager.openMakerSite', () => {
  it("opens the maker's site from the settings, with no dialog", async () => {
    const launcher = new MemoryUrlLauncher();
    await aboutWith(launcher).openMakerSite();
    expect(launcher.opened).toEqual([registry.platform.settings.makerSiteUrl]);
    expect(registry.root.history.map((route) => route.name)).toEqual(['about']);
  });

  it.each([
    ['the device cannot open it', Object.assign(new MemoryUrlLauncher(), { answer: false })],
    ['the attempt fails', { open: () => Promise.reject(new Error('no browser')) }],
  ])('shows the error dialog, which the back key cannot close, when %s', async (_, launcher) => {
    await aboutWith(launcher).openMakerSite();
    const dialog = registry.root.currentRoute!;
    expect(dialog.name).toBe('error-dialog');
    // This plays the back key: the dialog must still be the current route afterwards.
    await registry.root.maybePop();
    expect(registry.root.currentRoute).toBe(dialog);
  });
});
