import { routeOfUrl } from '../../toolkit/basePath';
import type { Navigator } from '../../toolkit/navigation/Navigator';
import type { AppConfig } from '../../core/config/appConfig';
import type { NavigationService } from '../../core/navigation/navigationService';

/** The `data-` attribute of `#root` where the start-up script keeps the address of a link tapped on the drawing. */
export const heldTapAttribute = 'data-held-tap';

/**
 * Makes the move of a tap on the drawn start page that was held until the root view was up, through the navigation
 * service as a tap on the app's own page does; answers whether there was one.
 */
export function carryOutHeldStartTap(
  config: AppConfig,
  navigationService: NavigationService,
  navigator: Navigator,
  root: HTMLElement | null = document.getElementById('root'),
): boolean {
  const href = root?.getAttribute(heldTapAttribute);
  if (!root || !href) return false;
  root.removeAttribute(heldTapAttribute);
  const target = config.layoutFor(routeOfUrl(new URL(href, document.baseURI)))?.page;
  if (target) void navigationService.navigate(target, navigator);
  return target !== undefined;
}
