/** The Bengali block of Unicode: a text with any of it is read and drawn as Bengali. */
const BENGALI = /[\u0980-\u09FF]/;

/** The language of a text of the catalogue: Bengali where it holds Bengali script, else English. */
export function languageOf(text: string | null | undefined): 'bn' | 'en' {
  return typeof text === 'string' && BENGALI.test(text) ? 'bn' : 'en';
}

/**
 * Props that mark a view's language for screen readers and font choice in the browser, whatever
 * language the interface around it speaks.
 */
export function languageProps(text: string | null | undefined): { lang: 'bn' | 'en' } {
  return { lang: languageOf(text) };
}
