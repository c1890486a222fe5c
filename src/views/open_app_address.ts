import { AppManager } from '../core/init/app_manager';
import { SessionManager } from '../core/init/session_manager';
import { FileManager } from '../core/io/file_manager';
import { sl } from '../core/service_locator/service_locator';
import { BuildContext } from '../toolkit/build_context/build_context';
import { showToast } from '../toolkit/toast/toast_controller';
import { addressNumber, appAddresses, continuationAfterLogin, isAuthAddressName, loginNeedingAddressNames, profilePageWords, type AuthAddressName } from './app_addresses';
import { lazyScreens, openPdfView, openSearchView } from './lazy_screens';
import { MasterView } from './master/master_view';
import { MasterViewManager } from './master/master_view_manager';
import { notificationsTabIndex, subscriptionsTabIndex } from './profile/profile_view_manager';
import { publicationAtAddress } from './publication_at_address';
import { notificationAtAddress } from './notification_at_address';
import { subscriptionAtAddress } from './subscription_at_address';

const tabOfAddress: Readonly<Record<string, string>> = { home: 'Home', magazines: 'Magazine', newspapers: 'Newspaper', profile: 'Profile', profilePage: 'Profile' };

/** The screens of the profile's drawer, which come with the profile's chunk. */
const drawerScreens: Readonly<Record<string, () => Promise<{ go(): Promise<unknown> }>>> = {
  about: async () => (await import('./about/about_view')).AboutView,
  storage: async () => (await import('./storage/storage_view')).StorageView,
  follows: async () => (await import('./follows/follows_view')).FollowsView,
  accountInfo: async () => (await import('./update_user_info/update_user_info_view')).UpdateUserInfoView,
  changePassword: async () => (await import('./update_password/update_password_view')).UpdatePasswordView,
  notificationSettings: async () => (await import('./push_notification_settings/push_notification_setting_view')).PushNotificationSettingView,
};

/**
 * Shows the screen of an address (an opened link, a reload, the browser's forward button) above the
 * master screen, as if the user had gone there from home, or from the profile for the user's own
 * screens; resolves once it is on screen. An address that names nothing, or an issue the catalogue
 * does not have, leaves the app at home. A screen of the user's own, opened while logged out, asks for a
 * login first and opens once it has succeeded.
 */
export async function openAppAddress(address: string): Promise<void> {
  const match = appAddresses.match(address);
  if (!match || !sl.isRegistered(MasterViewManager)) return;
  const master = sl.get(MasterViewManager);
  MasterView.go();
  const tab = tabOfAddress[match.name];
  if (tab) {
    master.masterScreenWidgetManager.activateViewJob.call(tab);
    const page = profilePageWords.indexOf(match.params.page as (typeof profilePageWords)[number]);
    if (page > 0) master.profileViewManager.showPage(page);
    return;
  }
  if (isAuthAddressName(match.name)) return openLogin(match.name, continuationAfterLogin(match.query));
  if (loginNeedingAddressNames.has(match.name)) {
    if (!sl.get(SessionManager).isAuthenticated) return openLogin('login', address);
    master.masterScreenWidgetManager.activateViewJob.call('Profile');
  }
  const drawerScreen = drawerScreens[match.name];
  if (drawerScreen) return openDrawerScreen(drawerScreen);
  switch (match.name) {
    case 'search':
      void openSearchView(match.query.get('q') ?? '');
      return;
    case 'subscription':
      return openSubscriptionAddress(master, addressNumber(match.params.publicationId));
    case 'notification':
      return openNotificationAddress(master, addressNumber(match.params.notificationId));
    default:
      return openIssueAddress(match.params);
  }
}

/** The profile's chunk registers the drawer screens' managers; the address resolves once the screen is pushed, not when it closes. */
async function openDrawerScreen(load: () => Promise<{ go(): Promise<unknown> }>): Promise<void> {
  await lazyScreens.profile.load();
  void (await load()).go();
}

function rootContext(): BuildContext | null {
  const root = AppManager.masterPageNavigatorState.currentState;
  return root ? new BuildContext({ navigator: root, rootNavigator: root }) : null;
}

/**
 * The authentication dialog above the profile, where the user logs in from; after a login it goes on
 * to `after`. Closed without a login, the profile stays. A logged-in user goes on at once.
 */
async function openLogin(tab: AuthAddressName, after: string | null): Promise<void> {
  const master = sl.get(MasterViewManager);
  if (sl.get(SessionManager).isAuthenticated) {
    if (after) return openAppAddress(after);
    master.masterScreenWidgetManager.activateViewJob.call('Profile');
    return;
  }
  master.masterScreenWidgetManager.activateViewJob.call('Profile');
  await lazyScreens.profile.load();
  const [{ openAuthDialog }, { AuthDialogWidgetManager }] = await Promise.all([import('./auth/auth_dialog'), import('./auth/local_widget/auth_dialog_widget_manager')]);
  const context = rootContext();
  if (!context) return;
  const dialog = new AuthDialogWidgetManager();
  dialog.initialTab = tab;
  void openAuthDialog(context, dialog, after).then(async (loggedIn) => {
    if (!loggedIn || !after) return;
    await sl.get(SessionManager).loginSettled();
    await openAppAddress(after);
  });
}


/** A subscription's issues above the profile's subscription page; a title the user does not subscribe to leaves the page. */
async function openSubscriptionAddress(master: MasterViewManager, publicationId: number | null): Promise<void> {
  master.profileViewManager.showPage(subscriptionsTabIndex);
  const subscription = publicationId === null ? null : await subscriptionAtAddress(publicationId).catch(() => null);
  if (!subscription) {
    showToast('Abonelik bulunamadı', { kind: 'error' });
    return;
  }
  await lazyScreens.profile.load();
  const { SubscriptionDetailView } = await import('./subscription_detail/subscription_detail_view');
  void SubscriptionDetailView.go(subscription);
}
/** A notification in its dialog above the profile's notification page; one the user does not have leaves the page. */
async function openNotificationAddress(master: MasterViewManager, notificationId: number | null): Promise<void> {
  master.profileViewManager.showPage(notificationsTabIndex);
  const notification = notificationId === null ? null : await notificationAtAddress(notificationId).catch(() => null);
  const context = rootContext();
  if (!notification || !context) {
    showToast('Bildirim bulunamadı', { kind: 'error' });
    return;
  }
  const { openNotificationAtAddress } = await lazyScreens.profile.load();
  openNotificationAtAddress(master.profileViewManager, context, notification);
}

async function openIssueAddress(params: Readonly<Record<string, string>>): Promise<void> {
  const publicationId = addressNumber(params.publicationId);
  const documentId = params.documentId === undefined ? null : addressNumber(params.documentId);
  const page = params.page === undefined ? null : addressNumber(params.page);
  const publication = publicationId !== null && (params.documentId === undefined || documentId !== null)
    ? await publicationAtAddress(publicationId, documentId).catch(() => null)
    : null;
  if (!publication) {
    showToast('Yayın bulunamadı', { kind: 'error' });
    return;
  }
  const { PublicationDetailView } = await lazyScreens.publicationDetail.load();
  void PublicationDetailView.go(publication);
  // The reader opens only on an issue this device holds; any other shows its detail screen, where the
  // user can log in, subscribe or download it.
  const files = sl.get(FileManager);
  if (page === null || !(await files.isDownloaded(publication))) return;
  const context = rootContext();
  if (!context) return;
  const path = await files.pdfPath(publication);
  void openPdfView(context, path, publication.publicationId, publication.publishDate, {
    documentId: publication.documentId,
    initialPage: page,
  });
}
