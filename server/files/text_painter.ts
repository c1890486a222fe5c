import fontkit, { type Font } from '@pdf-lib/fontkit';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { RasterCanvas, Rgb } from './raster_canvas.ts';

const fontFolder = path.join(path.dirname(createRequire(import.meta.url).resolve('dejavu-fonts-ttf/package.json')), 'ttf');
// Shaping features are not needed for Turkish letters and cost most of the layout time.
const plainFeatures = ['kern'];

/** Collects a glyph outline as flat polygons, turning its curves into short lines. */
class OutlineRecorder {
  readonly polygons: number[][] = [];
  private current: number[] = [];
  private x = 0;
  private y = 0;

  constructor(private readonly point: (x: number, y: number) => [number, number]) {}

  moveTo(x: number, y: number): void {
    this.closePath();
    this.current = [...this.point(x, y)];
    [this.x, this.y] = [x, y];
  }

  lineTo(x: number, y: number): void {
    this.current.push(...this.point(x, y));
    [this.x, this.y] = [x, y];
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    const [x0, y0] = [this.x, this.y];
    for (let step = 1; step <= 6; step++) {
      const t = step / 6;
      const u = 1 - t;
      this.current.push(...this.point(u * u * x0 + 2 * u * t * cx + t * t * x, u * u * y0 + 2 * u * t * cy + t * t * y));
    }
    [this.x, this.y] = [x, y];
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    const [x0, y0] = [this.x, this.y];
    for (let step = 1; step <= 8; step++) {
      const t = step / 8;
      const u = 1 - t;
      const a = u * u * u, b = 3 * u * u * t, c = 3 * u * t * t, d = t * t * t;
      this.current.push(...this.point(a * x0 + b * c1x + c * c2x + d * x, a * y0 + b * c1y + c * c2y + d * y));
    }
    [this.x, this.y] = [x, y];
  }

  closePath(): void {
    if (this.current.length >= 6) this.polygons.push(this.current);
    this.current = [];
  }
}

/** Sets lines of text in a DejaVu face on a raster canvas, so generated covers carry real Turkish words. */
export class TextPainter {
  private readonly font: Font;

  constructor(fontFile: 'DejaVuSans.ttf' | 'DejaVuSans-Bold.ttf' | 'DejaVuSerif-Bold.ttf' | 'DejaVuSerifCondensed-Bold.ttf') {
    this.font = fontkit.create(readFileSync(path.join(fontFolder, fontFile)));
  }

  width(text: string, size: number): number {
    const run = this.font.layout(text, plainFeatures);
    return run.positions.reduce((sum, position) => sum + position.xAdvance, 0) * (size / this.font.unitsPerEm);
  }

  /** The largest size up to `largest` at which the text fits the width. */
  fittingSize(text: string, largest: number, maxWidth: number): number {
    const natural = this.width(text, largest);
    return natural <= maxWidth ? largest : largest * (maxWidth / natural);
  }

  /** Breaks the text between words into lines no wider than `maxWidth`. */
  wrap(text: string, size: number, maxWidth: number): string[] {
    const lines: string[] = [];
    let line = '';
    for (const word of text.split(/\s+/).filter(Boolean)) {
      const candidate = line ? `${line} ${word}` : word;
      if (line && this.width(candidate, size) > maxWidth) {
        lines.push(line);
        line = word;
      } else {
        line = candidate;
      }
    }
    if (line) lines.push(line);
    return lines;
  }

  /** Draws one line with its baseline at `baseline`, starting at `x`. */
  draw(canvas: RasterCanvas, text: string, x: number, baseline: number, size: number, colour: Rgb): void {
    const scale = size / this.font.unitsPerEm;
    const run = this.font.layout(text, plainFeatures);
    let penX = 0;
    const polygons: number[][] = [];
    run.glyphs.forEach((glyph, index) => {
      const position = run.positions[index];
      const originX = x + (penX + (position?.xOffset ?? 0)) * scale;
      const recorder = new OutlineRecorder((gx, gy) => [originX + gx * scale, baseline - gy * scale]);
      (glyph.path.toFunction() as (context: OutlineRecorder) => void)(recorder);
      recorder.closePath();
      polygons.push(...recorder.polygons);
      penX += position?.xAdvance ?? glyph.advanceWidth;
    });
    canvas.fillPolygons(polygons, colour);
  }
}
