/*
 * Builds the profile tab: a header, a drawer and a tab bar over downloads, notifications and
 * subscriptions. ProfileScreen passes the login state down to ProfileBody for the header and
 * drawer, while ProfileTabs takes its page count and selection from the manager's current tab
 * controller. Taps in the lists come back to the helpers here, which open the PDF reader or the
 * notification dialog. Loading the module also sets
 * ActiveSubscriptionWidgetManager.openSubscriptionsTab, so that hook works only once this module
 * has been imported.
 */
import { useRef, type ReactNode } from 'react';
import type { Publication } from '../../api/models/publication';
import type { PushNotification } from '../../api/models/push_notification';
import { useJob } from '../../app_core/use_job';
import { BaseView } from '../../core/base/base_view';
import { showWidgetDialog } from '../../core/extensions/show_widget_dialog';
import { slideUpDown } from '../../core/extensions/slide_up_down';
import { ViewOperations } from '../../core/base/view_operations';
import { FollowManager } from '../../core/init/follow_manager';
import { sl } from '../../core/service_locator/service_locator';
import { Icon } from '../../toolkit/icons/icon';
import type { Route } from '../../toolkit/navigator/route';
import type { BuildContext } from '../../toolkit/build_context/build_context';
import { ActiveSubscriptionWidgetManager } from '../../widgets/active_subscription/active_subscription_widget_manager';
import { ArchiveListWidget } from '../../widgets/archive_list/archive_list_widget';
import { AuthHandlerWidget } from '../../widgets/auth_handler/auth_handler_widget';
import { MainDrawerWidget } from '../../widgets/page/main_drawer_widget';
import type { PageKey } from '../../widgets/page/page_key';
import { SliverAppBarWidget } from '../../widgets/page/sliver_app_bar_widget';
import { ViewMainWidget } from '../../widgets/page/view_main_widget';
import { AboutView } from '../about/about_view';
import { FollowsView } from '../follows/follows_view';
import { StorageView } from '../storage/storage_view';
import { MasterViewManager } from '../master/master_view_manager';
import { notificationAddress } from '../app_addresses';
import { openPdfView } from '../lazy_screens';
import { PushNotificationSettingView } from '../push_notification_settings/push_notification_setting_view';
import { SubscriptionDetailView } from '../subscription_detail/subscription_detail_view';
import { UpdateUserInfoView } from '../update_user_info/update_user_info_view';
import { UpdatePasswordView } from '../update_password/update_password_view';
import { PushNotificationDetailWidget } from './local_widget/push_notification_detail_widget';
import { PushNotificationListWidget } from './local_widget/push_notification_list_widget';
import { SubscriptionListWidget } from './local_widget/subscription_list_widget';
import { UserInfoWidget } from './local_widget/user_info_widget';
import { subscriptionsTabIndex, type ProfileViewManager } from './profile_view_manager';
import './profile.css';
import { icons } from '../../toolkit/icons/icon_names';

// The home carousel's heading button leads here: the profile tab of the master screen of this
// moment, on its subscriptions page.
ActiveSubscriptionWidgetManager.openSubscriptionsTab = () => {
  // The master manager is looked up on each call, not captured, because a logout replaces the
  // registered one. With none registered the call does nothing.
  if (!sl.isRegistered(MasterViewManager)) return;
  const master = sl.get(MasterViewManager);
  master.masterScreenWidgetManager.activateViewJob.call('Profile');
  // Logged out, the controller has 2 pages, so animateTo(2) is ignored and the profile tab keeps
  // the page it had. With 3 pages, index 2 selects the subscriptions.
  master.profileViewManager.tabController.animateTo(subscriptionsTabIndex);
};

/**
 * The position here is the page index: it must match the order of `pages` in ProfileTabs and the
 * index constants in the view manager. The subscriptions stay last because a logged-out bar is cut
 * to the first two entries.
 */
const tabs = [
  { title: 'İndirilenler', icon: icons.download },
  { title: 'Bildirimler', icon: icons.notifications },
  { title: 'Abonelikler', icon: icons.subscriptions },
];

