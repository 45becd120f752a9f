import type { ReactNode } from 'react';

/** Full pages, or overlays that are not page routes: dialogs, popup menus and bottom sheets. */
export type RouteKind = 'page' | 'dialog' | 'popup' | 'sheet';

/** Builds the route's view; a view that needs its place reads it with `useViewContext()`. */
export type RouteBuilder = () => ReactNode;

/** Answers whether the route may be popped. */
export type PopGuard = () => boolean | Promise<boolean>;

let nextRouteId = 1;

/** One entry of the navigator's stack; `result` settles when the route is popped. */
export class AppRoute<T = unknown> {
  readonly id = nextRouteId++;
  readonly guards = new Set<PopGuard>();
  readonly result: Promise<T | undefined>;
  private settle!: (value: T | undefined) => void;

  constructor(
    readonly kind: RouteKind,
    readonly build: RouteBuilder,
    readonly name?: string,
  ) {
    this.result = new Promise((resolve) => (this.settle = resolve));
  }

  get isPageRoute(): boolean {
    return this.kind === 'page';
  }

  /** Called by the navigator when the route leaves the stack. */
  complete(value: T | undefined): void {
    this.settle(value);
  }
}
