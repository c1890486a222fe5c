/*
 * Turns each job message into an issue's files on disk and answers with the PDF's size or a
 * failure text. Page thumbnails are written first, then the PDF, article list and cover are either
 * copied from the artwork cache or drawn and put into it. The painter, writer and fingerprint are
 * made once per thread and shared by its jobs.
 */
import { copyFileSync, existsSync, mkdirSync, renameSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parentPort } from 'node:worker_threads';
import { artworkCacheEntry, drawingFingerprint, type ArtworkCacheEntry } from './artwork_cache.ts';
import { CoverPainter } from './cover_painter.ts';
import { IssuePdfWriter } from './issue_pdf_writer.ts';
import { pageThumbnailSvg } from './page_thumbnail.ts';
import { thumbnailFileName, type IssueFilesDone, type IssueFilesJob } from './issue_files_job.ts';

const painter = new CoverPainter();
const writer = new IssuePdfWriter();
const fingerprint = drawingFingerprint();

async function draw(job: IssueFilesJob): Promise<IssueFilesDone> {
  // Thumbnails are not part of a cache entry, so they are written even when the rest is copied.
  for (let page = 1; page <= job.pageCount; page++) {
    writeFileSync(path.join(job.thumbnailFolder, thumbnailFileName(job.documentId, page)), pageThumbnailSvg(job.colour, job.documentId, page));
  }
  const cached = job.artworkCache ? artworkCacheEntry(job, job.artworkCache, fingerprint) : null;
  const drawnFiles = (entry: ArtworkCacheEntry) => [[job.pdfPath, entry.pdf], [job.coverPath, entry.cover], [job.articlesPath, entry.articles]] as const;
  // A partly filled entry counts as a miss: all three files must be there, or all are drawn again.
  if (cached && drawnFiles(cached).every(([, kept]) => existsSync(kept))) {
    for (const [file, kept] of drawnFiles(cached)) copyFileSync(kept, file);
    return { documentId: job.documentId, fileSize: statSync(job.pdfPath).size };
  }
  // The document's id is the seed, so drawing the same job again repeats its random choices.
  const { pdf, pages } = await writer.write({ ...job, seed: job.documentId });
  writeFileSync(job.pdfPath, pdf);
  writeFileSync(job.articlesPath, JSON.stringify({ documentId: job.documentId, pages }));
  writeFileSync(job.coverPath, painter.cover(job.colour, job.documentId, { masthead: job.issueName, dateText: job.dateText, headlines: job.headlines }));
  if (cached) keep(drawnFiles(cached));
  return { documentId: job.documentId, fileSize: pdf.byteLength };
}

/** Copies through a temporary name, so a seed running beside this one never reads half a file. */
function keep(files: ReadonlyArray<readonly [string, string]>): void {
  for (const [from, to] of files) {
    mkdirSync(path.dirname(to), { recursive: true });
    const temporary = `${to}.${process.pid}.tmp`;
    copyFileSync(from, temporary);
    // The temporary file lies in the target's own folder, so the rename stays within one file
    // system and swaps the whole file in at once.
    renameSync(temporary, to);
  }
}

parentPort?.on('message', (job: IssueFilesJob) => {
  // A failure is sent back as a message, which leaves the thread alive until the pool terminates
  // it.
  draw(job).then(
    (done) => parentPort?.postMessage({ done }),
    (error: unknown) => parentPort?.postMessage({ failed: `${job.documentId}: ${String(error)}` }),
  );
});
