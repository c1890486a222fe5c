import { BaseView } from '../../core/base/base_view';
import { ViewOperations } from '../../core/base/view_operations';
import { sl } from '../../core/service_locator/service_locator';
import { PageTitleWidget } from '../../widgets/page/page_title_widget';
import { SliverAppBarWidget } from '../../widgets/page/sliver_app_bar_widget';
import { ViewMainWidget } from '../../widgets/page/view_main_widget';
import { AboutViewManager } from './about_view_manager';
import { AppInfoWidget } from './local_widget/app_info_widget';

function AboutScreen({ manager }: { manager: AboutViewManager }) {
  return (
    <BaseView
      manager={manager}
      builder={(m) => (
        <ViewMainWidget
          manager={m}
          header={
            <SliverAppBarWidget showBackButton={false}>
              <PageTitleWidget animation={m.animationController} title="Hakkında" />
            </SliverAppBarWidget>
          }
          body={<AppInfoWidget manager={m.appInfoWidgetManager} />}
        />
      )}
    />
  );
}

export class AboutView extends ViewOperations {
  /** Opens the about screen over everything, the bottom bar included. */
  static go(): Promise<unknown> {
    return this.navigator(<AboutScreen manager={sl.get(AboutViewManager)} />);
  }
}
