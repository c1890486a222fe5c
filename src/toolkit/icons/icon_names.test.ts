/*
 * Looks up each entry of the icon table in its own family's drawings and fails with the names of
 * those without one.
 */
import { expect, it } from 'vitest';
import { iconPack2Drawings, velIconsDrawings } from './glyph_drawings';
import { icons } from './icon_names';

it('every named glyph has a drawing in its family, so no room stays empty', () => {
  const drawings = { IconPack2: iconPack2Drawings, VelIcons: velIconsDrawings };
  const undrawn = Object.entries(icons).filter(([, icon]) => !drawings[icon.family][icon.codePoint]).map(([name]) => name);
  expect(undrawn).toEqual([]);
});
