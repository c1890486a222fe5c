/** The two glyph families the screens name their icons by. */
export type IconFamily = 'IconPack2' | 'VelIcons';

/** One glyph, named the way the screens name it: a family and a code point. */
export class IconData {
  constructor(
    readonly family: IconFamily,
    readonly codePoint: number,
  ) {}

  get id(): string {
    return `${this.family}:${this.codePoint}`;
  }
}

/** A glyph of the general icon family. */
export function iconPack2(codePoint: number): IconData {
  return new IconData('IconPack2', codePoint);
}

/** A glyph of the product's own family (logo, word mark, a few marks of its own). */
export function velIcons(codePoint: number): IconData {
  return new IconData('VelIcons', codePoint);
}
