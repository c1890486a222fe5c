import { darken, lighten, RasterCanvas, type Rgb } from './raster_canvas.ts';
import { SeededRandom } from './seeded_random.ts';
import { TextPainter } from './text_painter.ts';

const paper: Rgb = [247, 244, 236];
const ink: Rgb = [70, 70, 76];
const rule: Rgb = [190, 188, 182];

/** What a cover shows: the masthead, the date and the front page's headlines. */
export interface CoverText {
  masthead: string;
  dateText: string;
  headlines: readonly string[];
}

const white: Rgb = [255, 255, 255];

/** Draws covers and slides: a masthead with the title's name over a front page of headlines and pictures. */
export class CoverPainter {
  private readonly mastheadFace = new TextPainter('DejaVuSerifCondensed-Bold.ttf');
  private readonly headlineFace = new TextPainter('DejaVuSans-Bold.ttf');
  private readonly textFace = new TextPainter('DejaVuSans.ttf');

  cover(colour: Rgb, seed: number, text: CoverText, width = 360, height = 500): Buffer {
    const random = new SeededRandom(seed);
    const canvas = new RasterCanvas(width, height, paper);
    const margin = width / 18;
    const inner = width - margin * 2;
    let y = this.masthead(canvas, colour, text.masthead, margin, inner);

    // The dateline between two rules, as a front page carries it.
    canvas.fillRect(margin, y + 8, inner, 1.5, ink);
    this.textFace.draw(canvas, text.dateText, margin, y + 26, 13, ink);
    const edition = 'Velmora';
    this.textFace.draw(canvas, edition, width - margin - this.textFace.width(edition, 13), y + 26, 13, ink);
    canvas.fillRect(margin, y + 33, inner, 1.5, ink);
    y += 44;

    const [lead = '', ...others] = text.headlines;
    for (const line of this.headlineFace.wrap(lead, 23, inner).slice(0, 2)) {
      this.headlineFace.draw(canvas, line, margin, y + 22, 23, darken(colour, 0.5));
      y += 28;
    }
    y += 6;
    const pictureHeight = height * 0.27;
    canvas.fillGradient(margin, y, inner, pictureHeight, lighten(colour, 0.55), darken(colour, 0.2));
    for (let index = 0; index < 5; index++) {
      // Each shape stays inside the picture, clear of the headlines around it.
      const radius = random.between(margin * 0.8, Math.min(margin * 2.6, pictureHeight / 2 - 2));
      canvas.fillCircle(
        random.between(margin + radius, width - margin - radius),
        random.between(y + radius, y + pictureHeight - radius),
        radius,
        random.pick([lighten(colour, 0.8), darken(colour, 0.4), [250, 210, 90] as Rgb]),
      );
    }
    y += pictureHeight + 12;

    // Two columns, each under one of the further headlines, with its body as grey lines.
    const columnWidth = (inner - margin) / 2;
    others.slice(0, 2).forEach((headline, column) => {
      const left = margin + column * (columnWidth + margin);
      let line = y;
      for (const part of this.headlineFace.wrap(headline, 13, columnWidth).slice(0, 2)) {
        this.headlineFace.draw(canvas, part, left, line + 12, 13, ink);
        line += 16;
      }
      for (line += 6; line < height - 34; line += 9) {
        canvas.fillRect(left, line, columnWidth * random.between(0.7, 1), 3, rule);
      }
    });
    const last = others[2];
    canvas.fillRect(0, height - 26, width, 26, colour);
    if (last) this.textFace.draw(canvas, this.textFace.wrap(last, 12, inner)[0] ?? '', margin, height - 9, 12, isLight(colour) ? ink : white);
    return canvas.toJpeg(85);
  }

  /** The coloured band with the name in white, on one line or two; answers where the band ends. */
  private masthead(canvas: RasterCanvas, colour: Rgb, name: string, margin: number, inner: number): number {
    const letters = isLight(colour) ? ink : white;
    const oneLine = this.mastheadFace.fittingSize(name, 54, inner);
    const words = name.split(' ');
    if (oneLine >= 34 || words.length < 2) {
      canvas.fillRect(0, 0, canvas.width, 96, colour);
      this.mastheadFace.draw(canvas, name, margin + (inner - this.mastheadFace.width(name, oneLine)) / 2, 48 + oneLine * 0.36, oneLine, letters);
      return 96;
    }
    const half = Math.ceil(words.length / 2);
    const lines = [words.slice(0, half).join(' '), words.slice(half).join(' ')];
    const size = Math.min(...lines.map((line) => this.mastheadFace.fittingSize(line, 44, inner)));
    const band = 26 + size * 2.1;
    canvas.fillRect(0, 0, canvas.width, band, colour);
    lines.forEach((line, index) => {
      this.mastheadFace.draw(canvas, line, margin + (inner - this.mastheadFace.width(line, size)) / 2, 14 + size * (0.9 + index * 1.08), size, letters);
    });
    return band;
  }

  slide(colour: Rgb, seed: number): Buffer {
    const random = new SeededRandom(seed);
    const canvas = new RasterCanvas(960, 480, colour);
    canvas.fillGradient(0, 0, 960, 480, lighten(colour, 0.15), darken(colour, 0.45));
    for (let index = 0; index < 9; index++) {
      canvas.fillCircle(random.between(0, 960), random.between(0, 480), random.between(30, 140), lighten(colour, random.between(0.1, 0.4)));
    }
    canvas.fillRect(80, 300, 520, 36, paper);
    canvas.fillRect(80, 352, 360, 18, lighten(colour, 0.6));
    canvas.fillRect(640, 90, 220, 300, paper);
    canvas.fillRect(640, 90, 220, 60, colour);
    return canvas.toJpeg(80);
  }
}

/** Whether white letters would be hard to read on the colour (a bright yellow or orange band). */
function isLight(colour: Rgb): boolean {
  const [red, green, blue] = colour.map((channel) => {
    const value = channel / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue > 0.3;
}
