import { registerRows, serviceRows, factory, singleton, type ServiceRow } from './core/init/service_rows';
import { sl, type ServiceLocator } from './core/service_locator/service_locator';
import { HomeViewManager } from './views/home/home_view_manager';
import { MagazineViewManager } from './views/magazine/magazine_view_manager';
import { MasterViewManager } from './views/master/master_view_manager';
import { NewspaperViewManager } from './views/newspaper/newspaper_view_manager';
import { OfflineViewManager } from './views/offline/offline_view_manager';
import { ProfileViewManager } from './views/profile/profile_view_manager';
import { SplashViewManager } from './views/splash/splash_view_manager';

/**
 * The managers of the screens the start draws, after everything they stand on. The master manager is
 * a singleton built here, so the four tab managers and their listeners on the session exist before the
 * splash logs the remembered user in. The other screens bring their managers with their chunks
 * (`views/lazy_screen_rows.ts`).
 */
export function screenRows(): ServiceRow[] {
  return [
    factory(SplashViewManager, () => new SplashViewManager()),
    factory(HomeViewManager, () => new HomeViewManager()),
    factory(MagazineViewManager, () => new MagazineViewManager()),
    factory(NewspaperViewManager, () => new NewspaperViewManager()),
    factory(ProfileViewManager, () => new ProfileViewManager()),
    singleton(MasterViewManager, () => new MasterViewManager()),
    factory(OfflineViewManager, () => new OfflineViewManager()),
  ];
}

/** Fills the registry once, from `main`, before the shell starts. */
export function setupServiceLocator(registry: ServiceLocator = sl): void {
  registerRows([...serviceRows(), ...screenRows()], registry);
}
