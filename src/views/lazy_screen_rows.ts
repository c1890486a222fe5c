import { factory, singleton, type ServiceRow } from '../core/init/service_rows';
import { AboutViewManager } from './about/about_view_manager';
import { FollowsViewManager } from './follows/follows_view_manager';
import { AppPdfReaderServices } from './pdf/app_pdf_reader_services';
import { PdfReaderServices } from './pdf/pdf_reader_services';
import { PublicationDetailViewManager } from './publication_detail/publication_detail_view_manager';
import { PushNotificationSettingViewManager } from './push_notification_settings/push_notification_setting_view_manager';
import { SearchViewManager } from './search/search_view_manager';
import { StorageViewManager } from './storage/storage_view_manager';
import { SubscriptionDetailViewManager } from './subscription_detail/subscription_detail_view_manager';
import { UpdateUserInfoViewManager } from './update_user_info/update_user_info_view_manager';
import { UpdatePasswordViewManager } from './update_password/update_password_view_manager';

/**
 * The managers of the screens that arrive as chunks of their own. They come with those chunks and are
 * registered before the first of them opens (`lazyScreens`), so the start carries none of their code.
 */
export function lazyScreenRows(): ServiceRow[] {
  return [
    factory(SubscriptionDetailViewManager, () => new SubscriptionDetailViewManager()),
    factory(PublicationDetailViewManager, () => new PublicationDetailViewManager()),
    factory(SearchViewManager, () => new SearchViewManager()),
    factory(PushNotificationSettingViewManager, () => new PushNotificationSettingViewManager()),
    factory(UpdateUserInfoViewManager, () => new UpdateUserInfoViewManager()),
    factory(UpdatePasswordViewManager, () => new UpdatePasswordViewManager()),
    factory(AboutViewManager, () => new AboutViewManager()),
    factory(StorageViewManager, () => new StorageViewManager()),
    factory(FollowsViewManager, () => new FollowsViewManager()),
    // The reader is built directly by its screen; these are the app services it reads through.
    singleton(PdfReaderServices, () => new AppPdfReaderServices()),
  ];
}
