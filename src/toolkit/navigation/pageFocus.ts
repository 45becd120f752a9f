/** Where focus goes on a page that comes on screen: its first heading, else its main region, else the page itself. */
export function pageFocusTarget(page: HTMLElement): HTMLElement {
  return page.querySelector<HTMLElement>('h1') ?? page.querySelector<HTMLElement>('main, [role="main"]') ?? page;
}

/**
 * Moves focus onto a page that has just come on screen, so that a screen reader announces it: back to `remembered`
 * (what had focus when the page was covered) while it is still on the page, else onto the page's focus target.
 */
export function focusShownPage(page: HTMLElement, remembered: Element | undefined): void {
  if (remembered instanceof HTMLElement && remembered.isConnected && page.contains(remembered)) {
    remembered.focus({ preventScroll: true });
    if (document.activeElement === remembered) return;
  }
  const target = pageFocusTarget(page);
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
}

/** Marks the box of each page route the navigator draws. */
export const pageRouteAttribute = 'data-page-route';

/**
 * Moves focus onto the page on screen (the last page route not covered by another), as after a page move; does
 * nothing while no page is drawn.
 */
export function focusPageOnScreen(doc: Document): void {
  const pages = doc.querySelectorAll<HTMLElement>(`[${pageRouteAttribute}]:not([hidden])`);
  const page = pages[pages.length - 1];
  if (page) focusShownPage(page, undefined);
}
