import { BaseViewManager } from '../../core/base/base_view_manager';
import { sl } from '../../core/service_locator/service_locator';
import { JobPure } from '../../job';
import { showToast } from '../../toolkit/toast/toast_controller';
import type { Publication } from '../../api/models/publication';
import { openPdfView } from '../lazy_screens';
import { MasterViewManager } from '../master/master_view_manager';
import { SplashView } from '../splash/splash_view';
import { ArchiveListWidgetManager } from '../../widgets/archive_list/archive_list_widget_manager';

/** The offline screen: the downloaded issues, and a check that restarts the app once the connection is back. */
export class OfflineViewManager extends BaseViewManager {
  readonly archiveListWidgetManager = new ArchiveListWidgetManager();

  readonly checkConnetionCommand = new JobPure(async () => {
    const connected = await this.networkManager.hasActiveDataConnection().catch(() => false);
    if (!connected) {
      showToast('İnternet bağlantınız yok', { kind: 'error' });
      return;
    }
    // Every tab starts anew: the registry gets a fresh master manager before the splash runs again.
    sl.unregister(MasterViewManager);
    sl.registerSingleton(MasterViewManager, new MasterViewManager());
    void this.context.navigator.pushAndRemoveUntil(SplashView.viewRoute(), () => false);
  });

  constructor() {
    super();
  }

  override onInit(): void {
    super.onInit();
    void this.archiveListWidgetManager.loadArchiveCommand.call();
  }

  override async onRefresh(): Promise<void> {
    await this.archiveListWidgetManager.loadArchiveCommand.call();
  }

  async openIssue(publication: Publication): Promise<void> {
    const path = await this.archiveListWidgetManager.pdfPathToOpen(publication);
    if (path === null) return;
    await openPdfView(this.context, path, publication.publicationId, publication.publishDate, { publicationName: publication.publicationName });
  }
}
