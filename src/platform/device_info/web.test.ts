/*
 * Checks the tablet limit, and that a platform other than ios or android counts as web.
 */
import { expect, it } from 'vitest';
import { WebDeviceInfo } from './web';

// The shorter side decides: 599 falls short, 600 is enough.
it.each([
  [390, 844, 'web', false, 'web'],
  [1024, 1366, 'web', true, 'web'],
  [1366, 599, 'ios', false, 'ios'],
  [600, 960, 'android', true, 'android'],
  [800, 800, 'electron', true, 'web'],
])('a %ix%i screen on %s is a tablet: %s', (width, height, platform, tablet, system) => {
  const info = new WebDeviceInfo({ innerWidth: width, innerHeight: height }, platform);
  expect(info.isTablet()).toBe(tablet);
  expect(info.operatingSystem).toBe(system);
});
