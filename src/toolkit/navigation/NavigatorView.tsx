import { Component, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { CodeLoadError } from '../lazyView';
import { LoadFailureView } from '../LoadFailureView';
import { RouteScope } from '../ViewContext';
import type { AppRoute } from './AppRoute';
import type { Navigator } from './Navigator';
import { focusShownPage, pageRouteAttribute } from './pageFocus';

/** The box of a page route: it covers the app window. */
export const pageRouteSx = { position: 'fixed', inset: 0 } as const;

/**
 * Told of a route whose view failed to build; the route then shows nothing (or, when its code could not be loaded, a
 * message with a retry) and can still be popped.
 */
export type RouteErrorHandler = (error: unknown, route: AppRoute) => void;

function RouteHost({ route }: { route: AppRoute }) {
  return <>{route.build()}</>;
}

/** Keeps a failure inside one route, so the rest of the stack stays mounted. */
type RouteFailure = 'none' | 'build' | 'codeLoad';

class RouteErrorBoundary extends Component<
  { route: AppRoute; onRouteError: RouteErrorHandler; children: ReactNode },
  { failure: RouteFailure }
> {
  override state: { failure: RouteFailure } = { failure: 'none' };

  static getDerivedStateFromError(error: unknown): { failure: RouteFailure } {
    return { failure: error instanceof CodeLoadError ? 'codeLoad' : 'build' };
  }

  override componentDidCatch(error: unknown): void {
    if (error instanceof CodeLoadError) error.loadAgainOnNextMount();
    this.props.onRouteError(error, this.props.route);
  }

  private readonly retry = () => this.setState({ failure: 'none' });

  override render(): ReactNode {
    if (this.state.failure === 'codeLoad') return <LoadFailureView onRetry={this.retry} />;
    return this.state.failure === 'none' ? this.props.children : null;
  }
}

/**
 * Draws the navigator's stack. Page routes covered by a later page stay mounted with their state, hidden; dialogs,
 * menus and sheets draw over the page below them. With `onRouteError`, a route that fails to build is reported there
 * instead of taking the whole tree down. When another page comes on top, focus moves onto it: onto its heading for a
 * new page, back to what had focus on a page that is shown again.
 */
export function NavigatorView({ navigator, onRouteError }: { navigator: Navigator; onRouteError?: RouteErrorHandler }) {
  const [stack, setStack] = useState(navigator.stack);
  useEffect(() => {
    const subscription = navigator.stackChanges.subscribe(setStack);
    return () => subscription.unsubscribe();
  }, [navigator]);
  const topPage = stack.findLastIndex((route) => route.isPageRoute);
  const shownPage = stack[topPage] as AppRoute | undefined;
  const pages = useRef(new Map<number, HTMLElement>());
  const lastFocused = useRef(new WeakMap<AppRoute, Element>());
  const previousShown = useRef(shownPage);
  useEffect(() => {
    const previous = previousShown.current;
    previousShown.current = shownPage;
    const page = shownPage && pages.current.get(shownPage.id);
    if (page && previous !== shownPage) focusShownPage(page, lastFocused.current.get(shownPage));
  }, [shownPage]);
  return (
    <>
      {stack.map((route, index) => (
        <Box
          key={route.id}
          ref={(element: HTMLElement | null) => {
            if (element) pages.current.set(route.id, element);
            else pages.current.delete(route.id);
          }}
          onFocus={(event) => lastFocused.current.set(route, event.target)}
          data-route={route.name ?? ''}
          {...{ [pageRouteAttribute]: route.isPageRoute ? '' : undefined }}
          hidden={index < topPage}
          sx={route.isPageRoute ? pageRouteSx : undefined}
        >
          <RouteScope route={route}>
            {onRouteError ? (
              <RouteErrorBoundary route={route} onRouteError={onRouteError}>
                <RouteHost route={route} />
              </RouteErrorBoundary>
            ) : (
              <RouteHost route={route} />
            )}
          </RouteScope>
        </Box>
      ))}
    </>
  );
}
