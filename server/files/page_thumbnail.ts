/*
 * Draws a page's thumbnail as an SVG string: a masthead band, a picture with three circles, two
 * columns of grey bars for text and the page number. Positions come from a generator seeded by
 * document and page, so a page looks the same each time it is drawn.
 */
import type { Rgb } from './raster_canvas.ts';
import { SeededRandom } from './seeded_random.ts';

/** A page in miniature as SVG: cheap to draw for every page of every issue, sharp at any density. */
export function pageThumbnailSvg(colour: Rgb, documentId: number, pageNumber: number): string {
  // The factor keeps the pages of neighbouring documents apart up to page 977: document 2, page 3
  // gives 1957, while page 978 of document 1 would share 1955 with page 1 of document 2.
  const random = new SeededRandom(documentId * 977 + pageNumber);
  const fill = `rgb(${colour[0]},${colour[1]},${colour[2]})`;
  const mastheadHeight = pageNumber === 1 ? 22 : 9;
  const parts = [
    `<rect width="64" height="104" fill="#f7f4ec"/>`,
    `<rect width="64" height="${mastheadHeight}" fill="${fill}"/>`,
    `<rect x="4" y="${mastheadHeight + 4}" width="56" height="30" fill="${fill}" opacity="0.35"/>`,
  ];
  for (let index = 0; index < 3; index++) {
    parts.push(`<circle cx="${random.between(10, 54).toFixed(1)}" cy="${(mastheadHeight + random.between(8, 30)).toFixed(1)}" r="${random.between(3, 8).toFixed(1)}" fill="${fill}"/>`);
  }
  // The front page gets 9 rows, from 62 to 94, and other pages 13, from 49 to 97; stopping before
  // 98 leaves room for the page number.
  for (let y = mastheadHeight + 40; y < 98; y += 4) {
    parts.push(`<rect x="4" y="${y}" width="${(26 * random.between(0.7, 1)).toFixed(1)}" height="1.6" fill="#bebcb6"/>`);
    parts.push(`<rect x="34" y="${y}" width="${(26 * random.between(0.7, 1)).toFixed(1)}" height="1.6" fill="#bebcb6"/>`);
  }
  parts.push(`<text x="60" y="101" font-family="sans-serif" font-size="6" text-anchor="end" fill="#555">${pageNumber}</text>`);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 104" width="64" height="104">${parts.join('')}</svg>\n`;
}
