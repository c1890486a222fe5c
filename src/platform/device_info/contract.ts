export type OperatingSystem = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  operatingSystem: OperatingSystem;
  /** Tablet when the shortest side of the screen is at least 600 logical pixels. */
  isTablet(): boolean;
}
