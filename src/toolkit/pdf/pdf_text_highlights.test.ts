/*
 * Feeds hand-made text runs and a fake viewport to highlightSpots, then scales the returned page
 * fractions back to points, so each expected number follows from a run's own position and size.
 */
import { describe, expect, it } from 'vitest';
import { highlightSpots } from './pdf_text_highlights';

// A 600 × 800 point page; pdf.js's viewport turns y upwards into y downwards.
const viewport = { width: 600, height: 800, convertToViewportPoint: (x: number, y: number) => [x, 800 - y] };

describe('highlightSpots', () => {
  it('marks the hit inside its run, in proportion to its letters, just above the baseline', () => {
    const items = [{ str: 'Bugün güneş doğdu', transform: [10, 0, 0, 10, 100, 700], width: 170, height: 10, hasEOL: true }];
    // The query has no marks, so the search falls back to the text without marks and hits letters
    // 6 to 11 of 17. At 10 points a letter that is 160 to 210, before the padding of 2.
    const [spot] = highlightSpots(items, 'GUNES', viewport);
    // The share of its letters, and a fifth of the text's height more on each side.
    expect(spot!.left * 600).toBeCloseTo(100 + (6 / 17) * 170 - 2, 6);
    expect(spot!.width * 600).toBeCloseTo((5 / 17) * 170 + 4, 6);
    // The baseline lies at 800 − 700 = 100 from the top, and the mark starts one text height of 10
    // above it.
    expect(spot!.top * 800).toBeCloseTo(90, 6);
  });

  it('marks a hit that runs over two runs in both, and every hit of the page', () => {
    const items = [
      { str: 'kış ', transform: [10, 0, 0, 10, 0, 500], width: 40, height: 10 },
      { str: 'sayısı ve kış', transform: [10, 0, 0, 10, 40, 500], width: 130, height: 10 },
    ];
    // A single hit gives two spots here, one for each run it crosses; the next query gives two
    // from separate hits.
    expect(highlightSpots(items, 'kış sayısı', viewport)).toHaveLength(2);
    expect(highlightSpots(items, 'kış', viewport)).toHaveLength(2);
    expect(highlightSpots(items, 'yaz', viewport)).toEqual([]);
  });
});

describe('highlightSpots over a line end', () => {
  it('marks a word broken at a line end on both lines', () => {
    const items = [
      { str: 'idari şartna-', transform: [10, 0, 0, 10, 0, 500], width: 130, height: 10, hasEOL: true },
      { str: 'mesine göre', transform: [10, 0, 0, 10, 0, 488], width: 110, height: 10 },
    ];
    const spots = highlightSpots(items, 'şartnamesine', viewport);
    expect(spots.map((spot) => Math.round(spot.top * 800))).toEqual([290, 302]);
    // The second half starts at x = 0, so the padding puts its left edge below zero: spots are not
    // clamped to the page.
    expect(spots[1]!.left).toBeCloseTo(-2 / 600, 6);
  });
});
