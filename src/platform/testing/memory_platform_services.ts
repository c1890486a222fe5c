/*
 * Assembles a full `PlatformServices` for a test out of in-memory facilities, constructing new
 * ones on each call and taking the settings from their built-in defaults.
 */
import { MemoryBackgroundWake } from '../background_wake/memory';
import { MemoryBadge } from '../badge/memory';
import { MemoryConnectivity } from '../connectivity/memory';
import { MemoryDeviceInfo } from '../device_info/memory';
import { MemoryFiles } from '../files/memory';
import { MemoryLocalNotifications } from '../local_notifications/memory';
import { MemoryPackageInfoSource } from '../package_info/memory';
import { PlatformServices, type PlatformFacilities } from '../platform_services';
import { MemoryPreferences } from '../preferences/memory';
import { MemoryPushMessaging } from '../push_messaging/memory';
import { MemorySecureStorage } from '../secure_storage/memory';
import { readSettings } from '../settings';
import { MemoryStorageInfo } from '../storage_info/memory';
import { MemoryUrlLauncher } from '../url_launcher/memory';
import { MemoryShare } from '../share/memory';

/** In-memory twins of every facility; `overrides` swaps in the ones a test wants to hold. */
export function memoryPlatformServices(overrides: Partial<PlatformFacilities> = {}): PlatformServices {
  return new PlatformServices({
    secureStorage: new MemorySecureStorage(),
    preferences: new MemoryPreferences(),
    files: new MemoryFiles(),
    connectivity: new MemoryConnectivity(),
    pushMessaging: new MemoryPushMessaging(),
    localNotifications: new MemoryLocalNotifications(),
    backgroundWake: new MemoryBackgroundWake(),
    badge: new MemoryBadge(),
    packageInfo: new MemoryPackageInfoSource(),
    urlLauncher: new MemoryUrlLauncher(),
    share: new MemoryShare(),
    deviceInfo: new MemoryDeviceInfo(),
    storageInfo: new MemoryStorageInfo(),
    settings: readSettings({}),
    ...overrides,
  });
}
