import { BehaviorSubject, type Observable } from 'rxjs';
import { AppRoute, type RouteBuilder } from './AppRoute';

/** Told of every push and pop with the route concerned and the previous route. */
export interface NavigatorObserver {
  /** `route` is the new top; `previous` the route below it. */
  didPush?(route: AppRoute, previous: AppRoute | undefined): void;
  /** `route` was removed; `previous` is the route now on top. */
  didPop?(route: AppRoute, previous: AppRoute | undefined): void;
}

/** How the navigator mirrors its stack into the browser's session history. */
export interface HistoryBinding {
  /** A page with a name shows it in the address bar; other routes keep the address. */
  pushEntry(name: string | undefined): void;
  /** Undoes the entry of a route popped by the app, not by the browser. */
  dropEntry(): void;
  /** Restores an entry the browser went back over when the pop was refused. */
  restoreEntry(name: string | undefined): void;
}

export class UnknownRouteError extends Error {
  override name = 'UnknownRouteError';
}

export class Navigator {
  private readonly routes: ReadonlyMap<string, RouteBuilder>;
  private readonly observers: readonly NavigatorObserver[];
  private readonly stackSubject = new BehaviorSubject<readonly AppRoute[]>([]);
  private history?: HistoryBinding;
  /** The browser back still being handled; the next one waits for it and sees the stack it left. */
  private pendingBack?: Promise<void>;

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

  bindHistory(history: HistoryBinding): void {
    this.history = history;
  }

  /** Opens the first route without a history entry of its own: the launch route when it is known, else the start route. */
  start(startRoute: string, launchRoute = '/'): void {
    if (this.stack.length > 0) throw new Error('The navigator has already started');
    const name = launchRoute !== '/' && this.routes.has(launchRoute) ? launchRoute : startRoute;
    this.insert(this.namedRoute(name), false);
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.push(this.namedRoute(name) as AppRoute<T>);
  }

  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    this.insert(route as AppRoute, true);
    return route.result;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Removes the top route; with one route left it does nothing and answers false. */
  pop(result?: unknown): boolean {
    return this.remove(result, true);
  }

  /** Pops the top route unless one of its guards refuses. */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.top;
    if (!route || !this.canPop()) return false;
    return (await this.guardsAllow(route)) && this.top === route && this.pop(result);
  }

  /** The browser went back one entry: pop the top route, or restore the entry when the pop is refused. */
  handleBrowserBack(): Promise<void> {
    const run = () => this.browserBack();
    const back = this.pendingBack ? this.pendingBack.then(run, run) : run();
    this.pendingBack = back;
    const settle = () => {
      if (this.pendingBack === back) this.pendingBack = undefined;
    };
    back.then(settle, settle);
    return back;
  }

  private async browserBack(): Promise<void> {
    const route = this.top;
    if (!route || !this.canPop()) return;
    const allowed = await this.guardsAllow(route);
    if (allowed && this.top === route) this.remove(undefined, false);
    else this.history?.restoreEntry(route.name);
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

  private insert(route: AppRoute, withHistory: boolean): void {
    const previous = this.top;
    this.stackSubject.next([...this.stack, route]);
    if (withHistory) this.history?.pushEntry(route.isPageRoute ? route.name : undefined);
    for (const observer of this.observers) observer.didPush?.(route, previous);
  }

  private remove(result: unknown, withHistory: boolean): boolean {
    if (!this.canPop()) return false;
    const route = this.stack[this.stack.length - 1];
    this.stackSubject.next(this.stack.slice(0, -1));
    if (withHistory) this.history?.dropEntry();
    for (const observer of this.observers) observer.didPop?.(route, this.top);
    route.complete(result);
    return true;
  }
}
