import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { openDemoData } from '../../server/data/demo_data.ts';
import { ServerSettings } from '../../server/server_settings.ts';
import { buildServer } from '../../server/velmora_server.ts';
import type { DrawnIssueArticles } from './reading_order.ts';

export interface DemoIssue {
  file: string;
  name: string;
  pages: number;
  /** The articles the demo server drew on the issue's pages, in the order it laid them out. */
  articles?: DrawnIssueArticles;
}

/**
 * The demo server's long issue, fetched through its free-PDF route from a server seeded in a folder
 * of its own, and written into `folder`.
 */
export async function demoIssuePdf(folder: string): Promise<DemoIssue> {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-reader-data-'));
  const settings = ServerSettings.fromEnv().withDataDir(dataDir, true);
  const data = await openDemoData(settings);
  const app = await buildServer(settings, data, { serveApp: false });
  try {
    await app.listen({ port: 0, host: '127.0.0.1' });
    const base = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
    const { documentId, name, pages } = data.summary.longIssue;
    const answer = await fetch(`${base}/api/FileManager/GetFreePublicationPdfFile?publicationDocumentId=${documentId}`);
    if (!answer.ok) throw new Error(`bench: the demo server answered ${answer.status} for the long issue`);
    const file = path.join(folder, `demo-issue-${documentId}.pdf`);
    writeFileSync(file, new Uint8Array(await answer.arrayBuffer()));
    const drawn = (data.db.prepare('SELECT pdf_file FROM documents WHERE id = ?').get(documentId) as { pdf_file: string }).pdf_file;
    const articles = JSON.parse(readFileSync(path.join(data.folder.documentFolder, drawn.replace(/\.pdf$/, '.articles.json')), 'utf8')) as DrawnIssueArticles;
    return { file, name, pages, articles };
  } finally {
    await app.close();
    data.db.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}
