import type { ViewContext } from '../../toolkit/ViewContext';
import { errorPageName, webPageModelKey } from './webPageModel';

/**
 * The web page's pop guard: walks the web view's own history first. On the error page it steps over the entry that
 * failed. Answers true to let the route pop.
 */
export async function handleWebViewBack(context: ViewContext): Promise<boolean> {
  const controller = context.read(webPageModelKey).webViewController;
  if (controller === null) return true;
  const url = `${await controller.getUrl()}`;
  const steps = url.includes(errorPageName) ? -2 : -1;
  if (!(await controller.canGoBackOrForward(steps))) return true;
  await controller.goBackOrForward(steps);
  return false;
}
