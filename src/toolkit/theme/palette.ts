/**
 * The colours with a meaning. The brand gold reads well on navy but only at about 2.2:1 on white, so
 * on white it stays for fills, frames and icons while text (and the edge of a field) takes the darker
 * gold, which holds 4.5:1 there.
 */
export const palette = {
  navy: '#022C43',
  gold: '#D3A571',
  goldText: '#85633A',
  white: '#FFFFFF',
  /** Text of an unselected chip on its light grey (about 5.5:1). */
  chipText: '#5F5F5F',
  chipBackground: '#EEEEEE',
  /** The edge of an idle control on white (about 3.5:1, enough for a boundary). */
  idleBorder: '#8A8A8A',
} as const;
