import type { CSSProperties } from 'react';
import { iconPack2Drawings, velIconsDrawings, type GlyphDrawing } from './glyph_drawings';
import type { IconData } from './icon_data';

export interface IconProps {
  icon: IconData;
  /** The glyph's height in logical pixels; wide glyphs (the word mark) grow in width with it. */
  size?: number;
  color?: string;
  style?: CSSProperties;
}

function drawingOf(icon: IconData): GlyphDrawing | undefined {
  return (icon.family === 'IconPack2' ? iconPack2Drawings : velIconsDrawings)[icon.codePoint];
}

/** Draws a glyph; one without a drawing keeps its room empty, so the layout stays the same. */
export function Icon({ icon, size = 24, color = 'currentColor', style }: IconProps) {
  const drawing = drawingOf(icon);
  const width = drawing ? (size * drawing.width) / 24 : size;
  const stroke = drawing?.filled ? undefined : color;
  return (
    <svg
      data-icon={icon.id}
      width={width}
      height={size}
      viewBox={`0 0 ${drawing?.width ?? 24} 24`}
      fill={drawing?.filled ? color : 'none'}
      stroke={stroke}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      style={{ display: 'block', flex: 'none', ...style }}
    >
      {drawing?.shapes.map((shape, index) =>
        'd' in shape ? <path key={index} d={shape.d} /> : <circle key={index} cx={shape.c[0]} cy={shape.c[1]} r={shape.c[2]} />,
      )}
    </svg>
  );
}

/** Whether the app has a drawing for a glyph. */
export function hasDrawing(icon: IconData): boolean {
  return drawingOf(icon) !== undefined;
}
