import { sl } from '../../../core/service_locator/service_locator';
import type { ArchiveListWidgetManager } from '../../../widgets/archive_list/archive_list_widget_manager';
import { MasterViewManager } from '../../master/master_view_manager';

/** The profile screen's manager as far as the reload needs it; it holds the downloaded list's manager. */
type ProfileWithArchive = { archiveListWidgetManager?: ArchiveListWidgetManager };

/**
 * Reloads the profile screen's list of downloaded issues after a download attempt, stored or not:
 * the master screen's one manager, its profile screen manager, that screen's archive list.
 */
export function reloadProfileArchive(): void {
  if (!sl.isRegistered(MasterViewManager)) return;
  // PROFILE_ARCHIVE_RELOAD_HOOK: read loosely while the profile screen may not hold its archive list
  // yet; a profile screen without it has nothing to reload.
  const profile = sl.get(MasterViewManager).profileViewManager as unknown as ProfileWithArchive;
  void profile.archiveListWidgetManager?.loadArchiveCommand.call();
}
