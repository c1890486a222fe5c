/*
 * Draws one issue's files for each message the worker thread receives: page thumbnails, the PDF
 * and the cover. The painter, the writer and the fingerprint are made once per thread and shared
 * by its jobs. When the cache holds an entry, the PDF and cover are copied from it; otherwise they
 * are drawn, written to the job's paths and then copied into the cache.
 */
import { copyFileSync, existsSync, mkdirSync, renameSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parentPort } from 'node:worker_threads';
import { artworkCacheEntry, drawingFingerprint } from './artwork_cache.ts';
import { CoverPainter } from './cover_painter.ts';
import { IssuePdfWriter } from './issue_pdf_writer.ts';
import { pageThumbnailSvg } from './page_thumbnail.ts';
import { thumbnailFileName, type IssueFilesDone, type IssueFilesJob } from './issue_files_job.ts';

const painter = new CoverPainter();
const writer = new IssuePdfWriter();
const fingerprint = drawingFingerprint();

async function draw(job: IssueFilesJob): Promise<IssueFilesDone> {
  for (let page = 1; page <= job.pageCount; page++) {
    writeFileSync(path.join(job.thumbnailFolder, thumbnailFileName(job.documentId, page)), pageThumbnailSvg(job.colour, job.documentId, page));
  }
  const cached = job.artworkCache ? artworkCacheEntry(job, job.artworkCache, fingerprint) : null;
  // Both files must be there: keep renames the PDF into place before the cover, so for a moment an
  // entry can hold only the first.
  if (cached && existsSync(cached.pdf) && existsSync(cached.cover)) {
    copyFileSync(cached.pdf, job.pdfPath);
    copyFileSync(cached.cover, job.coverPath);
    return { documentId: job.documentId, fileSize: statSync(job.pdfPath).size };
  }
  const pdf = await writer.write({ ...job, seed: job.documentId });
  writeFileSync(job.pdfPath, pdf);
  writeFileSync(job.coverPath, painter.cover(job.colour, job.documentId, { masthead: job.issueName, dateText: job.dateText, headlines: job.headlines }));
  if (cached) keep(job, cached);
  return { documentId: job.documentId, fileSize: pdf.byteLength };
}

/** Copies through a temporary name, so a seed running beside this one never reads half a file. */
function keep(job: IssueFilesJob, cached: { pdf: string; cover: string }): void {
  mkdirSync(path.dirname(cached.pdf), { recursive: true });
  for (const [from, to] of [[job.pdfPath, cached.pdf], [job.coverPath, cached.cover]] as const) {
    // Threads of one process share its id, so the document id is needed as well to keep their
    // temporary names apart.
    const temporary = `${to}.${process.pid}.${job.documentId}.tmp`;
    copyFileSync(from, temporary);
    renameSync(temporary, to);
  }
}

parentPort?.on('message', (job: IssueFilesJob) => {
  // A rejected draw is turned into a message too, so a job that fails still gets an answer.
  draw(job).then(
    (done) => parentPort?.postMessage({ done }),
    (error: unknown) => parentPort?.postMessage({ failed: `${job.documentId}: ${String(error)}` }),
  );
});
