/*
 * Holds fixed device facts for tests; the tablet flag can be switched after construction, and
 * isTablet follows it.
 */
import type { DeviceInfo, OperatingSystem } from './contract';

export class MemoryDeviceInfo implements DeviceInfo {
  constructor(
    readonly operatingSystem: OperatingSystem = 'web',
    public tablet = false,
  ) {}

  isTablet(): boolean {
    return this.tablet;
  }
}
