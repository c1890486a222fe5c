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
    // A reader kept open from before the connection went stays on top; the app restarts beneath it.
    sl.unregister(MasterViewManager);
    sl.registerSingleton(MasterViewManager, new MasterViewManager());
    void this.context.navigator.resetBeneathKept(SplashView.viewRoute());
  });

  /** Opens the reader and resolves when it is closed. */
  openReader: typeof openPdfView = openPdfView;

  private stopFollowingConnectivity: (() => void) | null = null;
  /** True while an issue opened from this screen is being read. */
  private reading = false;
  /** The connection came back while the reader was open: the check runs when it is closed. */
  private checkAfterReading = false;

  constructor() {
    super();
  }

  override onInit(): void {
    super.onInit();
    void this.archiveListWidgetManager.loadArchiveCommand.call();
    // When the device reports a connection again, the screen checks by itself, as "Kontrol Et" does;
    // while a tap's check runs, the command's busy guard refuses the second one.
    this.stopFollowingConnectivity = sl.get(PlatformServices).connectivity.onChange((kind) => {
      if (kind === 'none') this.checkAfterReading = false;
      // A restart now would close the issue the reader chose here; it waits until the reader is done.
      else if (this.reading) this.checkAfterReading = true;
      else void this.checkConnetionCommand.call();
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
    this.reading = true;
    try {
      await this.openReader(this.context, path, publication.publicationId, publication.publishDate, { publicationName: publication.publicationName });
    } finally {
      this.reading = false;
      if (this.checkAfterReading && this.isInitialised) {
        this.checkAfterReading = false;
        void this.checkConnetionCommand.call();
      }
    }
  }
}
