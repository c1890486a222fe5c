/**
 * Our own drawings of every glyph the app uses, on a 24×24 grid, stroked with the current colour.
 * Each entry is a list of SVG elements: a path (`d`) or a circle (`c` = cx, cy, r).
 */
export type GlyphShape = { d: string } | { c: readonly [number, number, number] };

export interface GlyphDrawing {
  /** Width of the drawing in grid units (the height is always 24). */
  width: number;
  shapes: readonly GlyphShape[];
  /** Filled shapes instead of strokes. */
  filled?: boolean;
}

const person: GlyphDrawing = { width: 24, shapes: [{ c: [12, 8, 4] }, { d: 'M4 21c0-4.4 3.6-6.5 8-6.5s8 2.1 8 6.5' }] };
const lock: GlyphDrawing = { width: 24, shapes: [{ d: 'M5 11h14v10H5zM8 11V7a4 4 0 0 1 8 0v4M12 15v2.5' }] };

export const iconPack2Drawings: Readonly<Record<number, GlyphDrawing>> = {
  59396: { width: 24, shapes: [{ d: 'M9 5l7 7-7 7' }] }, // forward (to the subscriptions)
  59406: { width: 24, shapes: [{ d: 'M20 12H4M10 5.5 3.5 12l6.5 6.5' }] }, // back
  59436: { width: 24, shapes: [{ c: [12, 12, 3] }, { d: 'M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1' }] }, // settings
  59554: { width: 24, shapes: [{ d: 'M12 6.5C10 5 7 4.5 3 5v13.5c4-.5 7 0 9 1.5 2-1.5 5-2 9-1.5V5c-4-.5-7 0-9 1.5zM12 6.5V20' }] }, // read
  59559: { width: 24, shapes: [{ d: 'M3 11.5 12 4l9 7.5M5.5 10v10h5v-6h3v6h5V10' }] }, // home
  59560: { width: 24, shapes: [{ d: 'M5 3.5h14v17H5zM8 8h8M8 12h8M8 16h5' }] }, // cover placeholder
  59568: { width: 24, shapes: [{ d: 'M3 5.5h18v13H3zM3 7l9 6.5L21 7' }] }, // e-mail
  59592: { width: 24, shapes: [{ c: [10.5, 10.5, 6.5] }, { d: 'm15.5 15.5 5 5' }] }, // search
  59593: { width: 24, shapes: [{ d: 'M21 3 10.5 13.5M21 3l-6.5 18-4-7.5L3 9.5z' }] }, // send
  59619: { width: 24, shapes: [{ d: 'M4 6.5h16M9.5 6.5V4h5v2.5M6.5 6.5l1 14h9l1-14M10 10.5v6M14 10.5v6' }] }, // delete
  59654: { width: 24, shapes: [{ d: 'M2.5 8.5A15 15 0 0 1 7 5.8M10.5 5A15 15 0 0 1 21.5 8.5M5.5 12a10 10 0 0 1 3.2-2M15 10.2a10 10 0 0 1 3.5 1.8M8.5 15.5a5 5 0 0 1 7 0M12 19.5v.01M3 3l18 18' }] }, // no connection
  59721: { width: 24, shapes: [{ d: 'M6 3h8l4 4v14H6zM14 3v4h4M9 13h6M9 16.5h6' }] }, // file size
  59824: { width: 24, shapes: [{ d: 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.8 1.8H4.2zM10 20.5a2 2 0 0 0 4 0' }] }, // notification settings
  59825: { width: 24, shapes: [{ c: [12, 12, 9] }, { d: 'M12 11v6M12 7.5v.01' }] }, // about
  59838: lock, // password
  59843: { width: 24, shapes: [{ d: 'M10 17l5-5-5-5M15 12H3M14 3.5h5.5v17H14' }] }, // log in
  59860: { width: 24, shapes: [{ d: 'M12 4v11M7 10.5l5 5 5-5M4.5 19.5h15' }] }, // download
  59863: { width: 24, shapes: [{ d: 'M4 4.5h16v15H4zM8 2.5v4M16 2.5v4M8 11l2.5 2.5L16 9' }] }, // subscriptions
  59897: { width: 24, shapes: [{ d: 'M4 6h16v14H4zM4 10h16M8 3.5v4M16 3.5v4' }] }, // earlier issues (calendar)
  59922: { width: 24, shapes: [{ d: 'M4 5h13v14H6.5A2.5 2.5 0 0 1 4 16.5zM17 9h3v8a2 2 0 0 1-4 0M7 8.5h7M7 12h7M7 15.5h4' }] }, // newspaper
  59923: { width: 24, shapes: [{ d: 'M3 5.5c3-1.3 6-1.3 9 .8 3-2.1 6-2.1 9-.8v13.5c-3-1.3-6-1.3-9 .8-3-2.1-6-2.1-9-.8zM12 6.3v14' }] }, // magazine
  59924: person, // profile
  59449: { width: 24, shapes: [{ d: 'M6 6l12 12M18 6 6 18' }] }, // clear
  59527: { width: 24, shapes: [{ d: 'M4.5 12.5l5 5L19.5 7' }] }, // check
  59763: { width: 24, shapes: [{ c: [12, 12, 9] }, { d: 'M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z' }] }, // national coverage
  59776: { width: 24, shapes: [{ d: 'M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z' }, { c: [12, 10, 2.3] }] }, // local coverage
  59853: { width: 24, shapes: [{ d: 'M4 6.5h10M18 6.5h2M4 12h3M11 12h9M4 17.5h8M16 17.5h4' }, { c: [16, 6.5, 2] }, { c: [9, 12, 2] }, { c: [14, 17.5, 2] }] }, // filters
};

export const velIconsDrawings: Readonly<Record<number, GlyphDrawing>> = {
  59630: person, // person (name fields)
  59670: { width: 24, shapes: [{ d: 'M6 3.5h12v17l-6-4.5-6 4.5zM9.5 9.5h5' }] }, // followed titles (a bookmark)
  // The product logo: a folded page with the V of Velmora cut into it.
  59668: { width: 24, shapes: [{ d: 'M5 2.5h10.5L19 6v15.5H5zM15.5 2.5V6H19M8 8.5l4 9 4-9' }] },
  // The word mark: the name drawn in strokes, letter by letter (V E L M O R A).
  59669: {
    width: 110,
    shapes: [
      { d: 'M2 4l6 16 6-16' },
      { d: 'M28 4H18v16h10M18 12h8' },
      { d: 'M32 4v16h9' },
      { d: 'M45 20V4l6.5 10L58 4v16' },
      { c: [69, 12, 8] },
      { d: 'M81 20V4h5.5a4.5 4.5 0 0 1 0 9H81M86 13l5 7' },
      { d: 'M94 20l6-16 6 16M96.3 14h7.4' },
    ],
  },
};
