import { AppManager } from '../core/init/app_manager';
import { FileManager } from '../core/io/file_manager';
import { sl } from '../core/service_locator/service_locator';
import { BuildContext } from '../toolkit/build_context/build_context';
import { showToast } from '../toolkit/toast/toast_controller';
import { addressNumber, appAddresses, profilePageWords } from './app_addresses';
import { lazyScreens, openPdfView, openSearchView } from './lazy_screens';
import { MasterView } from './master/master_view';
import { MasterViewManager } from './master/master_view_manager';
import { publicationAtAddress } from './publication_at_address';

const tabOfAddress: Readonly<Record<string, string>> = { home: 'Home', magazines: 'Magazine', newspapers: 'Newspaper', profile: 'Profile', profilePage: 'Profile' };

/**
 * Shows the screen of an address (an opened link, a reload, the browser's forward button) above the
 * master screen, as if the user had gone there from home; resolves once it is on screen. An address
 * that names nothing, or an issue the catalogue does not have, leaves the app at home.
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
  switch (match.name) {
    case 'search':
      void openSearchView(match.query.get('q') ?? '');
      return;
    case 'about':
      void (await import('./about/about_view')).AboutView.go();
      return;
    case 'storage':
      void (await import('./storage/storage_view')).StorageView.go();
      return;
    case 'follows':
      void (await import('./follows/follows_view')).FollowsView.go();
      return;
    default:
      return openIssueAddress(match.params);
  }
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
  const root = AppManager.masterPageNavigatorState.currentState;
  if (!root) return;
  const path = await files.pdfPath(publication);
  void openPdfView(new BuildContext({ navigator: root, rootNavigator: root }), path, publication.publicationId, publication.publishDate, {
    documentId: publication.documentId,
    initialPage: page,
  });
}
