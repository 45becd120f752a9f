import type { ViewContext } from '../../toolkit/ViewContext';
import { assetPath, readAssetText } from '../../platform/assets/assetPort';
import type { WebPageConfig } from '../../core/config/pageConfig';
import { errorPageFile } from './webPageModel';

export interface DownloadedPageActions {
  readAssetText(key: string): Promise<string>;
  openWebPage(config: WebPageConfig, context: ViewContext): void;
}

/** The app's actions: files are read through the asset port; the web page screen hands in how it opens itself. */
export function appDownloadedPageActions(openWebPage: DownloadedPageActions['openWebPage']): DownloadedPageActions {
  return { readAssetText, openWebPage };
}

/**
 * Opens a packaged file of a web page's folder as a new web page; a file that is missing, or whose path would leave
 * the folder, opens the error page instead. `file` comes from a link, so its path is checked before anything is read.
 */
export async function loadDownloadedPage(
  route: string,
  file: string,
  target: WebPageConfig,
  context: ViewContext,
  actions: DownloadedPageActions,
): Promise<void> {
  const key = 'downloaded_assets' + route + file;
  try {
    assetPath(key);
    await actions.readAssetText(key);
    actions.openWebPage(target.copyWith({ filePath: key }), context);
  } catch {
    if (context.isMounted()) actions.openWebPage(target.copyWith({ filePath: errorPageFile }), context);
  }
}
