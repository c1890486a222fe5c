import { BaseWidgetManager } from '../../../core/base/base_widget_manager';
import { showErrorDialog } from '../../../core/extensions/show_error_dialog';
import { sl } from '../../../core/service_locator/service_locator';
import { JobOnlyResult } from '../../../job';
import { PlatformServices } from '../../../platform/platform_services';
import { AppInfo } from './app_info';

/** Reads the package information once per call, and opens the maker's site. */
export class AppInfoWidgetManager extends BaseWidgetManager {
  readonly getInfoCommand: JobOnlyResult<AppInfo> = new JobOnlyResult(
    async () => {
      const info = await this.platform.packageInfo.read();
      return new AppInfo(info.appName, info.packageName, info.version, info.buildNumber);
    },
    { onEnd: () => this.modWidgetManager.done(), onError: () => this.modWidgetManager.error() },
  );

  constructor(
    private readonly platform = sl.get(PlatformServices),
  ) {
    super();
  }

  get appInfo(): AppInfo | null {
    return this.getInfoCommand.value;
  }

  /** Opens the maker's site in the system browser; a device that cannot gets the error dialog. */
  async openMakerSite(): Promise<void> {
    const opened = await this.platform.urlLauncher.open(this.platform.settings.makerSiteUrl).catch(() => false);
    if (!opened) showErrorDialog(this.context);
  }
}
