import { BehaviorSubject, type Observable } from 'rxjs';
import { AppRoute, type RouteBuilder } from './AppRoute';

/** Told of every push and pop with the route concerned and the previous route. */
export interface NavigatorObserver {
  /** `route` is the new top; `previous` the route below it. */
  didPush?(route: AppRoute, previous: AppRoute | undefined): void;
  /** `route` was removed; `previous` is the route now on top. */
  didPop?(route: AppRoute, previous: AppRoute | undefined): void;
}

export class UnknownRouteError extends Error {
  override name = 'UnknownRouteError';
}

export class Navigator {
  private readonly routes: ReadonlyMap<string, RouteBuilder>;
  private readonly observers: readonly NavigatorObserver[];
  private readonly stackSubject = new BehaviorSubject<readonly AppRoute[]>([]);

  constructor(routes: ReadonlyMap<string, RouteBuilder>, observers: readonly NavigatorObserver[] = []) {
    this.routes = routes;
    this.observers = observers;
  }

  get stack(): readonly AppRoute[] {
    return this.stackSubject.value;
  }

  get stackChanges(): Observable<readonly AppRoute[]> {
    return this.stackSubject.asObservable();
  }

  get top(): AppRoute | undefined {
    return this.stack.at(-1);
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  /** Opens the first route: the launch route when it is known, else the start route. */
  start(startRoute: string, launchRoute = '/'): void {
    if (this.stack.length > 0) throw new Error('The navigator has already started');
    const name = launchRoute !== '/' && this.routes.has(launchRoute) ? launchRoute : startRoute;
    this.insert(this.namedRoute(name));
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.push(this.namedRoute(name) as AppRoute<T>);
  }

  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    this.insert(route as AppRoute);
    return route.result;
  }

  /**
   * Puts a named page under the top route, where the browser's history says one was before a reload; observers are
   * told of the routes that come and go on top only.
   */
  insertUnderTop(name: string): void {
    const route = this.namedRoute(name);
    this.stackSubject.next([...this.stack.slice(0, -1), route, ...this.stack.slice(-1)]);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Removes the top route; with one route left it does nothing and answers false. */
  pop(result?: unknown): boolean {
    return this.remove(result);
  }

  /** Pops the top route unless one of its guards refuses. */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.top;
    if (!route || !this.canPop()) return false;
    return (await this.guardsAllow(route)) && this.top === route && this.pop(result);
  }

  private async guardsAllow(route: AppRoute): Promise<boolean> {
    for (const guard of [...route.guards]) {
      if (!(await guard())) return false;
    }
    return true;
  }

  private namedRoute(name: string): AppRoute {
    const build = this.routes.get(name);
    if (!build) throw new UnknownRouteError(`No route named ${name}`);
    return new AppRoute('page', build, name);
  }

  private insert(route: AppRoute): void {
    const previous = this.top;
    this.stackSubject.next([...this.stack, route]);
    for (const observer of this.observers) observer.didPush?.(route, previous);
  }

  private remove(result: unknown): boolean {
    if (!this.canPop()) return false;
    const route = this.stack[this.stack.length - 1];
    this.stackSubject.next(this.stack.slice(0, -1));
    for (const observer of this.observers) observer.didPop?.(route, this.top);
    route.complete(result);
    return true;
  }
}
