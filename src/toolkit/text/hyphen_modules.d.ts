declare module 'hyphen/tr' {
  /** The text with soft hyphens at the Turkish patterns' breaks; the patterns know lower-case letters only. */
  export function hyphenateSync(text: string, options?: { minWordLength?: number }): string;
}
