/*
 * Follows the app icon from path text through painted pixels to PNG bytes. The parser is checked
 * alone first, then the real logo is painted, sampled at two pixels, encoded and partly decoded
 * again.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { encodePng, paintAppIcon, pathSegments, type AppIconLook } from './app_icon_painter';
import { velIconsDrawings } from './glyph_drawings';

const look: AppIconLook = { background: [2, 44, 67, 255], ink: [211, 165, 113, 255], drawingShare: 0.72, strokeWidth: 1.8 };

describe('the app icon painter', () => {
  it.each([
    ['M5 2.5h10.5L19 6', [[[5, 2.5], [15.5, 2.5]], [[15.5, 2.5], [19, 6]]]],
    ['M2 2v3H4z', [[[2, 2], [2, 5]], [[2, 5], [4, 5]], [[4, 5], [2, 2]]]],
    ['M8 8.5l4 9 4-9', [[[8, 8.5], [12, 17.5]], [[12, 17.5], [16, 8.5]]]],
  ])('reads %s into straight segments', (d, segments) => {
    // In the last path the pair 4-9 has no letter of its own: it repeats the relative line, from
    // (12, 17.5) to (16, 8.5).
    expect(pathSegments(d)).toEqual(segments);
  });

  it('refuses a curve rather than drawing it wrong', () => {
    expect(() => pathSegments('M0 0c1 1 2 2 3 3')).toThrow(/"c" is not drawn/);
  });

  it('draws the logo in gold on navy into a PNG of the asked size', () => {
    const size = 96;
    const pixels = paintAppIcon(velIconsDrawings[59668]!, size, look);
    expect([...pixels.subarray(0, 4)]).toEqual([2, 44, 67, 255]);
    const at = (x: number, y: number) => [...pixels.subarray((y * size + x) * 4, (y * size + x) * 4 + 4)];
    // The V's point sits on the stroke at (12, 17.5) of the 24-unit grid.
    const scale = (size * look.drawingShare) / 24;
    // At size 96 one grid unit is 2.88 pixels, so the point falls in pixel (47, 63), well within
    // the stroke's half width of about 2.6 pixels.
    expect(at(Math.floor(size / 2 - 0.5), Math.floor((size - 24 * scale) / 2 + 17.5 * scale))).toEqual([211, 165, 113, 255]);

    const png = encodePng(pixels, size);
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(png.readUInt32BE(16)).toBe(size);
    const idat = png.indexOf('IDAT');
    // A chunk's length stands in the four bytes before its type, and its data starts right after
    // the type.
    const rows = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
    // Each row has one filter byte before its pixels: 96 × 385 = 36960 bytes.
    expect(rows.length).toBe(size * (size * 4 + 1));
  });
});
