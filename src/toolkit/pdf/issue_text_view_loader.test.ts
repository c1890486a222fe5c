/*
 * Drives an `IssueTextViewLoader` over a made-up document and checks which pages it reads itself,
 * what it takes from the shared pass and when it keeps the view. `loaderOver` wires the fake
 * sources and returns two records: `read`, the page numbers asked of the document, and `keep`, a
 * spy on storing. Filling goes on after `open` resolves, so tests of its outcome await `settled()`
 * before looking at either. The last block checks that `IssueTextView` data survives JSON and that
 * `fromData` refuses data that does not fit.
 */
import { describe, expect, it, vi } from 'vitest';
import { IssueTextView } from './issue_text_view';
import { IssueTextViewLoader, type IssueTextViewSources } from './issue_text_view_loader';
import { PdfDrawingActivity } from './pdf_drawing_activity';
import type { TextItemLike, TextPage } from './pdf_text_reader';

const frame = { width: 600, height: 800, transform: [1, 0, 0, -1, 0, 800] };
const itemsOf = (pageNumber: number): TextItemLike[] => [{ str: `Sayfa ${pageNumber} haberi burada`, transform: [10, 0, 0, 10, 40, 400], width: 120 }];
/**
 * Without `getStructTree`, `blocksOf` never waits for a tree, so a page handed to `addPage` is
 * laid out within the pending promise callbacks.
 */
const pageOf = (pageNumber: number, items = itemsOf(pageNumber)): TextPage => ({ getTextContent: async () => ({ items }), cleanup: () => undefined, getViewport: () => frame });

function loaderOver(pageCount: number, options: { passReads?: boolean; kept?: IssueTextView | null } = {}) {
  const read: number[] = [];
  const activity = new PdfDrawingActivity();
  activity.release();
  const document = { numPages: pageCount, getPage: async (number: number) => (read.push(number), pageOf(number)) };
  const keep = vi.fn(async (_view: IssueTextView) => undefined);
  const sources: IssueTextViewSources = {
    kept: async () => options.kept ?? null,
    keep,
    document: async () => document,
    fileSize: async () => 1234,
    // The search index's pass: it reads every page and hands each one on, unless its index was kept.
    sharedPass: async () => {
      if (options.passReads === false) return;
      // Pages are handed over without `getPage`, so `read` shows only the loader's own reads.
      // `loader` is assigned further down, which works because the pass first runs after `open`.
      for (let number = 1; number <= pageCount; number++) loader.addPage(number, itemsOf(number), pageOf(number));
    },
    activity,
    signal: new AbortController().signal,
    // Rethrowing leaves the loader's `filling` promise rejected, so a failure in the background
    // surfaces instead of being swallowed.
    onKeepError: (error) => {
      throw error;
    },
  };
  const loader = new IssueTextViewLoader(sources);
  return { loader, read, keep };
}

/**
 * A zero-delay timer fires after the queued promise callbacks have drained.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('IssueTextViewLoader', () => {
  it('lays out the page asked for first, takes the rest from the shared pass and keeps the whole view once', async () => {
    const { loader, read, keep } = loaderOver(4);
    const view = await loader.open(3);
    expect(read).toEqual([3]);
    expect(view.page(3)?.map((block) => block.text)).toEqual(['Sayfa 3 haberi burada']);
    await settled();
    expect(view.complete).toBe(true);
    // The pass skips page 3, which the view already has, and lays out 1, 2 and 4 before `fill`
    // looks for gaps, so none is read twice.
    expect(read).toEqual([3]);
    expect(keep).toHaveBeenCalledTimes(1);
    await loader.open(1);
    expect(keep).toHaveBeenCalledTimes(1);
  });

  it('reads the pages itself when the shared pass reads none (its index was kept)', async () => {
    const { loader, read, keep } = loaderOver(3, { passReads: false });
    await loader.open(1);
    await settled();
    expect(read.sort()).toEqual([1, 2, 3]);
    expect(keep.mock.calls[0]![0].complete).toBe(true);
  });

  it('uses a kept view without reading a page or keeping it again', async () => {
    // Pages set to empty lists still count as read, which makes this view complete: `fill` then
    // skips both the pass and its own loop.
    const kept = new IssueTextView(2, 1234);
    kept.setPage(1, []);
    kept.setPage(2, []);
    const { loader, read, keep } = loaderOver(2, { kept });
    expect(await loader.open(2)).toBe(kept);
    await settled();
    expect(read).toEqual([]);
    expect(keep).not.toHaveBeenCalled();
  });

  it('takes pages the pass read before the view was opened', async () => {
    const { loader, read } = loaderOver(2, { passReads: false });
    loader.addPage(2, itemsOf(2), pageOf(2));
    const view = await loader.open(2);
    // Checked without `settled()`, since the background fill would go on to read the missing page
    // 1.
    expect(read).toEqual([]);
    expect(view.page(2)).toHaveLength(1);
  });

  it('reads a page whose text cannot be laid out as a page without text', async () => {
    const { loader } = loaderOver(1, { passReads: false });
    loader.addPage(1, itemsOf(1), { ...pageOf(1), getViewport: () => { throw new Error('bozuk sayfa'); } });
    // An empty list, not null: the failed layout counts as a read page, so `open` does not fetch
    // it again.
    expect((await loader.open(1)).page(1)).toEqual([]);
  });
});

describe('IssueTextView.fromData', () => {
  const view = new IssueTextView(1, 99);
  view.setPage(1, [{ role: 'heading', level: 2, text: 'Başlık', box: { left: 0.1, top: 0.1, right: 0.5, bottom: 0.15 } }]);
  const data = view.toData();

  it('reads back what it wrote', () => {
    // The box edges have at most four decimals, so the rounding in `toData` leaves them equal.
    expect(IssueTextView.fromData(JSON.parse(JSON.stringify(data)), 99, 1)?.page(1)).toEqual(view.page(1));
  });

  it.each([
    ['another file', data, 100, 1],
    ['another page count', data, 99, 2],
    ['another version', { ...data, version: 0 }, 99, 1],
    ['a block of no known role', { ...data, pages: [[{ ...data.pages[0]![0], role: 'reklam' }]] }, 99, 1],
    ['a box that is not numbers', { ...data, pages: [[{ ...data.pages[0]![0], box: { left: 'a' } }]] }, 99, 1],
    ['nothing', null, 99, 1],
  ])('reads nothing back from %s', (_, value, fileSize, pageCount) => {
    expect(IssueTextView.fromData(value, fileSize, pageCount)).toBeNull();
  });
});
