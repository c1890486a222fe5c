import { BaseViewManager } from '../../core/base/base_view_manager';
import { AppInfoWidgetManager } from './local_widget/app_info_widget_manager';

/** The about screen: it reads the package information on entry and on every pull-down. */
export class AboutViewManager extends BaseViewManager {
  readonly appInfoWidgetManager = new AppInfoWidgetManager();

  constructor() {
    super();
  }

  override onInit(): void {
    super.onInit();
    void this.appInfoWidgetManager.getInfoCommand.call();
  }

  override async onRefresh(): Promise<void> {
    await this.appInfoWidgetManager.getInfoCommand.call();
  }
}
