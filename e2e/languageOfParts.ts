import type { Page } from '@playwright/test';

/**
 * The texts of the page (its text, accessible names, tooltips and pictures' descriptions) that are read in another
 * language than their own: the language an element declares (its closest `lang`) against the one its letters are in,
 * Arabic for Arabic script and English for Latin letters. Each as `<lang it is in> "<text>" (<lang it is read in>)`.
 */
export function misreadTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const languageOf = (text: string) => {
      const letter = text.match(/[A-Za-z\u00C0-\u024F\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/);
      if (!letter) return undefined;
      return /[A-Za-z\u00C0-\u024F]/.test(letter[0]) ? 'en' : 'ar';
    };
    const found = new Set<string>();
    const check = (element: Element, text: string | null) => {
      if (!text?.trim()) return;
      const own = languageOf(text);
      const readIn = (element.closest('[lang]')?.getAttribute('lang') ?? '').split('-')[0];
      if (own && own !== readIn) found.add(`${own} "${text.trim()}" (${readIn})`);
    };
    // What a screen reader finds: shown or kept for it alone (drawn in no space, as a live region or a heading).
    const read = (element: Element) =>
      !element.closest('[hidden], [aria-hidden="true"], [inert], template, script, style, iframe') &&
      (element.checkVisibility({ visibilityProperty: true }) || element.getBoundingClientRect().width === 1);
    for (const element of document.body.querySelectorAll('*')) {
      if (!read(element)) continue;
      for (const node of element.childNodes) if (node.nodeType === Node.TEXT_NODE) check(element, node.textContent);
      for (const name of ['aria-label', 'title', 'alt', 'placeholder', 'aria-valuetext']) check(element, element.getAttribute(name));
    }
    return [...found];
  });
}
