/**
 * Reloads the profile screen's list of downloaded issues after a download attempt, stored or not.
 * The list lives in the master screen's profile tab; until that tab's archive list is on the
 * registry's master manager this does nothing.
 */
export function reloadProfileArchive(): void {
  // PROFILE_ARCHIVE_RELOAD_HOOK: reached through MasterViewManager once its profile tab holds the list.
}
