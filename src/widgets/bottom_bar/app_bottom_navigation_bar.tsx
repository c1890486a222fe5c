import { useJob } from '../../app_core/use_job';
import type { MasterRouteWidgetManager } from '../../master_route/master_route_widget_manager';
import { NavigationBarItem } from './navigation_bar_item';
import { NavigationBarWidget } from './navigation_bar_widget';

/** The master screen's bottom bar; it redraws whenever the active tab changes. A tap activates its tab, also the active one. */
export function AppBottomNavigationBar({ manager }: { manager: MasterRouteWidgetManager }) {
  useJob(manager.activateViewJob);
  const items = NavigationBarItem.forTabs(manager.views, manager.activeViewName);
  return <NavigationBarWidget items={items} onTap={(name) => manager.activateViewJob.call(name)} />;
}
