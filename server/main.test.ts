/*
 * Runs the server's entry point as a child process under conditions that must stop it, and checks
 * for a non-zero exit with a single line on stderr. beforeAll prepares the obstacles: an occupied
 * port, a data folder this process already holds open, and a plain file where a folder is needed.
 * The last test reads the held database, so it has to come after the case that asks for a reset of
 * that folder.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDemoData, type DemoData } from './data/demo_data.ts';
import { seededFolder, seedTimeout, settings } from './test_support/demo_server_fixture.ts';

/** Starts the real entry point and gathers how it ended. */
function start(env: Record<string, string>): Promise<{ status: number | null; stderr: string }> {
  return new Promise((resolve) => {
    // Later entries win: a case's env overrides the reset flag "0", which itself overrides
    // whatever the shell running the tests has set.
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(import.meta.dirname, 'main.ts')], {
      env: { ...process.env, VELMORA_RESET: '0', ...env },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    // A child that does start serving would run on, so it is signalled after 60 seconds, inside
    // the test's 90-second limit. On POSIX systems main.ts answers SIGTERM with exit code 0, which
    // the status check rejects.
    const timer = setTimeout(() => child.kill(), 60_000);
    child.on('exit', (status) => {
      clearTimeout(timer);
      resolve({ status, stderr });
    });
  });
}

let seeded = '';
let busyPort = 0;
let blocker: Server;
let held: DemoData;
let heldFolder = '';
const scratch = mkdtempSync(path.join(os.tmpdir(), 'velmora-start-'));

beforeAll(async () => {
  seeded = await seededFolder();
  heldFolder = await seededFolder();
  held = await openDemoData(settings.withDataDir(heldFolder, false));
  blocker = createServer();
  // Port 0 lets the system pick a free port, and address() knows the number only once listening
  // has begun.
  await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
  busyPort = (blocker.address() as { port: number }).port;
  writeFileSync(path.join(scratch, 'a-file'), '');
}, seedTimeout);
afterAll(() => {
  blocker.close();
  held.close();
  for (const folder of [seeded, heldFolder, scratch]) rmSync(folder, { recursive: true, force: true });
});

describe('a start that cannot serve', () => {
  // The environments are functions because this table is built while tests are collected, before
  // beforeAll has assigned busyPort, seeded and heldFolder.
  it.each([
    ['a port in use', () => ({ PORT: String(busyPort), VELMORA_DATA_DIR: seeded }), /^port \d+ on 127\.0\.0\.1 is already in use/],
    ['a data folder under a file', () => ({ VELMORA_DATA_DIR: path.join(scratch, 'a-file', 'data') }), /^the data folder .* is not a folder/],
    ['an unreadable token lifetime', () => ({ VELMORA_TOKEN_SECONDS: 'abc', VELMORA_DATA_DIR: seeded }), /^VELMORA_TOKEN_SECONDS must be a whole number/],
    ['a data folder held by another server', () => ({ PORT: '0', VELMORA_DATA_DIR: heldFolder, VELMORA_RESET: '1' }), /^the data folder .* is in use by another Velmora server/],
  ])('stops on %s with one clear line and a non-zero status', async (_case, env, line) => {
    const { status, stderr } = await start(env());
    expect(status).not.toBe(0);
    const lines = stderr.trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^velmora server: /);
    expect(lines[0]?.replace('velmora server: ', '')).toMatch(line);
  }, 90_000);

  it('leaves the held folder\'s data alone', () => {
    expect(held.db.prepare('SELECT COUNT(*) FROM users').pluck().get()).toBeGreaterThan(0);
  });
});
