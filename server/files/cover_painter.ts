import { darken, lighten, RasterCanvas, type Rgb } from './raster_canvas.ts';
import { SeededRandom } from './seeded_random.ts';

const paper: Rgb = [247, 244, 236];
const ink: Rgb = [70, 70, 76];
const rule: Rgb = [190, 188, 182];

/** Draws covers, page thumbnails and slides: a coloured masthead over a laid-out page of shapes. */
export class CoverPainter {
  cover(colour: Rgb, seed: number, width = 360, height = 500): Buffer {
    return this.page(colour, seed, width, height, true).toJpeg(82);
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

  private page(colour: Rgb, seed: number, width: number, height: number, front: boolean): RasterCanvas {
    const random = new SeededRandom(seed);
    const canvas = new RasterCanvas(width, height, paper);
    const unit = width / 36;
    const mastheadHeight = front ? height * 0.2 : height * 0.08;
    canvas.fillRect(0, 0, width, mastheadHeight, colour);
    // the title's letters as white blocks of varied width
    let x = unit * 2;
    while (x < width - unit * 6) {
      const letter = random.between(unit * 1.5, unit * 3.5);
      canvas.fillRect(x, mastheadHeight * 0.3, letter, mastheadHeight * 0.4, [255, 255, 255]);
      x += letter + unit * 0.8;
    }
    const pictureTop = mastheadHeight + unit * 2;
    const pictureHeight = height * (front ? 0.38 : 0.3);
    canvas.fillGradient(unit * 2, pictureTop, width - unit * 4, pictureHeight, lighten(colour, 0.55), darken(colour, 0.2));
    for (let index = 0; index < 5; index++) {
      canvas.fillCircle(
        random.between(unit * 4, width - unit * 4),
        random.between(pictureTop + unit * 2, pictureTop + pictureHeight - unit * 2),
        random.between(unit * 1.5, unit * 5),
        random.pick([lighten(colour, 0.8), darken(colour, 0.4), [250, 210, 90] as Rgb]),
      );
    }
    let y = pictureTop + pictureHeight + unit * 2;
    canvas.fillRect(unit * 2, y, width * random.between(0.5, 0.85), unit * 1.6, ink);
    y += unit * 3;
    const columns = 3;
    const columnWidth = (width - unit * 4 - unit * (columns - 1)) / columns;
    for (let column = 0; column < columns; column++) {
      const left = unit * 2 + column * (columnWidth + unit);
      for (let line = y; line < height - unit * 3; line += unit * 1.2) {
        canvas.fillRect(left, line, columnWidth * random.between(0.7, 1), Math.max(1, unit * 0.45), rule);
      }
    }
    return canvas;
  }
}
