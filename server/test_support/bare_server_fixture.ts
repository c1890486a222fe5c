import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { KeyDeriver } from '../accounts/key_deriver.ts';
import { PasswordHasher } from '../accounts/password_hasher.ts';
import { openDatabase } from '../data/database.ts';
import { DataFolder } from '../data/data_folder.ts';
import type { DemoData } from '../data/demo_data.ts';
import { ServerSettings } from '../server_settings.ts';
import { buildServer } from '../velmora_server.ts';
import { MemoryKeyDeriver } from './memory_key_deriver.ts';

export interface BareServer {
  app: FastifyInstance;
  data: DemoData;
  clock: { now: number };
  /** adds an account with the given password, hashed like a registration would */
  addUser(email: string, password: string): Promise<number>;
  close(): Promise<void>;
}

/**
 * A server on an empty catalogue: the schema and nothing else, so account and HTTP tests start in
 * milliseconds instead of copying the seeded demo folder. Hashing goes through the fast stand-in unless
 * a deriver is given.
 */
export async function startBareServer(options: { env?: NodeJS.ProcessEnv; keyDeriver?: KeyDeriver } = {}): Promise<BareServer> {
  const root = mkdtempSync(path.join(os.tmpdir(), 'velmora-bare-'));
  const folder = new DataFolder(root);
  folder.prepare();
  const db = openDatabase(folder.databaseFile);
  const data: DemoData = {
    db, folder,
    summary: { longIssue: { publicationId: 0, documentId: 0, name: '', pages: 0 }, longRunTitle: { publicationId: 0, name: '', issues: 0 }, documents: 0 },
    close: () => db.close(),
  };
  const settings = ServerSettings.fromEnv({ VELMORA_DEV_ROUTES: '1', ...options.env }).withDataDir(root, false);
  const keyDeriver = options.keyDeriver ?? new MemoryKeyDeriver();
  const hasher = new PasswordHasher(keyDeriver);
  const clock = { now: Date.now() };
  // The failed-login delays are left out: the tests here count answers, the limiter's own test its delays.
  const app = await buildServer(settings, data, { now: () => clock.now, serveApp: false, keyDeriver, loginLimiter: { refusalDelayMs: 0, slowDownMs: 0 } });
  let customers = 5000;
  return {
    app, data, clock,
    async addUser(email, password) {
      customers += 1;
      return Number(db.prepare(`INSERT INTO users (user_name, email, name, surname, password_hash, customer_id, creation_time)
        VALUES (?, ?, 'Test', 'Okur', ?, ?, ?)`).run(email, email, await hasher.hash(password), customers, new Date(clock.now).toISOString()).lastInsertRowid);
    },
    async close() {
      await app.close();
      db.close();
      rmSync(root, { recursive: true, force: true });
    },
  };
}
