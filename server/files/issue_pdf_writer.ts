/*
 * Turns an issue's layout into PDF bytes plus a record of the articles on its pages. For each page
 * the planner decides what goes where and returns marks measured from the top-left corner, and a
 * drawing function turns them into pdf-lib calls. Planner and document use the same two font
 * files, so measured and drawn widths agree. One random generator runs through all the pages, so
 * they must be planned in ascending order.
 */
import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, rgb, type PDFFont, type PDFPage } from 'pdf-lib';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { ColumnSetter } from './column_setter.ts';
import { NewspaperPagePlanner, PAGE_HEIGHT, PAGE_WIDTH, type DrawnPage, type NewspaperIssue, type PageMark } from './newspaper_page_planner.ts';
import type { Rgb } from './raster_canvas.ts';
import { SeededRandom } from './seeded_random.ts';

export interface IssueLayout extends NewspaperIssue {
  seed: number;
}

/** An issue's PDF and the articles it shows, page by page, in the order they were laid out. */
export interface WrittenIssue {
  pdf: Uint8Array;
  pages: DrawnPage[];
}

/**
 * The package's folder is found by resolving its package.json, wherever the package happens to be
 * installed.
 */
const fontFolder = path.join(path.dirname(createRequire(import.meta.url).resolve('dejavu-fonts-ttf/package.json')), 'ttf');
const regularFont = readFileSync(path.join(fontFolder, 'DejaVuSans.ttf'));
const boldFont = readFileSync(path.join(fontFolder, 'DejaVuSans-Bold.ttf'));
// Shaping features cost most of the drawing time and Turkish letters need none of them; without them
// a line is as wide as the column setter measured it.
const plainFeatures = { kern: false, liga: false, calt: false, clig: false, mark: false, mkmk: false, ccmp: false, locl: false };
const planner = new NewspaperPagePlanner(ColumnSetter.fromFile(regularFont), ColumnSetter.fromFile(boldFont));

/**
 * Channels run from 0 to 255 here, while pdf-lib expects 0 to 1.
 */
const colourOf = ([red, green, blue]: Rgb) => rgb(red / 255, green / 255, blue / 255);

/** Writes a newspaper-like issue of real text (DejaVu, so every Turkish letter draws) and vector art. */
export class IssuePdfWriter {
  async write(layout: IssueLayout): Promise<WrittenIssue> {
    const document = await PDFDocument.create();
    document.registerFontkit(fontkit);
    // Subsetting embeds just the glyphs the issue uses, not the whole face.
    const regular = await document.embedFont(regularFont, { subset: true, features: plainFeatures });
    const bold = await document.embedFont(boldFont, { subset: true, features: plainFeatures });
    document.setTitle(`${layout.issueName} — ${layout.dateText}`);
    document.setProducer('Velmora demo server');
    // Planning page 3 continues from the numbers pages 1 and 2 consumed, so one more random draw
    // on an early page changes the pages after it.
    const random = new SeededRandom(layout.seed);
    const pages: DrawnPage[] = [];
    for (let number = 1; number <= layout.pageCount; number++) {
      const { marks, page } = planner.plan(layout, number, random);
      draw(document.addPage([PAGE_WIDTH, PAGE_HEIGHT]), marks, regular, bold);
      pages.push(page);
    }
    return { pdf: await document.save(), pages };
  }
}

function draw(page: PDFPage, marks: readonly PageMark[], regular: PDFFont, bold: PDFFont): void {
  // PDF heights grow upward from the bottom edge: a mark 100 points from the top lies at 842 - 100
  // = 742.
  const y = (top: number) => PAGE_HEIGHT - top;
  // Marks are painted in list order and later ones cover earlier ones, so a background must come
  // before its text.
  for (const mark of marks) {
    switch (mark.kind) {
      case 'text':
        page.drawText(mark.text, { x: mark.x, y: y(mark.baseline), size: mark.size, font: mark.bold ? bold : regular, color: colourOf(mark.colour) });
        break;
      case 'rect':
        // pdf-lib places a rectangle by its lower-left corner, so the height is added before
        // flipping: the masthead band with top 0 and height 100 starts at y 742.
        page.drawRectangle({ x: mark.x, y: y(mark.top + mark.height), width: mark.width, height: mark.height, color: colourOf(mark.colour), opacity: mark.opacity });
        break;
      case 'line':
        page.drawLine({ start: { x: mark.x1, y: y(mark.y1) }, end: { x: mark.x2, y: y(mark.y2) }, thickness: mark.thickness, color: colourOf(mark.colour) });
        break;
      case 'circle':
        page.drawCircle({ x: mark.x, y: y(mark.y), size: mark.radius, color: colourOf(mark.colour), opacity: mark.opacity });
        break;
    }
  }
}
