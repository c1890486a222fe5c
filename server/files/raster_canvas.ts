import jpeg from 'jpeg-js';

export type Rgb = readonly [number, number, number];

/** A small RGBA pixel surface for drawing demo artwork in code and saving it as JPEG. */
export class RasterCanvas {
  readonly pixels: Buffer;

  constructor(readonly width: number, readonly height: number, background: Rgb) {
    this.pixels = Buffer.alloc(width * height * 4);
    this.fillRect(0, 0, width, height, background);
  }

  fillRect(x: number, y: number, w: number, h: number, colour: Rgb): void {
    const x0 = Math.max(0, Math.round(x));
    const y0 = Math.max(0, Math.round(y));
    const x1 = Math.min(this.width, Math.round(x + w));
    const y1 = Math.min(this.height, Math.round(y + h));
    for (let row = y0; row < y1; row++) {
      for (let column = x0; column < x1; column++) this.put(column, row, colour);
    }
  }

  fillCircle(cx: number, cy: number, radius: number, colour: Rgb): void {
    const top = Math.max(0, Math.floor(cy - radius));
    const bottom = Math.min(this.height - 1, Math.ceil(cy + radius));
    for (let row = top; row <= bottom; row++) {
      const half = Math.sqrt(Math.max(0, radius * radius - (row - cy) * (row - cy)));
      const left = Math.max(0, Math.round(cx - half));
      const right = Math.min(this.width - 1, Math.round(cx + half));
      for (let column = left; column <= right; column++) this.put(column, row, colour);
    }
  }

  /** A vertical blend from one colour to another over the given band. */
  fillGradient(x: number, y: number, w: number, h: number, from: Rgb, to: Rgb): void {
    for (let step = 0; step < h; step++) {
      const t = h <= 1 ? 0 : step / (h - 1);
      const colour: Rgb = [mix(from[0], to[0], t), mix(from[1], to[1], t), mix(from[2], to[2], t)];
      this.fillRect(x, y + step, w, 1, colour);
    }
  }

  toJpeg(quality = 80): Buffer {
    return jpeg.encode({ data: this.pixels, width: this.width, height: this.height }, quality).data;
  }

  private put(column: number, row: number, colour: Rgb): void {
    const offset = (row * this.width + column) * 4;
    this.pixels[offset] = colour[0];
    this.pixels[offset + 1] = colour[1];
    this.pixels[offset + 2] = colour[2];
    this.pixels[offset + 3] = 255;
  }
}

function mix(a: number, b: number, t: number): number {
  return Math.round(a + (b - a) * t);
}

export function lighten(colour: Rgb, amount: number): Rgb {
  return [mix(colour[0], 255, amount), mix(colour[1], 255, amount), mix(colour[2], 255, amount)];
}

export function darken(colour: Rgb, amount: number): Rgb {
  return [mix(colour[0], 0, amount), mix(colour[1], 0, amount), mix(colour[2], 0, amount)];
}
