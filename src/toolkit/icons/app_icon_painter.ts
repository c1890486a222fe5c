// Build-time helper (runs in Node inside Vite, never in the app bundle).
import { deflateSync } from 'node:zlib';
import type { GlyphDrawing } from './glyph_drawings';

type Point = readonly [number, number];
type Segment = readonly [Point, Point];
export type Rgba = readonly [number, number, number, number];

export interface AppIconLook {
  background: Rgba;
  ink: Rgba;
  /** Share of the icon's side the drawing's 24-unit height takes (a maskable icon keeps to its safe zone). */
  drawingShare: number;
  /** Stroke width in grid units, as the app draws its glyphs. */
  strokeWidth: number;
}

/**
 * The straight segments of an SVG path made of move, line, horizontal, vertical and close commands,
 * which is all the app's logo uses. Any other command is refused rather than drawn wrong.
 */
export function pathSegments(d: string): Segment[] {
  const tokens = d.match(/[a-zA-Z]|-?\d*\.?\d+/g) ?? [];
  const segments: Segment[] = [];
  let at: Point = [0, 0];
  let start: Point = [0, 0];
  let command = '';
  let index = 0;
  const number = (): number => {
    const token = tokens[index++];
    const value = Number(token);
    if (token === undefined || Number.isNaN(value)) throw new Error(`pathSegments: a number is missing in "${d}"`);
    return value;
  };
  const lineTo = (to: Point): void => {
    segments.push([at, to]);
    at = to;
  };
  while (index < tokens.length) {
    const token = tokens[index]!;
    if (/[a-zA-Z]/.test(token)) {
      command = token;
      index++;
      if (command === 'z' || command === 'Z') {
        lineTo(start);
        continue;
      }
    }
    const relative = command === command.toLowerCase();
    const [x, y] = at;
    switch (command.toLowerCase()) {
      case 'm': {
        const to: Point = [number() + (relative ? x : 0), number() + (relative ? y : 0)];
        at = start = to;
        command = relative ? 'l' : 'L'; // further pairs after a move are lines
        break;
      }
      case 'l':
        lineTo([number() + (relative ? x : 0), number() + (relative ? y : 0)]);
        break;
      case 'h':
        lineTo([number() + (relative ? x : 0), y]);
        break;
      case 'v':
        lineTo([x, number() + (relative ? y : 0)]);
        break;
      default:
        throw new Error(`pathSegments: the command "${command}" is not drawn here`);
    }
  }
  return segments;
}

function distanceToSegment(px: number, py: number, [[ax, ay], [bx, by]]: Segment): number {
  const dx = bx - ax;
  const dy = by - ay;
  const length = dx * dx + dy * dy;
  const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / length));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** RGBA pixels of a square icon: the background, and the drawing stroked with round ends, centred. */
export function paintAppIcon(drawing: GlyphDrawing, size: number, look: AppIconLook): Uint8Array {
  const segments = drawing.shapes.flatMap((shape) => ('d' in shape ? pathSegments(shape.d) : []));
  const scale = (size * look.drawingShare) / 24;
  const offsetX = (size - drawing.width * scale) / 2;
  const offsetY = (size - 24 * scale) / 2;
  const halfWidth = (look.strokeWidth * scale) / 2;
  const pixels = new Uint8Array(size * size * 4);
  for (let row = 0; row < size; row++) {
    for (let column = 0; column < size; column++) {
      const gx = (column + 0.5 - offsetX) / scale;
      const gy = (row + 0.5 - offsetY) / scale;
      let nearest = Infinity;
      for (const segment of segments) nearest = Math.min(nearest, distanceToSegment(gx, gy, segment));
      // Coverage over one pixel's width at the edge smooths the stroke without supersampling.
      const coverage = Math.max(0, Math.min(1, halfWidth - nearest * scale + 0.5));
      const at = (row * size + column) * 4;
      for (let channel = 0; channel < 4; channel++) {
        pixels[at + channel] = Math.round(look.background[channel]! * (1 - coverage) + look.ink[channel]! * coverage);
      }
    }
  }
  return pixels;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const framed = Buffer.alloc(body.length + 8);
  framed.writeUInt32BE(data.length, 0);
  body.copy(framed, 4);
  framed.writeUInt32BE(crc32(body), body.length + 4);
  return framed;
}

/** A PNG file of square RGBA pixels. */
export function encodePng(pixels: Uint8Array, size: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, no filter method, no interlace
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let row = 0; row < size; row++) rows.set(pixels.subarray(row * size * 4, (row + 1) * size * 4), row * (size * 4 + 1) + 1);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
