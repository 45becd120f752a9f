import { developerLog } from '../../toolkit/log';
import type { ViewContext } from '../../toolkit/ViewContext';
import type { NavigationDecision, NavigationRequest } from '../../platform/webView/webView';
import { appConfigKey, navigationServiceKey } from '../../core/provided/providedKeys';
import { WebPageConfig, type PageConfig } from '../../core/config/pageConfig';
import { openExternalUrl } from '../../core/navigation/openExternalUrl';
import { appDownloadedPageActions, loadDownloadedPage, type DownloadedPageActions } from './loadDownloadedPage';

/** What a link decision starts; none of it is awaited. */
export interface WebLinkActions {
  navigate(target: PageConfig, context: ViewContext): Promise<void>;
  openExternalUrl(url: string): Promise<void>;
  loadDownloadedPage(route: string, file: string, target: WebPageConfig, context: ViewContext): Promise<void>;
}

/** The app's link actions; `openWebPage` comes from the web page screen, so this file does not import it. */
export function appWebLinkActions(openWebPage: DownloadedPageActions['openWebPage']): WebLinkActions {
  const pageActions = appDownloadedPageActions(openWebPage);
  return {
    navigate: (target, context) => context.read(navigationServiceKey).navigate(target, context.navigator),
    openExternalUrl: (url) => openExternalUrl(url),
    loadDownloadedPage: (route, file, target, context) => loadDownloadedPage(route, file, target, context, pageActions),
  };
}

const OUTSIDE_SCHEMES = ['sms:', 'mailto:', 'market://', 'tel:'];

function sendOutside(url: string, actions: WebLinkActions): NavigationDecision {
  // A link no outside app can open stays cancelled; the failure goes to the developer log only.
  actions.openExternalUrl(url).catch((error: unknown) => developerLog(String(error)));
  return 'cancel';
}

/** Turns an app deep link into a page move or a new web page; answers cancel, as the web view loads nothing. */
function followDeepLink(url: string, context: ViewContext, actions: WebLinkActions): NavigationDecision {
  const rest = url.split('://')[1];
  const segment = rest.split('/')[0];
  const file = rest.replaceAll(segment, '');
  const route = '/' + rest.replaceAll(file, '');
  const layout = context.read(appConfigKey).layoutFor(route);
  if (!layout) return 'cancel';
  const page = layout.page;
  if (page instanceof WebPageConfig && file !== '') {
    void actions.loadDownloadedPage(route, file, page, context);
  } else {
    void actions.navigate(page, context);
  }
  return 'cancel';
}

/** The web view's answer for a navigation its page is about to make. */
export async function handleWebViewLink(
  request: NavigationRequest,
  context: ViewContext,
  actions: WebLinkActions,
): Promise<NavigationDecision> {
  const url = `${request.url ?? null}`;
  if (url === '') return 'allow';
  if (url.startsWith('quorvelV3://') || url.startsWith('quorvelv3://')) {
    try {
      return followDeepLink(url, context, actions);
    } catch (error) {
      developerLog(String(error));
      return 'allow';
    }
  }
  const lower = url.toLowerCase();
  if (lower.startsWith('http') || OUTSIDE_SCHEMES.some((scheme) => lower.startsWith(scheme))) {
    return sendOutside(url, actions);
  }
  if (lower.startsWith('intent://')) return sendOutside(url.replace('intent://', 'https://'), actions);
  return 'allow';
}
