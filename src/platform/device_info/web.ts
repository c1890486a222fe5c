import { Capacitor } from '@capacitor/core';
import type { DeviceInfo, OperatingSystem } from './contract';
import { isTabletSize } from './screen_class';

/** Reads the viewport each time, so a resized window or a turned device is seen at once. */
export class WebDeviceInfo implements DeviceInfo {
  readonly operatingSystem: OperatingSystem;

  constructor(
    private readonly view: Pick<Window, 'innerWidth' | 'innerHeight'> = window,
    platform: string = Capacitor.getPlatform(),
  ) {
    this.operatingSystem = platform === 'ios' || platform === 'android' ? platform : 'web';
  }

  isTablet(): boolean {
    return isTabletSize(this.view.innerWidth, this.view.innerHeight);
  }
}
