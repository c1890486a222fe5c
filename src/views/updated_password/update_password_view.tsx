/*
 * Opens a password change screen put together from the basic view parts, with a header that has no
 * back button. The title is tied to the view manager's animation controller, and the body gets
 * that manager's passwordChangeWidgetManager, so header and form share one view manager for as
 * long as the screen is open.
 */
import { BaseView } from '../../core/base/base_view';
import { ViewOperations } from '../../core/base/view_operations';
import { sl } from '../../core/service_locator/service_locator';
import { PageTitleWidget } from '../../widgets/page/page_title_widget';
import { SliverAppBarWidget } from '../../widgets/page/sliver_app_bar_widget';
import { ViewMainWidget } from '../../widgets/page/view_main_widget';
import { PasswordChangeWidget } from './local_widget/password_change_widget';
import { UpdatePasswordViewManager } from './update_password_view_manager';

function UpdatePasswordScreen({ manager }: { manager: UpdatePasswordViewManager }) {
  return (
    <BaseView
      manager={manager}
      builder={(m) => (
        <ViewMainWidget
          manager={m}
          header={
            <SliverAppBarWidget showBackButton={false}>
              <PageTitleWidget animation={m.animationController} title="Şifre Değiştir" />
            </SliverAppBarWidget>
          }
          body={<PasswordChangeWidget manager={m.passwordChangeWidgetManager} />}
        />
      )}
    />
  );
}

export class UpdatePasswordView extends ViewOperations {
  static go(): Promise<unknown> {
    // Only the screen is passed to the navigator, without a function that supplies an address.
    return this.navigator(<UpdatePasswordScreen manager={sl.get(UpdatePasswordViewManager)} />);
  }
}
