import { version } from '../../../package.json';
import type { PackageInfo, PackageInfoSource } from './contract';

/** On the web the package facts are build constants: the version comes from package.json. */
export class WebPackageInfoSource implements PackageInfoSource {
  constructor(private readonly env: Record<string, string | undefined> = import.meta.env ?? {}) {}

  async read(): Promise<PackageInfo> {
    return {
      appName: 'Velmora',
      packageName: 'app.velmora.newsstand',
      version,
      buildNumber: this.env.VITE_BUILD_NUMBER || '1',
    };
  }
}
