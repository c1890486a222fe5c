/*
 * Checks that the build number comes from the environment passed in and the version from
 * package.json.
 */
import { expect, it } from 'vitest';
import packageJson from '../../../package.json';
import { WebPackageInfoSource } from './web';

it('reads the package facts from the build', async () => {
  expect(await new WebPackageInfoSource({ VITE_BUILD_NUMBER: '42' }).read()).toEqual({
    appName: 'Velmora',
    packageName: 'app.velmora.newsstand',
    version: packageJson.version,
    buildNumber: '42',
  });
});
