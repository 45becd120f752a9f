/** The language of the app's own texts: the names of its controls, its notices, the test network's forms and ads. */
export const appTextLanguage = 'en';

const firstLetter = /[A-Za-z\u00C0-\u024F\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
const latinLetter = /[A-Za-z\u00C0-\u024F]/;

/**
 * The language of a configured text by its first letter, as `dir="auto"` finds its direction: Arabic for the Arabic
 * script, English for Latin letters; none for a text without letters, which reads the same in either.
 */
export function textLanguage(text: string | undefined): 'ar' | 'en' | undefined {
  const letter = text?.match(firstLetter)?.[0];
  if (letter === undefined) return undefined;
  return latinLetter.test(letter) ? 'en' : 'ar';
}

/**
 * The attributes of an element that shows a configured text: the text's own direction and language, so that it is
 * laid out and read aloud as what it is on a page of either language.
 */
export function configuredTextProps(text: string | undefined): { dir: 'auto'; lang: string | undefined } {
  return { dir: 'auto', lang: textLanguage(text) };
}
