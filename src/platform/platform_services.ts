/*
 * Picks one implementation for each device facility and gathers them in a single object that the
 * app reads from. `forThisDevice` decides between the browser set and the Capacitor set; both are
 * passed through the same constructor, so callers see the contracts and not the choice. The
 * settings are read before the choice and handed on with the facilities. Nothing is cached here: a
 * second `forThisDevice` call builds a second, separate set with its own listeners and state.
 */
import { Capacitor } from '@capacitor/core';
import type { BackgroundWake } from './background_wake/contract';
import { NativeBackgroundWake } from './background_wake/native';
import { WebBackgroundWake } from './background_wake/web';
import type { Badge } from './badge/contract';
import { NativeBadge } from './badge/native';
import { WebBadge } from './badge/web';
import type { Connectivity } from './connectivity/contract';
import { NativeConnectivity } from './connectivity/native';
import { WebConnectivity } from './connectivity/web';
import type { DeviceInfo } from './device_info/contract';
import { NativeDeviceInfo } from './device_info/native';
import { WebDeviceInfo } from './device_info/web';
import type { Files } from './files/contract';
import { NativeFiles } from './files/native';
import { WebFiles } from './files/web';
import type { LocalNotifications } from './local_notifications/contract';
import { NativeLocalNotifications } from './local_notifications/native';
import { WebLocalNotifications } from './local_notifications/web';
import type { PackageInfoSource } from './package_info/contract';
import { NativePackageInfoSource } from './package_info/native';
import { WebPackageInfoSource } from './package_info/web';
import type { Preferences } from './preferences/contract';
import { NativePreferences } from './preferences/native';
import { WebPreferences } from './preferences/web';
import type { PushMessaging } from './push_messaging/contract';
import { DemoPushMessaging } from './push_messaging/demo';
import { NativePushMessaging } from './push_messaging/native';
import { WebPushMessaging } from './push_messaging/web';
import type { SecureStorage } from './secure_storage/contract';
import { NativeSecureStorage } from './secure_storage/native';
import { WebSecureStorage } from './secure_storage/web';
import { readSettings, type AppSettings } from './settings';
import type { Share } from './share/contract';
import { NativeShare } from './share/native';
import { WebShare } from './share/web';
import type { StorageInfo } from './storage_info/contract';
import { NativeStorageInfo } from './storage_info/native';
import { WebStorageInfo } from './storage_info/web';
import type { UrlLauncher } from './url_launcher/contract';
import { NativeUrlLauncher } from './url_launcher/native';
import { WebUrlLauncher } from './url_launcher/web';

/**
 * The full set a caller must supply to the constructor. A new facility needs an entry here, a
 * field and an assignment in the class, and an implementation in both the web and the native set;
 * the compiler rejects an object literal that leaves a required one out.
 */
export interface PlatformFacilities {
  secureStorage: SecureStorage;
  preferences: Preferences;
  files: Files;
  connectivity: Connectivity;
  pushMessaging: PushMessaging;
  localNotifications: LocalNotifications;
  backgroundWake: BackgroundWake;
  badge: Badge;
  packageInfo: PackageInfoSource;
  urlLauncher: UrlLauncher;
  share: Share;
  deviceInfo: DeviceInfo;
  storageInfo: StorageInfo;
  /**
   * Plain configuration rather than a device facility, carried along so that code holding the
   * services can read the same settings that shaped them.
   */
  settings: AppSettings;
}

/**
 * The device facilities the app runs on, chosen once at start-up: native plugins inside the phone
 * and tablet shells, browser APIs elsewhere; tests build it from the in-memory twins in testing/.
 * Registered first of all, so every manager can take what it needs in its constructor.
 */
export class PlatformServices implements PlatformFacilities {
  readonly secureStorage: SecureStorage;
  readonly preferences: Preferences;
  readonly files: Files;
  readonly connectivity: Connectivity;
  readonly pushMessaging: PushMessaging;
  readonly localNotifications: LocalNotifications;
  readonly backgroundWake: BackgroundWake;
  readonly badge: Badge;
  readonly packageInfo: PackageInfoSource;
  readonly urlLauncher: UrlLauncher;
  readonly share: Share;
  readonly deviceInfo: DeviceInfo;
  readonly storageInfo: StorageInfo;
  readonly settings: AppSettings;

