/*
 * Pairs a tab's view with its selected mark and the bar's colours. Items are immutable, so a
 * change of tab needs a new set from `forTabs`.
 */
import type { MasterRouteView } from '../../master_route/master_route_view';
import type { IconData } from '../../toolkit/icons/icon_data';

/** What one item of the bottom bar shows. */
export class NavigationBarItem {
  readonly selectedColor = '#D3A571';
  readonly idleColor = 'rgba(255, 255, 255, 0.7)';
  readonly backgroundColor = '#022C43';

  constructor(
    readonly view: MasterRouteView,
    readonly selected: boolean,
  ) {}

  get name(): string {
    return this.view.name;
  }

  get title(): string {
    return this.view.title;
  }

  get iconData(): IconData {
    return this.view.iconData;
  }

  /**
   * Keeps the order of the views; if no name matches, no item is selected.
   */
  static forTabs(views: readonly MasterRouteView[], activeName: string): NavigationBarItem[] {
    return views.map((view) => new NavigationBarItem(view, view.name === activeName));
  }
}
