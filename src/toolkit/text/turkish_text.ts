// Turkish text rules shared by every filter, search and sorted list, in the app and in the demo server.
// JavaScript's default case mapping turns "I" into "i" and "İ" into "i̇" (with a combining dot), so a
// reader typing "ılık" would never find "ILIK"; the Turkish locale maps I↔ı and İ↔i.

const turkishLocale = 'tr';

const collator = new Intl.Collator(turkishLocale, { sensitivity: 'base', numeric: true });

const plainLetterOf: Readonly<Record<string, string>> = {
  ç: 'c', ğ: 'g', ı: 'i', ö: 'o', ş: 's', ü: 'u', â: 'a', î: 'i', û: 'u',
};

/** Lower-cases by Turkish rules: "İstanbul" → "istanbul", "ILIK" → "ılık". */
export function turkishLower(text: string): string {
  return text.toLocaleLowerCase(turkishLocale);
}

/** Upper-cases by Turkish rules: "istanbul" → "İSTANBUL", "ılık" → "ILIK". */
export function turkishUpper(text: string): string {
  return text.toLocaleUpperCase(turkishLocale);
}

/**
 * Lower-cases by Turkish rules and drops the marks of ç ğ ı ö ş ü (and the circumflex), so a reader who
 * types without them still finds the word: "gunaydin" matches "Günaydın".
 */
export function turkishFold(text: string): string {
  return turkishLower(text).replace(/[çğıöşüâîû]/g, (letter) => plainLetterOf[letter] ?? letter);
}

/** True when `needle` occurs in `haystack`, ignoring case the Turkish way. */
export function turkishIncludes(haystack: string, needle: string): boolean {
  return turkishLower(haystack).includes(turkishLower(needle));
}

/** Orders two texts in Turkish alphabetical order: "Cumhur" < "Çınar" < "Doğru", "Ilgaz" < "İzmir". */
export function compareTurkish(a: string, b: string): number {
  return collator.compare(a, b);
}

/** A copy of `items` sorted by the Turkish order of `nameOf(item)`; equal names keep their order. */
export function sortTurkish<T>(items: readonly T[], nameOf: (item: T) => string): T[] {
  return [...items].sort((a, b) => compareTurkish(nameOf(a), nameOf(b)));
}
