/*
 * Reads the installed app's facts through Capacitor, renaming the plugin's `id` and `build` to the
 * contract's fields.
 */
import { App } from '@capacitor/app';
import type { PackageInfo, PackageInfoSource } from './contract';

export class NativePackageInfoSource implements PackageInfoSource {
  async read(): Promise<PackageInfo> {
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  }
}
