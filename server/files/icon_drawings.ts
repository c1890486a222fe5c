/**
 * Category and coverage icons, drawn for Velmora as line drawings in one colour: the app paints them
 * through a mask, where every drawn pixel shows in its tint, so they use strokes only (no white cut-outs,
 * which a mask would fill in solid).
 */
const shapes: Record<string, string> = {
  news: '<path d="M9 10h26v28H13a4 4 0 0 1-4-4z"/><path d="M35 17h4v17a4 4 0 0 1-4 4"/><path d="M15 17h14M15 24h14M15 31h9"/>',
  economy: '<path d="M8 40h32"/><path d="M13 34v-5M21 34v-9M29 34v-6M37 34v-13"/><path d="M9 21l10-8 7 5 12-10"/><path d="M31 8h7v7"/>',
  sport: '<circle cx="24" cy="24" r="16"/><path d="M24 17l6.7 4.9-2.6 7.9h-8.2l-2.6-7.9z"/><path d="M24 17V8M30.7 21.9l8.5-2.8M28.1 29.8l5.3 7.2M19.9 29.8l-5.3 7.2M17.3 21.9l-8.5-2.8"/>',
  science: '<circle cx="24" cy="24" r="2.5"/><ellipse cx="24" cy="24" rx="18" ry="7"/><ellipse cx="24" cy="24" rx="18" ry="7" transform="rotate(60 24 24)"/><ellipse cx="24" cy="24" rx="18" ry="7" transform="rotate(120 24 24)"/>',
  culture: '<path d="M24 8c9 0 16 6 16 14 0 5-4 7-8 6-3-1-5 2-3 5 2 4-1 7-6 7-9 0-15-7-15-16S15 8 24 8z"/><circle cx="16.5" cy="21" r="2.2"/><circle cx="23" cy="15" r="2.2"/><circle cx="31" cy="17.5" r="2.2"/>',
  health: '<path d="M24 40S8 30 8 19a8 8 0 0 1 16-3 8 8 0 0 1 16 3c0 11-16 21-16 21z"/><path d="M12 24h7l3-5 4 9 3-4h7"/>',
  food: '<path d="M13 8v10a4 4 0 0 0 8 0V8M17 8v32"/><path d="M34 40V8c-4 2-6 8-6 15h6"/>',
  travel: '<path d="M8 30l6 2 7-6-9-12 4-1 13 9 7-5c2-1.5 5 1 3 3l-6 6 1 15-3 1-5-12-7 6v5l-3 1-2-6-6-2z"/>',
  child: '<circle cx="24" cy="13" r="6"/><path d="M14 40V30a10 10 0 0 1 20 0v10"/><path d="M14 29l-5-5M34 29l5-5"/>',
  car: '<path d="M7 31v-5l4-8c1-2 2.5-3 5-3h16c2.5 0 4 1 5 3l4 8v5z"/><path d="M11 24h26"/><circle cx="15" cy="33" r="4"/><circle cx="33" cy="33" r="4"/>',
  national: '<circle cx="24" cy="24" r="17"/><path d="M7 24h34M24 7c-7 5-7 29 0 34M24 7c7 5 7 29 0 34"/>',
  local: '<path d="M24 43s13-14 13-25a13 13 0 0 0-26 0c0 11 13 25 13 25z"/><circle cx="24" cy="18" r="5"/>',
};

/**
 * Taken from the table, so a drawing added there also comes under the test that runs over these
 * names.
 */
export const iconNames = Object.keys(shapes);

/**
 * Wraps the bare shapes in an svg element that carries the common style. Shapes inherit its fill
 * and stroke, so they need no attributes of their own; a fill set on a shape would override the
 * inherited "none".
 */
export function iconSvg(name: string): string {
  const body = shapes[name];
  // A misspelt name such as "sports" stops here instead of giving an svg with the text "undefined"
  // inside.
  if (!body) throw new Error(`icons: no drawing named ${name}`);
  // Shapes are drawn on a grid of 48 by 48 units. The stroke adds 1.5 units on either side of a
  // path: the circle of "national", with centre 24 and radius 17, covers 5.5 to 42.5. The test
  // expects fill="none" directly before stroke="#000", so these two stay together in this order.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48" fill="none" stroke="#000" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${body}</svg>\n`;
}
