/*
 * Answers with fixed package facts, copied on each read so that callers cannot change the held
 * ones.
 */
import type { PackageInfo, PackageInfoSource } from './contract';

export class MemoryPackageInfoSource implements PackageInfoSource {
  constructor(
    private readonly info: PackageInfo = { appName: 'Velmora', packageName: 'app.velmora.newsstand', version: '1.0.0', buildNumber: '1' },
  ) {}

  async read(): Promise<PackageInfo> {
    return { ...this.info };
  }
}
