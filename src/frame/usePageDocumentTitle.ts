import { useProvided } from '../toolkit/provided';
import { useDocumentTitle } from '../toolkit/navigation/useDocumentTitle';
import type { PageConfig } from '../core/config/pageConfig';
import { appConfigKey } from '../core/provided/providedKeys';

/** The document's title for a page: its title and the app's, or the app's alone on a page named after the app. */
export function pageDocumentTitle(page: PageConfig, appTitle: string): string {
  return page.title && page.title !== appTitle ? `${page.title} – ${appTitle}` : appTitle;
}

/** Names the document after the page while it is the page on screen. */
export function usePageDocumentTitle(page: PageConfig): void {
  useDocumentTitle(pageDocumentTitle(page, useProvided(appConfigKey).appTitle));
}
