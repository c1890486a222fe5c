import os from 'node:os';
import path from 'node:path';

export interface DemoAccount {
  userName: string;
  password: string;
  name: string;
  surname: string;
}

/** Everything the demo server can be told from outside; the demo accounts are settings, not literals. */
export class ServerSettings {
  constructor(
    readonly port: number,
    readonly dataDir: string,
    readonly resetAtStart: boolean,
    readonly tokenLifetimeSeconds: number,
    readonly subscriber: DemoAccount,
    readonly reader: DemoAccount,
    readonly devRoutes: boolean,
    readonly distDir: string,
    /** drawn PDFs and covers kept between seeds (empty: none kept) */
    readonly artworkCache: string,
    /** how many copies of the demo catalogue a seed writes, for benchmarks at scale */
    readonly seedScale = 1,
  ) {}

  static projectRoot = path.resolve(import.meta.dirname, '..');

  static fromEnv(env: NodeJS.ProcessEnv = process.env): ServerSettings {
    const root = ServerSettings.projectRoot;
    return new ServerSettings(
      Number(env.PORT ?? 8100),
      path.resolve(env.VELMORA_DATA_DIR ?? path.join(root, '.data')),
      env.VELMORA_RESET === '1',
      Number(env.VELMORA_TOKEN_SECONDS ?? 86_400),
      {
        userName: env.VELMORA_DEMO_USER ?? 'demo@velmora.app',
        password: env.VELMORA_DEMO_PASSWORD ?? 'velmora123',
        name: 'Deniz',
        surname: 'Yılmaz',
      },
      {
        userName: env.VELMORA_READER_USER ?? 'okur@velmora.app',
        password: env.VELMORA_READER_PASSWORD ?? 'okur1234',
        name: 'Ece',
        surname: 'Kaya',
      },
      env.VELMORA_DEV_ROUTES !== '0',
      path.join(root, 'dist'),
      env.VELMORA_ARTWORK_CACHE ?? path.join(os.tmpdir(), 'velmora-artwork'),
      seedScaleOf(env.VELMORA_SEED_SCALE),
    );
  }

  /** A copy for tests and benchmarks that live in their own folder. */
  withDataDir(dataDir: string, resetAtStart = true): ServerSettings {
    return new ServerSettings(
      this.port, dataDir, resetAtStart, this.tokenLifetimeSeconds, this.subscriber, this.reader,
      this.devRoutes, this.distDir, this.artworkCache, this.seedScale,
    );
  }
}

const largestSeedScale = 1000;

function seedScaleOf(text: string | undefined): number {
  if (text === undefined || text === '') return 1;
  const scale = Number(text);
  if (!Number.isInteger(scale) || scale < 1 || scale > largestSeedScale) {
    throw new Error(`VELMORA_SEED_SCALE must be a whole number from 1 to ${largestSeedScale}, not "${text}"`);
  }
  return scale;
}
