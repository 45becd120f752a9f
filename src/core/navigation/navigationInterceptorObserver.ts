/*
 * Remembers the last named route seen in a push or pop and, when a page closes, looks that name up
 * among the configured pages. A match goes through the navigation service with an empty
 * continuation, so the listeners are asked and the event is logged without a route being pushed.
 */
import type { AppRoute } from '../../toolkit/navigation/AppRoute';
import type { NavigatorObserver } from '../../toolkit/navigation/Navigator';
import type { PageConfig } from '../config/pageConfig';
import type { PageLayout } from '../config/pageLayout';
import type { NavigationService } from './navigationService';

/** Asks the navigation listeners again when the user leaves a configured page, with that page as the target. */
export class NavigationInterceptorObserver implements NavigatorObserver {
  readonly pagesByRoute: ReadonlyMap<string, PageConfig>;
  currentRouteName: string | undefined;

  constructor(
    private readonly navigationService: NavigationService,
    pageLayouts: readonly PageLayout[],
  ) {
    this.pagesByRoute = new Map(pageLayouts.map((layout) => [layout.page.route, layout.page]));
  }

  didPush(route: AppRoute): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
  }

  /**
   * The popped route's own name wins; an unnamed one leaves the memory alone. Push '/web', push an
   * unnamed page, pop it: '/web' is looked up.
   */
  didPop(route: AppRoute, previous: AppRoute | undefined): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
    const page = this.currentRouteName === undefined ? undefined : this.pagesByRoute.get(this.currentRouteName);
    // Dialogs and pops with nothing beneath them are passed over.
    if (previous && page && route.isPageRoute) void this.navigationService.runNavigationGuards(page, () => {});
  }
}

export function buildNavigationInterceptorObserver(
  navigationService: NavigationService,
  pageLayouts: readonly PageLayout[],
): NavigationInterceptorObserver {
  return new NavigationInterceptorObserver(navigationService, pageLayouts);
}
