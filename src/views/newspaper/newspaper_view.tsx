// Placeholder until the tab screen lands; its owner replaces this file.
import { BaseView } from '../../core/base/base_view';
import { ViewOperations } from '../../core/base/view_operations';
import type { Route } from '../../toolkit/navigator/route';
import { PageTitleWidget } from '../../widgets/page/page_title_widget';
import { SliverAppBarWidget } from '../../widgets/page/sliver_app_bar_widget';
import { ViewMainWidget } from '../../widgets/page/view_main_widget';
import type { NewspaperViewManager } from './newspaper_view_manager';

function NewspaperScreen({ manager }: { manager: NewspaperViewManager }) {
  return (
    <BaseView
      manager={manager}
      builder={(m) => (
        <ViewMainWidget
          manager={m}
          header={
            <SliverAppBarWidget showBackButton={false}>
              <PageTitleWidget animation={m.animationController} title="Gazete" />
            </SliverAppBarWidget>
          }
          body={<div data-testid="tab-newspaper" style={{ padding: 16 }}>Gazete</div>}
        />
      )}
    />
  );
}

export class NewspaperView extends ViewOperations {
  static viewRoute(manager: NewspaperViewManager): Route {
    return this.buildRoute(<NewspaperScreen manager={manager} />);
  }
}
