/*
 * Opens the notification settings as a titled page with an address of its own. Each `go` asks the
 * registry for the screen's manager, and the page passes the list widget the child manager held by
 * that one, so the list's state belongs to the screen.
 */
import { appAddresses } from '../app_addresses';
import { ViewOperations } from '../../core/base/view_operations';
import { sl } from '../../core/service_locator/service_locator';
import { TitledPageView } from '../../widgets/page/titled_page_view';
import { PushNotificationSettingListWidget } from './local_widget/push_notification_setting_list_widget';
import { PushNotificationSettingViewManager } from './push_notification_setting_view_manager';

function PushNotificationSettingScreen({ manager }: { manager: PushNotificationSettingViewManager }) {
  return <TitledPageView manager={manager} title="Bildirim Ayarları" body={(m) => <PushNotificationSettingListWidget manager={m.pushNotificationSettingListWidgetManager} />} />;
}

export class PushNotificationSettingView extends ViewOperations {
  static go(): Promise<unknown> {
    return this.navigator(<PushNotificationSettingScreen manager={sl.get(PushNotificationSettingViewManager)} />, () => appAddresses.format('notificationSettings'));
  }
}
