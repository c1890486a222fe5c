import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { IssueFilesJob } from './issue_files_job.ts';

/** The modules whose code decides how a cached PDF or cover looks. */
const drawingModules = [
  'cover_painter.ts', 'text_painter.ts', 'raster_canvas.ts', 'issue_pdf_writer.ts', 'seeded_random.ts',
  'newspaper_page_planner.ts', 'column_setter.ts', 'newspaper_texts.ts',
];

/**
 * A digest of the drawing code itself, so changing how covers or pages are drawn gives new cache names
 * and a reseed never serves artwork drawn by older code.
 */
export function drawingFingerprint(folder = import.meta.dirname, modules: readonly string[] = drawingModules): string {
  const hash = createHash('sha256');
  for (const module of modules) hash.update(module).update(readFileSync(path.join(folder, module)));
  return hash.digest('hex');
}

export interface ArtworkCacheEntry {
  pdf: string;
  cover: string;
  articles: string;
}

/** Where one issue's drawn PDF, cover and articles are kept: named by what was drawn and by the code that drew it. */
export function artworkCacheEntry(job: IssueFilesJob, folder: string, fingerprint: string): ArtworkCacheEntry {
  const { pdfPath: _pdf, coverPath: _cover, articlesPath: _articles, thumbnailFolder: _pages, artworkCache: _cache, ...drawn } = job;
  const key = createHash('sha256').update(JSON.stringify({ fingerprint, drawn })).digest('hex').slice(0, 32);
  return { pdf: path.join(folder, `${key}.pdf`), cover: path.join(folder, `${key}.jpg`), articles: path.join(folder, `${key}.articles.json`) };
}
