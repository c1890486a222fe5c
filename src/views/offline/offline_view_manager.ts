import { BaseViewManager } from '../../core/base/base_view_manager';
import { sl } from '../../core/service_locator/service_locator';
import { JobPure } from '../../job';
import { PlatformServices } from '../../platform/platform_services';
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

  private stopFollowingConnectivity: (() => void) | null = null;

  constructor() {
    super();
  }

  override onInit(): void {
    super.onInit();
    void this.archiveListWidgetManager.loadArchiveCommand.call();
    // When the device reports a connection again, the screen checks by itself, as "Kontrol Et" does;
    // while a tap's check runs, the command's busy guard refuses the second one.
    this.stopFollowingConnectivity = sl.get(PlatformServices).connectivity.onChange((kind) => {
      if (kind !== 'none') void this.checkConnetionCommand.call();
    });
  }

  override onDispose(): void {
    this.stopFollowingConnectivity?.();
    this.stopFollowingConnectivity = null;
    super.onDispose();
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
