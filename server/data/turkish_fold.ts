const asciiOf: Record<string, string> = { ç: 'c', ğ: 'g', ı: 'i', ö: 'o', ş: 's', ü: 'u', â: 'a', î: 'i', û: 'u' };

/** Lower-cases by Turkish rules and drops the diacritics, so "gunaydin" finds "Günaydın". */
export function turkishFold(text: string): string {
  return text.toLocaleLowerCase('tr-TR').replace(/[çğıöşüâîû]/g, (letter) => asciiOf[letter] ?? letter);
}
