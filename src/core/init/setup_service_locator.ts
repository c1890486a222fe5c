import { MetaDataService } from '../../api/services/meta_data_service';
import { PublicationService } from '../../api/services/publication_service';
import { PushNotificationService } from '../../api/services/push_notification_service';
import { SliderService } from '../../api/services/slider_service';
import { SubscriptionService } from '../../api/services/subscription_service';
import { UserService } from '../../api/services/user_service';
import { PlatformServices } from '../../platform/platform_services';
import { readSettings } from '../../platform/settings';
import { sl, type ServiceKey, type ServiceLocator } from '../service_locator/service_locator';
import { AllDetailManager } from './all_detail_manager';
import { AppManager } from './app_manager';
import { DesignManager } from './design_manager';
import { FileManager } from './file_manager';
import { NetworkManager } from './network_manager';
import { PushNotificationManager } from './push_notification_manager';
import { SessionManager } from './session_manager';
/* eslint-disable velmora/layers -- the registry is where the app is put together: it builds the screen managers. */
import { SplashViewManager } from '../../views/splash/splash_view_manager';
import { HomeViewManager } from '../../views/home/home_view_manager';
import { MagazineViewManager } from '../../views/magazine/magazine_view_manager';
import { NewspaperViewManager } from '../../views/newspaper/newspaper_view_manager';
import { ProfileViewManager } from '../../views/profile/profile_view_manager';
import { MasterViewManager } from '../../views/master/master_view_manager';
import { AboutViewManager } from '../../views/about/about_view_manager';
import { OfflineViewManager } from '../../views/offline/offline_view_manager';
import { PublicationDetailViewManager } from '../../views/publication_detail/publication_detail_view_manager';
import { SearchViewManager } from '../../views/search/search_view_manager';
import { PushNotificationSettingViewManager } from '../../views/push_notification_settings/push_notification_setting_view_manager';
import { SubscriptionDetailViewManager } from '../../views/subscription_detail/subscription_detail_view_manager';
import { UpdateUserInfoViewManager } from '../../views/update_user_info/update_user_info_view_manager';
import { UpdatePasswordViewManager } from '../../views/updated_password/update_password_view_manager';
/* eslint-enable velmora/layers */

/** One registration: a factory builds anew for every lookup, a singleton is built as it is registered. */
export interface ServiceRow<T = unknown> {
  key: ServiceKey<T>;
  lifetime: 'factory' | 'singleton';
  create: () => T;
}

export function factory<T>(key: ServiceKey<T>, create: () => T): ServiceRow<T> {
  return { key, lifetime: 'factory', create };
}

export function singleton<T>(key: ServiceKey<T>, create: () => T): ServiceRow<T> {
  return { key, lifetime: 'singleton', create };
}

/**
 * The registry's rows in their order. Singletons are built when they are registered, so the order
 * is a dependency order: a constructor may only look up what stands above it. New rows go in at
 * their place in the list: API services, long-lived managers, then the screen managers.
 */
export function serviceRows(): ServiceRow[] {
  return [
    // The device facilities, before everything that uses them
    singleton(PlatformServices, () => PlatformServices.forThisDevice()),
    // API services (factories)
    factory(MetaDataService, () => new MetaDataService()),
    factory(PublicationService, () => new PublicationService()),
    factory(SliderService, () => new SliderService()),
    factory(SubscriptionService, () => new SubscriptionService()),
    factory(PushNotificationService, () => new PushNotificationService()),
    factory(UserService, () => new UserService()),
    // Long-lived managers (singletons)
    singleton(AppManager, () => new AppManager(readSettings().apiBaseUrl)),
    singleton(FileManager, () => new FileManager()),
    singleton(SessionManager, () => new SessionManager()),
    singleton(NetworkManager, () => new NetworkManager(sl.get(SessionManager))),
    singleton(PushNotificationManager, () => new PushNotificationManager()),
    singleton(AllDetailManager, () => new AllDetailManager()),
    singleton(DesignManager, () => new DesignManager()),
    // Screen managers
    factory(SplashViewManager, () => new SplashViewManager()),
    factory(HomeViewManager, () => new HomeViewManager()),
    factory(MagazineViewManager, () => new MagazineViewManager()),
    factory(NewspaperViewManager, () => new NewspaperViewManager()),
    factory(ProfileViewManager, () => new ProfileViewManager()),
    singleton(MasterViewManager, () => new MasterViewManager()),
    factory(SubscriptionDetailViewManager, () => new SubscriptionDetailViewManager()),
    factory(PublicationDetailViewManager, () => new PublicationDetailViewManager()),
    factory(SearchViewManager, () => new SearchViewManager()),
    factory(PushNotificationSettingViewManager, () => new PushNotificationSettingViewManager()),
    factory(UpdateUserInfoViewManager, () => new UpdateUserInfoViewManager()),
    factory(UpdatePasswordViewManager, () => new UpdatePasswordViewManager()),
    factory(AboutViewManager, () => new AboutViewManager()),
    factory(OfflineViewManager, () => new OfflineViewManager()),
  ];
}

/** Fills the registry; a failing constructor is not caught: it ends the start-up. */
export function setupServiceLocator(registry: ServiceLocator = sl, rows: readonly ServiceRow[] = serviceRows()): void {
  for (const row of rows) {
    if (row.lifetime === 'factory') registry.registerFactory(row.key, row.create);
    else registry.registerSingleton(row.key, row.create());
  }
}
