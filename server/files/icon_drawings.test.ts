import { describe, expect, it } from 'vitest';
import { iconNames, iconSvg } from './icon_drawings.ts';

describe('category icons', () => {
  // The app paints an icon through a mask, where any filled part (a white cut-out too) shows solid.
  it.each(iconNames)('%s is a line drawing with no filled part', (name) => {
    const svg = iconSvg(name);
    expect(svg).toMatch(/^<svg [^>]*fill="none" stroke="#000"/);
    expect(svg.slice(svg.indexOf('>') + 1)).not.toMatch(/fill=|stroke="#fff"/);
  });
});
