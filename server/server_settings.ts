import os from 'node:os';
import path from 'node:path';
import { EnvReader } from './env_reader.ts';

export interface DemoAccount {
  userName: string;
  password: string;
  name: string;
  surname: string;
}

/** Who can reach the server, under which address, and how hard it guards the accounts behind it. */
export interface AccessSettings {
  /** the interface the server listens on */
  host: string;
  /** where clients reach the server, as the start-up line prints it; answers name files by path only */
  publicBaseUrl: string;
  /** failed logins a minute for one account, and for one client address, before 429 */
  loginFailuresPerAccount: number;
  loginFailuresPerAddress: number;
  /** registrations a minute from one client address, and from everyone together, before 429 */
  registrationsPerAddress: number;
  registrationsInTotal: number;
  /** password-reset requests a minute from one client address, and from everyone together, before 429 */
  resetsPerAddress: number;
  resetsInTotal: number;
  /** live tokens one user may hold; a new login drops the oldest beyond it */
  tokensPerUser: number;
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
    readonly access: AccessSettings,
    /** how many copies of the demo catalogue a seed writes, for benchmarks at scale */
    readonly seedScale = 1,
  ) {}

  static projectRoot = path.resolve(import.meta.dirname, '..');

  /** Reads the environment; a setting that cannot be meant throws a StartupError naming it. */
  static fromEnv(env: NodeJS.ProcessEnv = process.env): ServerSettings {
    const root = ServerSettings.projectRoot;
    const read = new EnvReader(env);
    const port = read.integer('PORT', 8100, 0, 65_535);
    const host = read.text('HOST', '127.0.0.1');
    return new ServerSettings(
      port,
      path.resolve(read.text('VELMORA_DATA_DIR', path.join(root, '.data'))),
      read.flag('VELMORA_RESET', false),
      read.integer('VELMORA_TOKEN_SECONDS', 86_400, 1, 366 * 86_400),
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
      read.flag('VELMORA_DEV_ROUTES', false),
      path.resolve(read.text('VELMORA_DIST_DIR', path.join(root, 'dist'))),
      env.VELMORA_ARTWORK_CACHE ?? path.join(os.tmpdir(), 'velmora-artwork'),
      {
        host,
        publicBaseUrl: read.baseUrl('VELMORA_PUBLIC_URL') ?? listeningAddress(host, port),
        loginFailuresPerAccount: read.integer('VELMORA_LOGIN_FAILURES_PER_ACCOUNT', 5, 1, 1000),
        loginFailuresPerAddress: read.integer('VELMORA_LOGIN_FAILURES_PER_ADDRESS', 20, 1, 10_000),
        registrationsPerAddress: read.integer('VELMORA_REGISTRATIONS_PER_ADDRESS', 20, 1, 1_000_000),
        registrationsInTotal: read.integer('VELMORA_REGISTRATIONS_IN_TOTAL', 100, 1, 1_000_000),
        resetsPerAddress: read.integer('VELMORA_RESETS_PER_ADDRESS', 10, 1, 10_000),
        resetsInTotal: read.integer('VELMORA_RESETS_IN_TOTAL', 60, 1, 100_000),
        tokensPerUser: read.integer('VELMORA_TOKENS_PER_USER', 20, 1, 1000),
      },
      read.integer('VELMORA_SEED_SCALE', 1, 1, 1000),
    );
  }

  /** A copy for tests and benchmarks that live in their own folder. */
  withDataDir(dataDir: string, resetAtStart = true): ServerSettings {
    return new ServerSettings(
      this.port, dataDir, resetAtStart, this.tokenLifetimeSeconds, this.subscriber, this.reader,
      this.devRoutes, this.distDir, this.artworkCache, this.access, this.seedScale,
    );
  }
}

/**
 * The address a client on this machine or network reaches the listening socket at. A wildcard host has
 * no address of its own: the machine's first outward IPv4 address stands in, so a phone on the same
 * network can follow the image addresses.
 */
function listeningAddress(host: string, port: number): string {
  const wildcard = host === '0.0.0.0' || host === '::';
  const outward = Object.values(os.networkInterfaces()).flat()
    .find((entry) => entry && entry.family === 'IPv4' && !entry.internal)?.address;
  const address = wildcard ? (outward ?? '127.0.0.1') : host;
  return `http://${address.includes(':') ? `[${address}]` : address}:${port}`;
}
