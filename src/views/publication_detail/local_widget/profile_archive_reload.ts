import { sl } from '../../../core/service_locator/service_locator';
import { MasterViewManager } from '../../master/master_view_manager';

/**
 * Reloads the profile screen's list of downloaded issues after a download attempt, stored or not:
 * the master screen's one manager, its profile screen manager, that screen's archive list.
 */
export function reloadProfileArchive(): void {
  // Nothing to reload where no master screen was ever made (a screen shown on its own).
  if (!sl.isRegistered(MasterViewManager)) return;
  void sl.get(MasterViewManager).profileViewManager.archiveListWidgetManager.loadArchiveCommand.call();
}
