import type { Preferences } from '../../../platform/preferences/contract';
import { MemoryPreferences } from '../../../platform/preferences/memory';
import { sl } from '../../service_locator/service_locator';
import { DownloadQueueManager } from '../download_queue_manager';
import type { FileManager } from '../../io/file_manager';
import { StorageRulesManager } from '../storage_rules_manager';

/**
 * The download queue and the clean-up rules over the registered file manager, for tests of the
 * screens that watch them. Needs the session and the file manager registered first.
 */
export function registerDownloadServices(fileManager: FileManager, preferences: Preferences = new MemoryPreferences()): DownloadQueueManager {
  const rules = new StorageRulesManager(fileManager, preferences);
  sl.registerSingleton(StorageRulesManager, rules);
  const queue = new DownloadQueueManager(rules);
  sl.registerSingleton(DownloadQueueManager, queue);
  return queue;
}