  /**
   * Copies the references one by one and creates nothing, which lets a test pass its own set.
   * Replacing a property on the passed object afterwards does not change these services.
   */
  constructor(facilities: PlatformFacilities) {
    this.secureStorage = facilities.secureStorage;
    this.preferences = facilities.preferences;
    this.files = facilities.files;
    this.connectivity = facilities.connectivity;
    this.pushMessaging = facilities.pushMessaging;
    this.localNotifications = facilities.localNotifications;
    this.backgroundWake = facilities.backgroundWake;
    this.badge = facilities.badge;
    this.packageInfo = facilities.packageInfo;
    this.urlLauncher = facilities.urlLauncher;
    this.share = facilities.share;
    this.deviceInfo = facilities.deviceInfo;
    this.storageInfo = facilities.storageInfo;
    this.settings = facilities.settings;
  }

  /**
   * The default settings are read on each call that passes none. For a production browser build,
   * MODE is not 'shell' and DEV is false, so the first test returns the web set before Capacitor
   * is asked. Both values are fixed at build time, which is what lets the bundler drop the native
   * branch; a check made at run time would keep it in the bundle.
   */
  static forThisDevice(settings: AppSettings = readSettings()): PlatformServices {
    // The shells run the shell build (npm run build:shell); a browser build leaves the native
    // facilities out of its bundle, and development keeps both.
    if (import.meta.env.MODE !== 'shell' && !import.meta.env.DEV) return PlatformServices.web(settings);
    // A shell or development build can still be opened in an ordinary browser, so the platform is
    // asked at run time: true gives the plugin set, false the browser set.
    return Capacitor.isNativePlatform() ? nativeFacilities(settings) : PlatformServices.web(settings);
  }

  /**
   * Push messaging is the one facility chosen by the settings: with a `firebaseConfig` it is
   * Firebase with the VAPID key, otherwise the demo stream at `apiBaseUrl`. Neither connects while
   * the set is being built by way of the demo class, whose stream waits for `initialize` or
   * `token`.
   */
  private static web(settings: AppSettings): PlatformServices {
    return new PlatformServices({
      secureStorage: new WebSecureStorage(),
      preferences: new WebPreferences(),
      files: new WebFiles(['documents']),
      connectivity: new WebConnectivity(),
      // Without a Firebase setup the demo server's event stream stands in for the messaging service.
      pushMessaging: settings.firebaseConfig
        ? new WebPushMessaging(settings.firebaseConfig, settings.firebaseVapidKey)
        : new DemoPushMessaging(settings.apiBaseUrl),
      localNotifications: new WebLocalNotifications(),
      backgroundWake: new WebBackgroundWake(),
      badge: new WebBadge(),
      packageInfo: new WebPackageInfoSource(),
      urlLauncher: new WebUrlLauncher(),
      share: new WebShare(),
      deviceInfo: new WebDeviceInfo(),
      storageInfo: new WebStorageInfo(),
      settings,
    });
  }
}

/** The facilities over the Capacitor plugins; only a shell or a development build carries them. */
function nativeFacilities(settings: AppSettings): PlatformServices {
  // Building this set already has effects: the push and local notification classes register their
  // plugin listeners in their constructors. It therefore has to be built early enough to catch the
  // tap that launched the app, and once, since a second set would hear the same taps again. Push
  // takes no settings here because the native SDK reads its bundled configuration.
  return new PlatformServices({
    secureStorage: new NativeSecureStorage(),
    preferences: new NativePreferences(),
    files: new NativeFiles(),
    connectivity: new NativeConnectivity(),
    pushMessaging: new NativePushMessaging(),
    localNotifications: new NativeLocalNotifications(),
    backgroundWake: new NativeBackgroundWake(),
    badge: new NativeBadge(),
    packageInfo: new NativePackageInfoSource(),
    urlLauncher: new NativeUrlLauncher(),
    share: new NativeShare(),
    deviceInfo: new NativeDeviceInfo(),
    storageInfo: new NativeStorageInfo(),
    settings,
  });
}
