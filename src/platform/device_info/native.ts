import { Capacitor } from '@capacitor/core';
import type { DeviceInfo, OperatingSystem } from './contract';
import { isTabletSize } from './screen_class';

/**
 * The operating system from the native bridge; the device class from the screen in logical pixels,
 * which the WebView reports the same way on both systems.
 */
export class NativeDeviceInfo implements DeviceInfo {
  readonly operatingSystem: OperatingSystem = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';

  isTablet(): boolean {
    return isTabletSize(screen.width, screen.height);
  }
}
