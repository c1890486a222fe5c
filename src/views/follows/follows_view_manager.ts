/*
 * Gives the follows screen its two services, taken from the service locator unless the caller
 * passes others.
 */
import { AutoDownloadSetting } from '../../core/init/auto_download_setting';
import { BaseViewManager } from '../../core/base/base_view_manager';
import { FollowManager } from '../../core/init/follow_manager';
import { sl } from '../../core/service_locator/service_locator';

/** "Takip Ettiklerim": the followed titles, unfollowing, and the automatic download setting. */
export class FollowsViewManager extends BaseViewManager {
  constructor(
    readonly follows = sl.get(FollowManager),
    readonly autoDownload = sl.get(AutoDownloadSetting),
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    // Nothing is fetched here, so the page is done at once and the body follows the services' own
    // commands.
    this.modWidgetManager.done();
  }
}
