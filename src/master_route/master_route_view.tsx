import type { ReactNode } from 'react';
import type { IconData } from '../toolkit/icons/icon_data';
import { Navigator } from '../toolkit/navigator/navigator';
import { NavigatorKey } from '../toolkit/navigator/navigator_key';
import type { Route } from '../toolkit/navigator/route';
import type { RouteObserver } from '../toolkit/navigator/route_observer';

export interface MasterRouteViewOptions {
  name: string;
  title: string;
  /** Builds the route of the tab's first screen (a route joins one navigator only, so it is built when asked). */
  viewRoute: () => Route;
  icon: ReactNode;
  iconData: IconData;
  onActive: () => void;
  routeObserver: RouteObserver;
}

/** One tab of the master screen: what the bar shows and the navigator that keeps the tab's screens. */
export class MasterRouteView {
  readonly name: string;
  readonly title: string;
  readonly viewRoute: () => Route;
  readonly icon: ReactNode;
  readonly iconData: IconData;
  readonly onActive: () => void;
  readonly routeObserver: RouteObserver;
  readonly navigatorKey: NavigatorKey;

  constructor(options: MasterRouteViewOptions) {
    this.name = options.name;
    this.title = options.title;
    this.viewRoute = options.viewRoute;
    this.icon = options.icon;
    this.iconData = options.iconData;
    this.onActive = options.onActive;
    this.routeObserver = options.routeObserver;
    this.navigatorKey = new NavigatorKey(`tab ${options.name}`);
  }

  /** A new navigator of the tab; hidden, it keeps its screens but is neither painted nor touched. */
  navigator(hidden: boolean): ReactNode {
    return <Navigator key={this.name} navKey={this.navigatorKey} observers={[this.routeObserver]} initialRoute={this.viewRoute} hidden={hidden} />;
  }
}
