/*
 * Runs openDemoData against real folders on disk to check which are reused, refused or seen as
 * needing a seed. The helpers register folders and open databases in two module lists that are
 * emptied after each test. A test that closes a database itself must also take it off its list,
 * because the cleanup closes whatever is still there. The last table opens no database and only
 * checks the state a folder reports.
 */
import { closeSync, existsSync, mkdirSync, mkdtempSync, openSync, rmSync, statSync, writeFileSync, writeSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { StartupError } from '../startup_error.ts';
import { seededFolder, seedTimeout, settings } from '../test_support/demo_server_fixture.ts';
import { DataFolder } from './data_folder.ts';
import { openDemoData, type DemoData } from './demo_data.ts';

const opened: DemoData[] = [];
const folders: string[] = [];
// Databases close before their folders are removed, since closing also releases the folder's lock.
// splice(0) empties each list while handing over its items, so no later test closes or removes
// them again.
afterEach(() => {
  opened.splice(0).forEach((data) => data.close());
  folders.splice(0).forEach((folder) => rmSync(folder, { recursive: true, force: true }));
});

async function open(folder: string, reset = false): Promise<DemoData> {
  const data = await openDemoData(settings.withDataDir(folder, reset));
  opened.push(data);
  return data;
}

async function folder(): Promise<string> {
  const made = await seededFolder();
  folders.push(made);
  return made;
}

const users = (data: DemoData) => data.db.prepare('SELECT COUNT(*) FROM users').pluck().get() as number;

describe('a data folder at start', () => {
  it('whose marker alone is gone is used as it is, never reseeded', async () => {
    const root = await folder();
    const first = await open(root);
    // This row exists only because it is added after the seed, so a rebuilt database would lack
    // it.
    first.db.prepare(`INSERT INTO users (user_name, email, name, surname, password_hash, customer_id, creation_time)
      VALUES ('kalici@velmora.app', 'kalici@velmora.app', '', '', 'x', 9000, '')`).run();
    const before = users(first);
    // Closing releases the lock; without that, opening the same folder again below would be
    // refused.
    opened.pop()?.close();
    rmSync(new DataFolder(root).markerFile);
    const again = await open(root);
    expect(users(again)).toBe(before);
    expect(again.summary.longIssue.pages).toBe(200);
    expect(existsSync(new DataFolder(root).markerFile)).toBe(true);
  }, seedTimeout);

  // The reset case matters because a reset clears the folder: the lock has to be refused before
  // anything is deleted.
  it.each([false, true])('held by a server is refused to a second one (reset %s), and the first keeps its data', async (reset) => {
    const root = await folder();
    const first = await open(root);
    const before = users(first);
    await expect(openDemoData(settings.withDataDir(root, reset))).rejects.toThrow(/in use by another Velmora server/);
    expect(users(first)).toBe(before);
    expect(statSync(new DataFolder(root).databaseFile).size).toBeGreaterThan(0);
    opened.pop()?.close();
    expect(users(await open(root))).toBe(before);
  }, seedTimeout);

  it('with a damaged database is refused with a clear message', async () => {
    const root = await folder();
    const file = new DataFolder(root).databaseFile;
    const pageSize = 4096;
    // 'r+' overwrites in place, where 'w' would first cut the file to nothing. The loop fills
    // bytes 12288 to 49151, nine blocks of 4096.
    const handle = openSync(file, 'r+');
    // Garbage over a few table pages, leaving the header readable.
    for (let page = 3; page < 12; page++) writeSync(handle, Buffer.alloc(pageSize, 0xa5), 0, pageSize, page * pageSize);
    closeSync(handle);
    // The rejection becomes a plain value, so class and message are checked on the same error. An
    // open that succeeds fails the class check.
    const refusal = await openDemoData(settings.withDataDir(root, false)).catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(StartupError);
    expect((refusal as Error).message).toMatch(/is damaged .*VELMORA_RESET=1/);
  }, seedTimeout);

  it.each([
    [[], 'empty'],
    [['velmora.db'], 'unmarked'],
    [['velmora.db', 'seeded.json'], 'seeded'],
    [['velmora.db', 'seeded.json', 'seeding'], 'interrupted'],
    [['seeding'], 'interrupted'],
  ])('holding %o is %s', (files, state) => {
    const root = mkdtempSync(path.join(os.tmpdir(), 'velmora-state-'));
    folders.push(root);
    mkdirSync(root, { recursive: true });
    files.forEach((name) => writeFileSync(path.join(root, name), ''));
    expect(new DataFolder(root).state).toBe(state);
  });
});
