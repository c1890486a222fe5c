import { MetaDataService } from '../../api/services/meta_data_service';
import { PublicationService } from '../../api/services/publication_service';
import { PushNotificationService } from '../../api/services/push_notification_service';
import { SliderService } from '../../api/services/slider_service';
import { SubscriptionService } from '../../api/services/subscription_service';
import { UserService } from '../../api/services/user_service';
import { PlatformServices } from '../../platform/platform_services';
import { sl, type ServiceKey, type ServiceLocator } from '../service_locator/service_locator';
import { AllDetailManager } from './all_detail_manager';
import { AppManager } from './app_manager';
import { DesignManager } from './design_manager';
import { FileManager } from '../io/file_manager';
import { WebTabChannel } from '../../platform/tab_channel/web';
import { registerIssueCleaners } from '../io/issue_cleaners';
import { NetworkManager } from '../io/network_manager';
import { AutoDownloadSetting } from './auto_download_setting';
import { DownloadQueueManager } from './download_queue_manager';
import { FollowManager } from './follow_manager';
import { NewIssueCheckManager } from './new_issue_check_manager';
import { PushNotificationManager } from './push_notification_manager';
import { SessionManager } from './session_manager';
import { StorageRulesManager } from './storage_rules_manager';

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
 * The rows below the screens, in their order: the device facilities, the API services (factories)
 * and the long-lived managers (singletons). Singletons are built when they are registered, so the
 * order is a dependency order: a constructor may only look up what stands above it.
 */
export function serviceRows(platform: () => PlatformServices = () => PlatformServices.forThisDevice()): ServiceRow[] {
  return [
    singleton(PlatformServices, platform),
    factory(MetaDataService, () => new MetaDataService()),
    factory(PublicationService, () => new PublicationService()),
    factory(SliderService, () => new SliderService()),
    factory(SubscriptionService, () => new SubscriptionService()),
    factory(PushNotificationService, () => new PushNotificationService()),
    factory(UserService, () => new UserService()),
    singleton(AppManager, () => new AppManager(sl.get(PlatformServices).settings.apiBaseUrl)),
    singleton(FileManager, () => registerIssueCleaners(new FileManager(undefined, new WebTabChannel('velmora-issues')), sl.get(PlatformServices).files)),
    singleton(SessionManager, () => new SessionManager()),
    singleton(NetworkManager, () => new NetworkManager(sl.get(SessionManager))),
    singleton(PushNotificationManager, () => new PushNotificationManager()),
    singleton(AllDetailManager, () => new AllDetailManager()),
    singleton(DesignManager, () => new DesignManager()),
    // After the session: unfinished downloads go on once a user is logged in.
    singleton(StorageRulesManager, () => new StorageRulesManager()),
    singleton(DownloadQueueManager, () => new DownloadQueueManager()),
    singleton(FollowManager, () => new FollowManager()),
    singleton(AutoDownloadSetting, () => new AutoDownloadSetting()),
    singleton(NewIssueCheckManager, () => new NewIssueCheckManager()),
  ];
}

/** Fills the registry row by row; a failing constructor is not caught: it ends the start-up. */
export function registerRows(rows: readonly ServiceRow[], registry: ServiceLocator = sl): void {
  for (const row of rows) {
    if (row.lifetime === 'factory') registry.registerFactory(row.key, row.create);
    else registry.registerSingleton(row.key, row.create());
  }
}
