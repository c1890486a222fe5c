/** The family of every text in the app (the icon fonts aside). */
export const textFontFamily = 'Inter Variable';

/**
 * Starts fetching the text font's files before the first screen with text asks for them: the splash
 * draws only glyphs of the icon fonts, so without this the files are fetched with home's pictures.
 * The sample holds a Latin letter and the Turkish ones, so both files Turkish text needs come.
 */
export function warmUpTextFont(fonts: FontFaceSet | undefined = globalThis.document?.fonts): void {
  fonts?.load(`1em '${textFontFamily}'`, 'Aa İıŞşĞğ').catch(() => undefined);
}
