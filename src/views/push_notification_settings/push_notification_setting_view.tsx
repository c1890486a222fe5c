import { BaseView } from '../../core/base/base_view';
import { ViewOperations } from '../../core/base/view_operations';
import { sl } from '../../core/service_locator/service_locator';
import { PageTitleWidget } from '../../widgets/page/page_title_widget';
import { SliverAppBarWidget } from '../../widgets/page/sliver_app_bar_widget';
import { ViewMainWidget } from '../../widgets/page/view_main_widget';
import { PushNotificationSettingListWidget } from './local_widget/push_notification_setting_list_widget';
import { PushNotificationSettingViewManager } from './push_notification_setting_view_manager';

function PushNotificationSettingScreen({ manager }: { manager: PushNotificationSettingViewManager }) {
  return (
    <BaseView
      manager={manager}
      builder={(m) => (
        <ViewMainWidget
          manager={m}
          header={
            <SliverAppBarWidget showBackButton={false}>
              <PageTitleWidget animation={m.animationController} title="Bildirim Ayarları" />
            </SliverAppBarWidget>
          }
          body={<PushNotificationSettingListWidget manager={m.pushNotificationSettingListWidgetManager} />}
        />
      )}
    />
  );
}

export class PushNotificationSettingView extends ViewOperations {
  static go(): Promise<unknown> {
    return this.navigator(<PushNotificationSettingScreen manager={sl.get(PushNotificationSettingViewManager)} />);
  }
}