async function openIssue(manager: ProfileViewManager, context: BuildContext, publication: Publication): Promise<void> {
  const path = await manager.archiveListWidgetManager.pdfPathToOpen(publication);
  // A null path ends here, before the issue is marked as opened.
  if (path === null) return;
  // Not awaited, so the reader does not wait for the mark.
  void sl.get(FollowManager).markOpened(publication);
  await openPdfView(context, path, publication.publicationId, publication.publishDate, { documentId: publication.documentId });
}

/**
 * A tap in the list leaves `context` out and gets the manager's own; an opened address passes the
 * context it was given.
 */
function openNotification(manager: ProfileViewManager, notification: PushNotification, context: BuildContext = manager.context): void {
  showWidgetDialog(
    context,
    <PushNotificationDetailWidget manager={manager.pushNotificationDetailWidgetManager} notification={notification} />,
    undefined,
    () => notificationAddress(notification.id),
  );
}

/**
 * A notification an address names, opened as a tap on it would: the list's own copy when it holds it, so
 * the read mark shows there too.
 */
export function openNotificationAtAddress(manager: ProfileViewManager, context: BuildContext, notification: PushNotification): void {
  const list = manager.pushNotificationListWidgetManager;
  // The lookup goes by id because the list manager compares by object identity: another object
  // with the same id would get no processing or read mark in the list. If the id is not listed,
  // the detail still opens and an unread notification is still sent to be marked read, but no list
  // entry changes.
  const listed = list.notifications.find((candidate) => candidate.id === notification.id) ?? notification;
  list.tapNotification(listed, (shown) => openNotification(manager, shown, context));
}

/** A swipe from the screen's leading edge opens the drawer, also when the header has no button for it. */
function DrawerEdge({ pageKey }: { pageKey: PageKey }) {
  // The x where the pointer went down, or null when no swipe is being followed. It is a ref
  // because a change needs no redraw.
  const start = useRef<number | null>(null);
  return (
    <div
      className="vel-drawer-edge"
      data-testid="drawer-edge"
      onPointerDown={(event) => {
        start.current = event.clientX;
        // The finger soon leaves the thin strip; the strip keeps following it.
        event.currentTarget.setPointerCapture(event.pointerId);
      }}
      onPointerMove={(event) => {
        // The swipe must travel more than 24 pixels to the right: pressed at 4, a move to 28 does
        // nothing and one to 29 opens the drawer. Clearing the start first lets one press open it
        // only once, however many moves follow.
        if (start.current !== null && event.clientX - start.current > 24) {
          start.current = null;
          pageKey.openDrawer();
        }
      }}
      onPointerUp={() => {
        // Without this reset, a mouse moving over the strip with no button held would still be
        // measured from the old press and could open the drawer.
        start.current = null;
      }}
    />
  );
}

