/*
 * Paints shapes into an in-memory pixel buffer and encodes the result as JPEG. Rectangles, circles
 * and gradients overwrite whole pixels, while polygons first gather the coverage of each row and
 * then blend the colour in, which gives smooth edges. Shapes are clipped to the canvas before
 * pixels are written, and later shapes cover earlier ones. Colour channels are whole numbers from
 * 0 to 255.
 */
import jpeg from 'jpeg-js';

export type Rgb = readonly [number, number, number];

/** A small RGBA pixel surface for drawing demo artwork in code and saving it as JPEG. */
export class RasterCanvas {
  readonly pixels: Buffer;

  constructor(readonly width: number, readonly height: number, background: Rgb) {
    this.pixels = Buffer.alloc(width * height * 4);
    // The allocated buffer is all zeros, alpha included; this fill makes each pixel opaque, which
    // blend relies on because it leaves alpha alone.
    this.fillRect(0, 0, width, height, background);
  }

  fillRect(x: number, y: number, w: number, h: number, colour: Rgb): void {
    const x0 = Math.max(0, Math.round(x));
    const y0 = Math.max(0, Math.round(y));
    // The right and lower edges are exclusive, and edges are rounded rather than sizes, so
    // rectangles that share an edge neither overlap nor leave a gap. With x = 10.4 and w = 5.2,
    // columns 10 to 15 are filled. A rectangle wholly off the canvas gives an empty loop.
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
      // Rounding the rows outwards can include one beyond the radius, where the difference is
      // negative; without the clamp the root would be NaN. For radius 4.5, a row 5 away gives
      // 20.25 - 25, so half becomes 0.
      const half = Math.sqrt(Math.max(0, radius * radius - (row - cy) * (row - cy)));
      const left = Math.max(0, Math.round(cx - half));
      const right = Math.min(this.width - 1, Math.round(cx + half));
      for (let column = left; column <= right; column++) this.put(column, row, colour);
    }
  }

  /** A vertical blend from one colour to another over the given band. */
  fillGradient(x: number, y: number, w: number, h: number, from: Rgb, to: Rgb): void {
    for (let step = 0; step < h; step++) {
      // Dividing by h - 1 makes the last row reach the target colour exactly: for h = 5 the steps
      // are 0, 0.25, 0.5, 0.75 and 1. A band one row high would divide zero by zero, so it takes
      // the starting colour.
      const t = h <= 1 ? 0 : step / (h - 1);
      const colour: Rgb = [mix(from[0], to[0], t), mix(from[1], to[1], t), mix(from[2], to[2], t)];
      this.fillRect(x, y + step, w, 1, colour);
    }
  }

  /**
   * Fills closed outlines (flat x, y lists) by the non-zero rule, smoothing the edges: each pixel row is
   * sampled on four lines and each span's ends count by the part of the pixel they cover.
   */
  fillPolygons(polygons: readonly (readonly number[])[], colour: Rgb): void {
    const edges: { x0: number; y0: number; x1: number; y1: number; direction: number }[] = [];
    let top = Infinity;
    let bottom = -Infinity;
    for (const points of polygons) {
      for (let index = 0; index < points.length; index += 2) {
        // The remainder joins the last point to the first, so callers need not repeat the starting
        // point.
        const next = (index + 2) % points.length;
        const [x0, y0, x1, y1] = [points[index] as number, points[index + 1] as number, points[next] as number, points[next + 1] as number];
        // No sampling line can cross a horizontal edge, so it adds nothing to the winding.
        if (y0 === y1) continue;
        // Edges are stored with the smaller y first, which the crossing test needs; direction
        // remembers which way the outline ran.
        edges.push(y0 < y1 ? { x0, y0, x1, y1, direction: 1 } : { x0: x1, y0: y1, x1: x0, y1: y0, direction: -1 });
        top = Math.min(top, y0, y1);
        bottom = Math.max(bottom, y0, y1);
      }
    }
    // With no edges, top and bottom are still infinite, the first row lies past the last and
    // nothing is drawn.
    const firstRow = Math.max(0, Math.floor(top));
    const lastRow = Math.min(this.height - 1, Math.ceil(bottom));
    const coverage = new Float32Array(this.width + 1);
    const samples = 4;
    for (let row = firstRow; row <= lastRow; row++) {
      coverage.fill(0);
      for (let sample = 0; sample < samples; sample++) {
        const y = row + (sample + 0.5) / samples;
        const crossings: { x: number; direction: number }[] = [];
        for (const edge of edges) {
          // The upper end counts and the lower does not, so a corner where one edge ends and the
          // next begins is crossed once, not twice.
          if (y < edge.y0 || y >= edge.y1) continue;
          crossings.push({ x: edge.x0 + ((y - edge.y0) / (edge.y1 - edge.y0)) * (edge.x1 - edge.x0), direction: edge.direction });
        }
        crossings.sort((a, b) => a.x - b.x);
        let winding = 0;
        for (let index = 0; index < crossings.length - 1; index++) {
          winding += (crossings[index] as { direction: number }).direction;
          // A span is filled while the running sum is not zero. Directions 1, -1, 1, -1 give sums
          // 1, 0, 1, so the middle span stays open as in a letter's hole; 1, 1, -1, -1 give 1, 2,
          // 1 and fill throughout.
          if (winding !== 0) this.coverSpan(coverage, (crossings[index] as { x: number }).x, (crossings[index + 1] as { x: number }).x, 1 / samples);
        }
      }
      for (let column = 0; column < this.width; column++) {
        const amount = Math.min(1, coverage[column] as number);
        if (amount > 0) this.blend(column, row, colour, amount);
      }
    }
  }

  toJpeg(quality = 80): Buffer {
    return jpeg.encode({ data: this.pixels, width: this.width, height: this.height }, quality).data;
  }

  /**
   * Adds one sampling line's share to the row. A span from 2.25 to 4.5 with weight 0.25 adds
   * 0.1875 to column 2, 0.25 to column 3 and 0.125 to column 4.
   */
  private coverSpan(coverage: Float32Array, from: number, to: number, weight: number): void {
    const left = Math.max(0, from);
    const right = Math.min(this.width, to);
    if (right <= left) return;
    const first = Math.floor(left);
    const last = Math.floor(right);
    if (first === last) {
      coverage[first] = (coverage[first] as number) + (right - left) * weight;
      return;
    }
    coverage[first] = (coverage[first] as number) + (first + 1 - left) * weight;
    for (let column = first + 1; column < last; column++) coverage[column] = (coverage[column] as number) + weight;
    if (last < this.width) coverage[last] = (coverage[last] as number) + (right - last) * weight;
  }

  private blend(column: number, row: number, colour: Rgb, amount: number): void {
    const offset = (row * this.width + column) * 4;
    for (let channel = 0; channel < 3; channel++) {
      this.pixels[offset + channel] = mix(this.pixels[offset + channel] as number, colour[channel] as number, amount);
    }
  }

  /**
   * Does no bounds check, so callers must clip first: a column past the right edge would land at
   * the start of the next row.
   */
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
