import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { openDemoData, type DemoData } from '../data/demo_data.ts';
import { ServerSettings } from '../server_settings.ts';
import { buildServer, type BuildOptions } from '../velmora_server.ts';

// The route tests read the mail outbox and send demo pushes, so the development routes are on; they make
// accounts and resets in quick runs from one address, so those limits are out of the way.
export const settings = ServerSettings.fromEnv({
  VELMORA_DEV_ROUTES: '1', VELMORA_REGISTRATIONS_PER_ADDRESS: '10000', VELMORA_RESETS_PER_ADDRESS: '10000',
});

/** The code a seeded folder depends on: a template made by other code (another branch, say) is not reused. */
function seedCodeVersion(): string {
  const server = ServerSettings.projectRoot;
  const files = [path.join(server, 'server/data/migrations.ts'), path.join(server, 'server/data/catalogue_index_step.ts'),
    path.join(server, 'server/data/name_order.ts'), path.join(server, 'server/accounts/password_hasher.ts'),
    // The files a seed writes (page images and their names) are decided under server/files.
    ...['server/seed', 'server/files'].flatMap((folder) => readdirSync(path.join(server, folder)).map((name) => path.join(server, folder, name)))];
  const hash = createHash('sha256');
  for (const file of files.sort()) hash.update(readFileSync(file));
  return hash.digest('hex').slice(0, 12);
}

/** One seeded folder per day and seed code, shared by the test files; each file works on its own copy. */
export async function seededTemplate(): Promise<string> {
  const template = path.join(os.tmpdir(), `velmora-test-seed-${new Date().toISOString().slice(0, 10)}-${seedCodeVersion()}`);
  if (existsSync(path.join(template, 'seeded.json'))) return template;
  const building = mkdtempSync(path.join(os.tmpdir(), 'velmora-test-build-'));
  const data = await openDemoData(settings.withDataDir(building, true));
  data.close();
  try {
    renameSync(building, template);
  } catch {
    rmSync(building, { recursive: true, force: true }); // another test file finished first
  }
  return template;
}

export interface DemoServer {
  app: FastifyInstance;
  data: DemoData;
  clock: { now: number };
  close(): Promise<void>;
}

/** A seeded data folder of its own, not yet opened. */
export async function seededFolder(): Promise<string> {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'velmora-test-'));
  cpSync(await seededTemplate(), folder, { recursive: true });
  return folder;
}

export async function startDemoServer(options: Pick<BuildOptions, 'keyDeriver'> & { settings?: ServerSettings } = {}): Promise<DemoServer> {
  const folder = await seededFolder();
  const own = (options.settings ?? settings).withDataDir(folder, false);
  const data = await openDemoData(own);
  const clock = { now: Date.now() };
  const app = await buildServer(own, data, { now: () => clock.now, serveApp: false, keyDeriver: options.keyDeriver });
  return {
    app, data, clock,
    async close() {
      await app.close();
      data.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

export async function login(app: FastifyInstance, userName: string, password: string, deviceId = ''): Promise<string> {
  const response = await app.inject({
    method: 'POST', url: '/api/TokenAuth/Authenticate',
    payload: { userNameOrEmailAddress: userName, password, rememberClient: true, client: 1, deviceId },
  });
  if (response.statusCode !== 200) throw new Error(`login failed: ${response.body}`);
  return (response.json() as { result: { accessToken: string } }).result.accessToken;
}

/** Bearer tokens of the two demo accounts, each logged in from its own device. */
export async function logInDemoAccounts(app: FastifyInstance, devices = { subscriber: '', reader: '' }): Promise<{ subscriber: string; reader: string }> {
  return {
    subscriber: await login(app, settings.subscriber.userName, settings.subscriber.password, devices.subscriber),
    reader: await login(app, settings.reader.userName, settings.reader.password, devices.reader),
  };
}

export function bearer(token: string): Record<string, string> {
  return { authorization: `bearer ${token}` };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function body(response: LightMyRequestResponse): any {
  return response.json();
}

export const seedTimeout = 180_000;
/** For a test that makes several real password hashes (a few hundred milliseconds each, more on a busy machine). */
export const hashingTimeout = 60_000;
