/*
 * Checks when `ViewStateSaver` writes, with a movable fake place as its source and an array of
 * page numbers as its store. The tests move the place, signal it through `changed` or `flush`, and
 * read the array; the timed ones drive the clock by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PdfViewState } from './pdf_view_state';
import { ViewStateSaver } from './view_state_saver';

const at = (pageNumber: number): PdfViewState => ({ pageCount: 24, pageNumber, pageOffset: 0, zoom: 1, columnX: 0, currentPage: pageNumber });

function saver() {
  let current: PdfViewState | null = at(1);
  const saved: number[] = [];
  const subject = new ViewStateSaver(
    () => current,
    async (state) => void saved.push(state.pageNumber),
  );
  return { subject, saved, move: (page: number | null) => (current = page === null ? null : at(page)) };
}

afterEach(() => vi.useRealTimers());

describe('ViewStateSaver', () => {
  it('saves at most once per 500 ms while the place keeps changing, and always the last place', () => {
    vi.useFakeTimers();
    const { subject, saved, move } = saver();
    // Pages come 100 ms apart and only the first `changed` of a window sets the timer: page 2
    // starts it, page 6 is current when it fires at 500 ms, page 11 at 1000.
    for (let page = 2; page <= 12; page++) {
      move(page);
      subject.changed();
      vi.advanceTimersByTime(100);
    }
    expect(saved).toEqual([6, 11]);
    vi.advanceTimersByTime(500);
    expect(saved).toEqual([6, 11, 12]);
  });

  it('saves at once on flush (closing, going to the background), and not again when nothing moved', () => {
    vi.useFakeTimers();
    const { subject, saved, move } = saver();
    move(7);
    subject.changed();
    subject.flush();
    expect(saved).toEqual([7]);
    vi.advanceTimersByTime(1000);
    // The place is still page 7, so its JSON equals the last saved text and the flush writes
    // nothing.
    subject.changed();
    subject.flush();
    expect(saved).toEqual([7]);
  });

  it('saves nothing before the pages are laid out', () => {
    const { subject, saved, move } = saver();
    move(null);
    subject.flush();
    expect(saved).toEqual([]);
  });
});
