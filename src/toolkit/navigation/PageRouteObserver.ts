import type { AppRoute } from './AppRoute';
import type { NavigatorObserver } from './Navigator';

/** A view told when a page route is covered by, or uncovered from, another page. */
export interface RouteAware {
  didPushNext?(): void;
  didPopNext?(): void;
}

/** Tells subscribers of a page route when the page routes above it come and go. */
export class PageRouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<AppRoute, Set<RouteAware>>();

  subscribe(route: AppRoute, aware: RouteAware): () => void {
    const set = this.subscribers.get(route) ?? new Set();
    this.subscribers.set(route, set.add(aware));
    return () => set.delete(aware);
  }

  didPush(route: AppRoute, previous: AppRoute | undefined): void {
    if (route.isPageRoute && previous?.isPageRoute) this.subscribers.get(previous)?.forEach((a) => a.didPushNext?.());
  }

  didPop(route: AppRoute, previous: AppRoute | undefined): void {
    if (!route.isPageRoute) return;
    this.subscribers.delete(route);
    if (previous?.isPageRoute) this.subscribers.get(previous)?.forEach((a) => a.didPopNext?.());
  }
}
