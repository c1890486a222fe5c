/*
 * Seeds a database at scale 2 in a temporary folder and checks what the second copy of the
 * catalogue looks like. The tests share that one database and only read it. They find a copy by
 * adding the number of catalogue titles to the original's id.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDemoData, type DemoData } from '../data/demo_data.ts';
import { ServerSettings } from '../server_settings.ts';
import { seedTimeout } from '../test_support/demo_server_fixture.ts';
import { demoTitles } from './demo_catalogue.ts';

let data: DemoData;
const folder = mkdtempSync(path.join(os.tmpdir(), 'velmora-scale-'));
beforeAll(async () => {
  data = await openDemoData(ServerSettings.fromEnv({ VELMORA_SEED_SCALE: '2' }).withDataDir(folder, true));
}, seedTimeout);
afterAll(() => {
  // The database must be closed before its folder goes, since some platforms refuse to delete an
  // open file.
  data.db.close();
  rmSync(folder, { recursive: true, force: true });
});

describe('a seed at scale 2', () => {
  it('writes each title twice, the copy numbered, with as many issues', () => {
    const count = (sql: string) => (data.db.prepare(sql).get() as { n: number }).n;
    expect(count('SELECT COUNT(*) AS n FROM publications')).toBe(demoTitles.length * 2);
    expect(count('SELECT COUNT(*) AS n FROM documents')).toBe(data.summary.documents);
    // With 33 titles the copy of title 1 has id 34.
    const copy = data.db.prepare('SELECT name FROM publications WHERE id = ?').get(1 + demoTitles.length) as { name: string };
    expect(copy.name).toBe('Günaydın Ekspres 2');
  });

  it("lets a copy's issues share the drawn files of the issues they copy", () => {
    const files = (titleId: number) => data.db.prepare(`SELECT publish_date, pdf_file, cover_path, file_size FROM documents
      WHERE publication_id = ? AND is_additional = 0 ORDER BY publish_date`).all(titleId);
    expect(files(1 + demoTitles.length)).toEqual(files(1));
    // Two equal lists could both describe empty files, so this also asks for a real size.
    expect((files(1)[0] as { file_size: number }).file_size).toBeGreaterThan(1000);
  });

  it('keeps similar titles within their copy', () => {
    const similar = data.db.prepare('SELECT similar_id FROM similar_publications WHERE publication_id = ? ORDER BY similar_id')
      .all(1 + demoTitles.length).map((row) => (row as { similar_id: number }).similar_id);
    // Links move by the same offset as the titles: 2, 4 and 7 become 35, 37 and 40, so the copy
    // never points back at the originals.
    expect(similar).toEqual([2, 4, 7].map((id) => id + demoTitles.length));
  });
});
