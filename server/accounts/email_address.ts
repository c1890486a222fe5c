import { ApiError } from '../http/api_error.ts';

const shape = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const maxLength = 256;
/**
 * Characters that show nothing, or nothing of their own: controls, format characters (zero-width spaces
 * and joiners, direction marks, the soft hyphen), private and unassigned code points, variation selectors,
 * spaces of every kind and the blank letters some scripts have.
 */
const invisible = /[\p{Cc}\p{Cf}\p{Co}\p{Cn}\p{Cs}\p{Z}\uFE00-\uFE0F\u{E0100}-\u{E01EF}\u115F\u1160\u3164\uFFA0\u2800]/u;
/** The scripts an address's letters are told apart by; Chinese and Japanese writing count as one. */
const scripts: readonly [string, RegExp][] = [
  ['Latin', /\p{Script=Latin}/u], ['Cyrillic', /\p{Script=Cyrillic}/u], ['Greek', /\p{Script=Greek}/u],
  ['Armenian', /\p{Script=Armenian}/u], ['Georgian', /\p{Script=Georgian}/u], ['Hebrew', /\p{Script=Hebrew}/u],
  ['Arabic', /\p{Script=Arabic}/u], ['CJK', /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u],
  ['Hangul', /\p{Script=Hangul}/u], ['Thai', /\p{Script=Thai}/u], ['Devanagari', /\p{Script=Devanagari}/u],
];

const invalid = (): ApiError => new ApiError(400, 'Geçerli bir e-posta adresi giriniz', 'InvalidEmail');

function scriptOf(letter: string): string {
  return scripts.find(([, test]) => test.test(letter))?.[0] ?? 'other';
}

/**
 * E-mail addresses as accounts know them. One address has one written form: compatibility characters
 * folded (full-width letters, ligatures), accents composed, the ends trimmed and the ASCII letters in
 * lower case. Whatever could make two addresses look alike while differing is refused outright.
 */
export class EmailAddress {
  /** The written form of a login name, for finding its account; refuses nothing. */
  static normalised(text: string): string {
    return text.normalize('NFKC').trim().replace(/[A-Z]+/g, (letters) => letters.toLowerCase());
  }

  /** The address a client sent as the one to keep, or a 400 when it is malformed or could pass for another. */
  static accepted(text: string): string {
    const address = EmailAddress.normalised(text);
    if (!shape.test(address) || address.length > maxLength || invisible.test(address)) throw invalid();
    const used = new Set([...address.matchAll(/\p{L}/gu)].map(([letter]) => scriptOf(letter)));
    if (used.size > 1) throw invalid();
    return address;
  }

  /**
   * What two addresses that a reader would take for the same one have in common: every letter in lower case,
   * and the dotted and dotless i of Turkish as the plain i. An address whose key is taken is taken.
   */
  static lookAlikeKey(address: string): string {
    return EmailAddress.normalised(address).toLowerCase().normalize('NFKC').replace(/i\u0307|ı/g, 'i');
  }
}
