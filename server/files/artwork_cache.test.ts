/*
 * Checks what the name of a cache entry depends on: the drawing code's fingerprint and the content
 * drawn, but not the output paths. Each test builds two entries that differ in one respect and
 * compares a path from each.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { artworkCacheEntry, drawingFingerprint } from './artwork_cache.ts';
import type { IssueFilesJob } from './issue_files_job.ts';

const job: IssueFilesJob = {
  documentId: 7, pdfPath: '/data/documents/7.pdf', articlesPath: '/data/documents/7.articles.json', coverPath: '/data/public/covers/7.jpg', thumbnailFolder: '/data/pages',
  titleName: 'Çınar Gazetesi', issueName: 'Çınar Gazetesi', dateText: '20 Aralık 2026', pageCount: 8, colour: [120, 60, 30],
  headlines: ['Şehirde kültür haftası başlıyor'], artworkCache: '/cache',
};

describe('artwork cache', () => {
  it('names an entry anew when the drawing code changes', () => {
    const folder = mkdtempSync(path.join(os.tmpdir(), 'velmora-drawing-'));
    writeFileSync(path.join(folder, 'cover_painter.ts'), 'draw the masthead as blocks');
    const before = drawingFingerprint(folder, ['cover_painter.ts']);
    // The file keeps its name and folder, so only this rewrite can account for a different
    // fingerprint.
    writeFileSync(path.join(folder, 'cover_painter.ts'), 'draw the masthead in letters');
    const after = drawingFingerprint(folder, ['cover_painter.ts']);
    expect(artworkCacheEntry(job, '/cache', after).cover).not.toBe(artworkCacheEntry(job, '/cache', before).cover);
  });

  // The last column says whether the name must change. New headlines or a new date must not find
  // the old artwork, while a job that only writes elsewhere keeps its entry.
  it.each([
    ['the headlines', { headlines: ['Belediye meclisi toplandı'] }, true],
    ['the date', { dateText: '21 Aralık 2026' }, true],
    ['where the files go', { pdfPath: '/other/7.pdf', coverPath: '/other/7.jpg', thumbnailFolder: '/other' }, false],
  ] as const)('a change of %s renames the entry: %s', (_what, change, differs) => {
    // Both entries share one fingerprint, so any difference comes from the overridden job fields.
    const fingerprint = drawingFingerprint();
    const changed = artworkCacheEntry({ ...job, ...change }, '/cache', fingerprint).pdf !== artworkCacheEntry(job, '/cache', fingerprint).pdf;
    expect(changed).toBe(differs);
  });
});
