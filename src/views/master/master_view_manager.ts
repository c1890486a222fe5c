import { createElement } from 'react';
import { BaseViewManager } from '../../core/base/base_view_manager';
import { AppManager } from '../../core/init/app_manager';
import { NewIssueCheckManager } from '../../core/init/new_issue_check_manager';
import { PushNotificationManager } from '../../core/init/push_notification_manager';
import { sl } from '../../core/service_locator/service_locator';
import { MasterRouteView } from '../../master_route/master_route_view';
import { MasterRouteWidgetManager } from '../../master_route/master_route_widget_manager';
import { Icon } from '../../toolkit/icons/icon';
import type { IconData } from '../../toolkit/icons/icon_data';
import type { Route } from '../../toolkit/navigator/route';
import { openNewIssue } from '../follows/open_new_issue';
import { HomeView } from '../home/home_view';
import { HomeViewManager } from '../home/home_view_manager';
import { MagazineViewManager } from '../magazine/magazine_view_manager';
import { NewspaperViewManager } from '../newspaper/newspaper_view_manager';
import { loadTab, tabRoutes } from '../lazy_screens';
import { OfflineView } from '../offline/offline_view';
import { masterRouteName } from './master_route_name';
import { ProfileViewManager } from '../profile/profile_view_manager';
import { icons } from '../../toolkit/icons/icon_names';

interface TabManager {
  onActive(): void;
  readonly routeObserver: MasterRouteView['routeObserver'];
}

function tab(name: string, title: string, iconData: IconData, manager: TabManager, viewRoute: () => Route): MasterRouteView {
  return new MasterRouteView({
    name,
    title,
    viewRoute,
    icon: createElement(Icon, { icon: iconData }),
    iconData,
    onActive: () => manager.onActive(),
    routeObserver: manager.routeObserver,
  });
}

/**
 * The master screen's manager, one for the registry's life: the four tab managers, the active tab,
 * and the reactions to a lost connection and to a tapped notification.
 */
export class MasterViewManager extends BaseViewManager {
  readonly appScreenList: readonly MasterRouteView[];
  readonly masterScreenWidgetManager: MasterRouteWidgetManager;

  constructor(
    readonly homeViewManager: HomeViewManager = sl.get(HomeViewManager),
    readonly magazineViewManager: MagazineViewManager = sl.get(MagazineViewManager),
    readonly newspaperViewManager: NewspaperViewManager = sl.get(NewspaperViewManager),
    readonly profileViewManager: ProfileViewManager = sl.get(ProfileViewManager),
  ) {
    super();
    this.appScreenList = [
      tab('Home', 'Anasayfa', icons.home, this.homeViewManager, () => HomeView.viewRoute(this.homeViewManager)),
      tab('Magazine', 'Dergi', icons.magazine, this.magazineViewManager, () => tabRoutes.Magazine(this.magazineViewManager)),
      tab('Newspaper', 'Gazete', icons.newspaper, this.newspaperViewManager, () => tabRoutes.Newspaper(this.newspaperViewManager)),
      tab('Profile', 'Profil', icons.profile, this.profileViewManager, () => tabRoutes.Profile(this.profileViewManager)),
    ];
    this.masterScreenWidgetManager = new MasterRouteWidgetManager(this.appScreenList);
    this.masterScreenWidgetManager.activateViewJob.endListeners.push((_name, view) => {
      loadTab(view.name);
      // Offline, leaving the reader for another tab leaves it for the offline screen.
      if (MasterViewManager.readerBeforeOffline) MasterViewManager.showOfflineScreen();
    });
    this.networkManager.hasActiveDataConnectionJob.endListeners.push((_asked, connected) => {
      if (connected !== true) MasterViewManager.showOfflineScreen();
      else MasterViewManager.readerBeforeOffline = null;
    });
    sl.get(PushNotificationManager).navigateToAlertViewJob.endListeners.push(() => {
      this.masterScreenWidgetManager.activateViewJob.call('Profile');
    });
    if (sl.isRegistered(NewIssueCheckManager)) {
      const opened = sl.get(NewIssueCheckManager).openIssueCommand;
      opened.endListeners.push(() => {
        if (opened.value) void openNewIssue(this.context, opened.value);
      });
    }
  }

  /** A reader open in a tab when the connection went: the offline screen waits until it is closed. */
  private static readerBeforeOffline: Route | null = null;

  /**
   * Replaces everything on the shell's navigator by the offline screen. A reader on a file of the device
   * stays open: on the shell's navigator the offline screen goes in beneath it; inside a tab (whose
   * navigator goes with the master screen) the offline screen comes when the reader is closed or the
   * reader leaves for another tab. A replaced master manager keeps its listener, so several may ask at
   * once: the screen is only put up when it is not already there, which leaves exactly one.
   */
  static showOfflineScreen(): void {
    const root = AppManager.masterPageNavigatorState.currentState;
    if (!root || root.history.some((route) => route.name === OfflineView.routeName)) return;
    const tabReader = root.currentRoute?.name === masterRouteName ? MasterViewManager.readerInActiveTab() : null;
    MasterViewManager.readerBeforeOffline = null;
    if (tabReader) MasterViewManager.offlineAfter(tabReader);
    else void root.resetBeneathKept(OfflineView.viewRoute());
  }

  private static readerInActiveTab(): Route | null {
    if (!sl.isRegistered(MasterViewManager)) return null;
    const tab = sl.get(MasterViewManager).masterScreenWidgetManager.activeView.navigatorKey.currentState;
    return tab?.keptOnReset().at(-1) ?? null;
  }

  private static offlineAfter(reader: Route): void {
    MasterViewManager.readerBeforeOffline = reader;
    void reader.popped.then(() => {
      if (MasterViewManager.readerBeforeOffline !== reader) return;
      MasterViewManager.readerBeforeOffline = null;
      MasterViewManager.showOfflineScreen();
    });
  }
}
