import { registerRows, serviceRows, factory, singleton, type ServiceRow } from './core/init/service_rows';
import { sl, type ServiceLocator } from './core/service_locator/service_locator';
import { AboutViewManager } from './views/about/about_view_manager';
import { HomeViewManager } from './views/home/home_view_manager';
import { MagazineViewManager } from './views/magazine/magazine_view_manager';
import { MasterViewManager } from './views/master/master_view_manager';
import { NewspaperViewManager } from './views/newspaper/newspaper_view_manager';
import { OfflineViewManager } from './views/offline/offline_view_manager';
import { AppPdfReaderServices } from './views/pdf/app_pdf_reader_services';
import { PdfReaderServices } from './views/pdf/pdf_reader_services';
import { ProfileViewManager } from './views/profile/profile_view_manager';
import { PublicationDetailViewManager } from './views/publication_detail/publication_detail_view_manager';
import { PushNotificationSettingViewManager } from './views/push_notification_settings/push_notification_setting_view_manager';
import { SearchViewManager } from './views/search/search_view_manager';
import { SplashViewManager } from './views/splash/splash_view_manager';
import { StorageViewManager } from './views/storage/storage_view_manager';
import { SubscriptionDetailViewManager } from './views/subscription_detail/subscription_detail_view_manager';
import { UpdateUserInfoViewManager } from './views/update_user_info/update_user_info_view_manager';
import { UpdatePasswordViewManager } from './views/updated_password/update_password_view_manager';

/**
 * The screen managers, after everything they stand on. The master manager is a singleton built
 * here, so the four tab managers and their listeners on the session exist before the splash logs
 * the remembered user in.
 */
export function screenRows(): ServiceRow[] {
  return [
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
    factory(StorageViewManager, () => new StorageViewManager()),
    factory(OfflineViewManager, () => new OfflineViewManager()),
    // The reader is built directly by its screen; these are the app services it reads through.
    singleton(PdfReaderServices, () => new AppPdfReaderServices()),
  ];
}

/** Fills the registry once, from `main`, before the shell starts. */
export function setupServiceLocator(registry: ServiceLocator = sl): void {
  registerRows([...serviceRows(), ...screenRows()], registry);
}