function ProfileTabs({ manager }: { manager: ProfileViewManager }) {
  // The `!` relies on tabControllerCommand being created with a two-page controller as its first
  // value. The index below is read from whichever controller this returns, so a replaced bar shows
  // its own selection, not the old one's.
  const controller = useJob(manager.tabControllerCommand)!;
  const selected = useJob(controller.indexCommand) ?? 0;
  // All three elements are created, but only the first controller.length are rendered, so the
  // subscriptions list is not mounted for a two-page bar. Pages that are not selected are hidden,
  // not removed, and keep their component state across tab changes.
  const pages: ReactNode[] = [
    <ArchiveListWidget key="archive" manager={manager.archiveListWidgetManager} onOpen={(publication) => void openIssue(manager, manager.context, publication)} />,
    <PushNotificationListWidget key="notifications" manager={manager.pushNotificationListWidgetManager} onOpen={(notification) => openNotification(manager, notification)} />,
    <SubscriptionListWidget key="subscriptions" manager={manager.subscriptionListWidgetManager} onTap={(publication) => void SubscriptionDetailView.go(publication)} />,
  ];
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <div className="vel-profile-tabs" role="tablist">
        {tabs.slice(0, controller.length).map((tab, index) => (
          <button key={tab.title} type="button" role="tab" className="vel-profile-tab" aria-selected={index === selected} onClick={() => controller.animateTo(index)}>
            <Icon icon={tab.icon} size={22} color="#D3A571" />
            <span>{tab.title}</span>
          </button>
        ))}
      </div>
      {/* A new controller means a new login state: every page is built anew. */}
      <div className="vel-profile-pages" key={manager.tabControllerCommand.version}>
        {pages.slice(0, controller.length).map((page, index) => (
          <div key={index} className="vel-profile-page" role="tabpanel" hidden={index !== selected}>
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}

/** A drawer entry: the drawer closes behind the screen it opens, so the profile is seen again on return. */
function leaveThroughDrawer(manager: ProfileViewManager, open: () => Promise<unknown>): void {
  // The drawer is told to close before the screen opens, and the screen's promise is not awaited.
  manager.pageKey.closeDrawer();
  void open();
}

function ProfileBody({ manager, isAuthenticated }: { manager: ProfileViewManager; isAuthenticated: boolean }) {
  // Any missing link in the session gives an empty name; the logged-out header does not show it at
  // all.
  const fullName = manager.sessionManager.sessionInfo?.authenticateResult?.userFullName ?? '';
  // The app bar's expanded height and the user info inside it both take this value, so the content
  // fills the bar in either form.
  const headerHeight = isAuthenticated ? 150 : 100;
  return (
    <>
      <ViewMainWidget
        manager={manager}
        pageKey={manager.pageKey}
        drawer={
          <MainDrawerWidget
            isAuthenticated={isAuthenticated}
            openAccountInfo={() => leaveThroughDrawer(manager, () => UpdateUserInfoView.go())}
            openChangePassword={() => leaveThroughDrawer(manager, () => UpdatePasswordView.go())}
            openNotificationSettings={() => leaveThroughDrawer(manager, () => PushNotificationSettingView.go())}
            openAbout={() => leaveThroughDrawer(manager, () => AboutView.go())}
            openStorage={() => leaveThroughDrawer(manager, () => StorageView.go())}
            openFollows={() => leaveThroughDrawer(manager, () => FollowsView.go())}
          />
        }
        header={
          <SliverAppBarWidget showBackButton={false} snap expandedHeight={headerHeight}>
            {slideUpDown(
              <UserInfoWidget isAuthenticated={isAuthenticated} height={headerHeight} fullName={fullName} logoutManager={manager.logoutWidgetManager} openDrawer={() => manager.pageKey.openDrawer()} />,
              manager.animationController,
            )}
          </SliverAppBarWidget>
        }
        body={<ProfileTabs manager={manager} />}
      />
      <DrawerEdge pageKey={manager.pageKey} />
    </>
  );
}

/**
 * Connects the manager to the login state. The header and drawer follow the `authenticated` flag
 * given to the inner builder; the tab bar does not receive it and changes when the manager's
 * authChangeCommand listener installs a new controller.
 */
export function ProfileScreen({ manager }: { manager: ProfileViewManager }) {
  return (
    <BaseView
      manager={manager}
      builder={(m) => (
        // Its own stacking context keeps the floating header under dialogs opened above the tab.
        <div data-testid="tab-profile" style={{ position: 'absolute', inset: 0, isolation: 'isolate' }}>
          <AuthHandlerWidget
            manager={m.authHandlerWidgetManager}
            builder={(authenticated) => (
              <div data-testid={authenticated ? 'logged-in' : 'logged-out'} style={{ position: 'absolute', inset: 0 }}>
                <ProfileBody manager={m} isAuthenticated={authenticated} />
              </div>
            )}
          />
        </div>
      )}
    />
  );
}

export class ProfileView extends ViewOperations {
  /**
   * Call this on the class itself: `this` supplies the inherited buildRoute, and a detached
   * reference to the method would lose it.
   */
  static viewRoute(manager: ProfileViewManager): Route {
    return this.buildRoute(<ProfileScreen manager={manager} />);
  }
}
