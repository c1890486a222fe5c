import { BaseView } from '../../core/base/base_view';
import { ViewOperations } from '../../core/base/view_operations';
import { sl } from '../../core/service_locator/service_locator';
import { PageTitleWidget } from '../../widgets/page/page_title_widget';
import { SliverAppBarWidget } from '../../widgets/page/sliver_app_bar_widget';
import { ViewMainWidget } from '../../widgets/page/view_main_widget';
import { UpdateUserInfoWidget } from './local_widget/update_user_info_widget';
import { UpdateUserInfoViewManager } from './update_user_info_view_manager';

function UpdateUserInfoScreen({ manager }: { manager: UpdateUserInfoViewManager }) {
  return (
    <BaseView
      manager={manager}
      builder={(m) => (
        <ViewMainWidget
          manager={m}
          header={
            <SliverAppBarWidget showBackButton={false}>
              <PageTitleWidget animation={m.animationController} title="Hesap Bilgileri" />
            </SliverAppBarWidget>
          }
          body={<UpdateUserInfoWidget manager={m.updateUserInfoWidgetManager} />}
        />
      )}
    />
  );
}

export class UpdateUserInfoView extends ViewOperations {
  static go(): Promise<unknown> {
    return this.navigator(<UpdateUserInfoScreen manager={sl.get(UpdateUserInfoViewManager)} />);
  }
}
