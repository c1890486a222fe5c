import { iconPack2, velIcons, type IconData } from './icon_data';

/**
 * Every glyph the screens show, by what it shows: the one place that knows their code points. A new
 * glyph gets its name here and its drawing in glyph_drawings.ts.
 */
export const icons = {
  about: iconPack2(59825),
  back: iconPack2(59406),
  calendar: iconPack2(59897),
  check: iconPack2(59527),
  clear: iconPack2(59449),
  coverPlaceholder: iconPack2(59560),
  delete: iconPack2(59619),
  download: iconPack2(59860),
  email: iconPack2(59568),
  fileSize: iconPack2(59721),
  filters: iconPack2(59853),
  forward: iconPack2(59396),
  home: iconPack2(59559),
  localCoverage: iconPack2(59776),
  logIn: iconPack2(59843),
  magazine: iconPack2(59923),
  nationalCoverage: iconPack2(59763),
  newspaper: iconPack2(59922),
  noConnection: iconPack2(59654),
  notifications: iconPack2(59824),
  password: iconPack2(59838),
  profile: iconPack2(59924),
  read: iconPack2(59554),
  search: iconPack2(59592),
  send: iconPack2(59593),
  settings: iconPack2(59436),
  subscriptions: iconPack2(59863),
  // The product's own family.
  followed: velIcons(59670),
  logo: velIcons(59668),
  person: velIcons(59630),
  wordMark: velIcons(59669),
} as const satisfies Record<string, IconData>;

export type IconName = keyof typeof icons;
