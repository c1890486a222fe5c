import { MetaDataService } from '../../api/services/meta_data_service';
import { PublicationService } from '../../api/services/publication_service';
import { PushNotificationService } from '../../api/services/push_notification_service';
import { SliderService } from '../../api/services/slider_service';
import { SubscriptionService } from '../../api/services/subscription_service';
import { UserService } from '../../api/services/user_service';
import { sl, type ServiceLocator } from '../service_locator/service_locator';
import { AllDetailManager } from './all_detail_manager';
import { FileManager } from './file_manager';
import { NetworkManager } from './network_manager';
import { PushNotificationManager } from './push_notification_manager';
import { SessionManager } from './session_manager';

/**
 * Registers the API services (factories: a new, stateless object per lookup) and the long-lived
 * managers (built here, in dependency order). `PlatformServices` and `AppManager` must already be
 * registered; `DesignManager` comes after.
 */
export function registerApiAndManagers(registry: ServiceLocator = sl): void {
  registry.registerFactory(MetaDataService, () => new MetaDataService());
  registry.registerFactory(PublicationService, () => new PublicationService());
  registry.registerFactory(SliderService, () => new SliderService());
  registry.registerFactory(SubscriptionService, () => new SubscriptionService());
  registry.registerFactory(PushNotificationService, () => new PushNotificationService());
  registry.registerFactory(UserService, () => new UserService());
  registry.registerSingleton(FileManager, new FileManager());
  registry.registerSingleton(SessionManager, new SessionManager());
  registry.registerSingleton(NetworkManager, new NetworkManager(registry.get(SessionManager)));
  registry.registerSingleton(PushNotificationManager, new PushNotificationManager());
  registry.registerSingleton(AllDetailManager, new AllDetailManager());
}
