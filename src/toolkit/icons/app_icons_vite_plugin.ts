// Build-time helper (runs in Node inside Vite, never in the app bundle).
import type { Plugin } from 'vite';
import { encodePng, paintAppIcon, type AppIconLook, type Rgba } from './app_icon_painter.ts';
import { velIconsDrawings } from './glyph_drawings.ts';

const navy: Rgba = [0x02, 0x2c, 0x43, 0xff];
const gold: Rgba = [0xd3, 0xa5, 0x71, 0xff];
const logoCodePoint = 59668;

export interface AppIconFile {
  fileName: string;
  size: number;
  purpose: 'any' | 'maskable';
  /** where the icon is named: the web app manifest, the page's apple touch icon link, the page's favicon link */
  usedBy: 'manifest' | 'apple-touch-icon' | 'icon';
}

/** The installed app's icons: the logo in gold on navy; the maskable one keeps it inside the safe circle. */
export const APP_ICONS: readonly AppIconFile[] = [
  { fileName: 'icons/icon-192.png', size: 192, purpose: 'any', usedBy: 'manifest' },
  { fileName: 'icons/icon-512.png', size: 512, purpose: 'any', usedBy: 'manifest' },
  { fileName: 'icons/icon-maskable-512.png', size: 512, purpose: 'maskable', usedBy: 'manifest' },
  { fileName: 'icons/apple-touch-icon-180.png', size: 180, purpose: 'any', usedBy: 'apple-touch-icon' },
  { fileName: 'icons/favicon-48.png', size: 48, purpose: 'any', usedBy: 'icon' },
];

/** The icons the manifest lists. */
export const MANIFEST_ICONS = APP_ICONS.filter((icon) => icon.usedBy === 'manifest');

const looks: Record<AppIconFile['purpose'], AppIconLook> = {
  any: { background: navy, ink: gold, drawingShare: 0.72, strokeWidth: 1.8 },
  maskable: { background: navy, ink: gold, drawingShare: 0.5, strokeWidth: 1.8 },
};

/**
 * Draws the icons from the logo's own drawing in every build, so they never drift from the app's logo,
 * and links the page's favicon and apple touch icon to them.
 */
export function appIconsPlugin(): Plugin {
  const logo = velIconsDrawings[logoCodePoint];
  if (!logo) throw new Error(`appIconsPlugin: the logo glyph ${logoCodePoint} has no drawing`);
  return {
    name: 'velmora-app-icons',
    apply: 'build',
    transformIndexHtml() {
      return APP_ICONS.filter((icon) => icon.usedBy !== 'manifest').map((icon) => ({
        tag: 'link',
        attrs: { rel: icon.usedBy, href: `/${icon.fileName}`, sizes: `${icon.size}x${icon.size}`, type: 'image/png' },
        injectTo: 'head' as const,
      }));
    },
    generateBundle() {
      for (const icon of APP_ICONS) {
        this.emitFile({ type: 'asset', fileName: icon.fileName, source: encodePng(paintAppIcon(logo, icon.size, looks[icon.purpose]), icon.size) });
      }
    },
  };
}
