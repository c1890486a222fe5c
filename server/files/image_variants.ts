import { existsSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

/** The modern formats made beside each JPEG, best first; the JPEG itself is the last resort. */
export const VARIANT_FORMATS = ['avif', 'webp', 'jpg'] as const;
export type VariantFormat = (typeof VARIANT_FORMATS)[number];

/** The widths made of a picture: covers are drawn 360 wide, slides 960. */
export const COVER_WIDTHS = [180, 270, 360] as const;
export const SLIDE_WIDTHS = [480, 720, 960] as const;

/** `covers/7.jpg` at 180 in AVIF: `covers/7-w180.avif`. */
export function variantPath(file: string, width: number, format: VariantFormat): string {
  const parsed = path.parse(file);
  return path.join(parsed.dir, `${parsed.name}-w${width}.${format}`);
}

/**
 * The file that answers a picture asked for at `width` in `format`: the narrowest variant at least that
 * wide (or the widest there is), in that format; the picture itself when it has no variants.
 */
export function variantFor(file: string, width: number, format: VariantFormat, widths: readonly number[]): string {
  const chosen = widths.find((candidate) => candidate >= width) ?? widths[widths.length - 1];
  if (chosen === undefined) return file;
  const variant = variantPath(file, chosen, format);
  return existsSync(variant) ? variant : file;
}

/**
 * Makes every variant of the pictures, a few at a time. Qualities are chosen for drawn artwork on
 * phone screens: AVIF and WebP at about a third of the JPEG's bytes, with no visible banding.
 */
export async function makeImageVariants(files: readonly string[], widths: readonly number[], concurrency = 4): Promise<void> {
  const queue = [...files];
  const work = async () => {
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
      const source = sharp(file);
      for (const width of widths) {
        const resized = source.clone().resize({ width, withoutEnlargement: true });
        await Promise.all([
          resized.clone().avif({ quality: 50, effort: 2 }).toFile(variantPath(file, width, 'avif')),
          resized.clone().webp({ quality: 72 }).toFile(variantPath(file, width, 'webp')),
          resized.clone().jpeg({ quality: 78, mozjpeg: true }).toFile(variantPath(file, width, 'jpg')),
        ]);
      }
    }
  };
  await Promise.all(Array.from({ length: concurrency }, work));
}
