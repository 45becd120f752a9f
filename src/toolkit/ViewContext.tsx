/*
 * Collects what an operation needs from the place in the tree where it starts into one memoised
 * object. ViewContextScope supplies the navigator and the snack bar host, RouteScope the route,
 * and useViewContext joins them with the theme and the provided values.
 */
import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useTheme, type Theme } from '@mui/material/styles';
import type { AppRoute } from './navigation/AppRoute';
import type { Navigator } from './navigation/Navigator';
import { readProvided, useProvidedValues, type ProvidedKey } from './provided';
import type { SnackBarHost } from './snackBars';

/** What an operation started from a view needs of the place it was started from. */
export interface ViewContext {
  readonly navigator: Navigator;
  readonly theme: Theme;
  readonly snackBars: SnackBarHost;
  /** The route whose view holds this place, when there is one. */
  readonly route?: AppRoute;
  read<T>(key: ProvidedKey<T>): T;
  isMounted(): boolean;
}

/**
 * Null marks a missing scope, which useViewContext turns into an error; a missing route is allowed
 * and stays undefined.
 */
export const NavigatorContext = createContext<Navigator | null>(null);
const SnackBarContext = createContext<SnackBarHost | null>(null);
export const RouteContext = createContext<AppRoute | undefined>(undefined);

export function ViewContextScope({
  navigator,
  snackBars,
  children,
}: {
  navigator: Navigator;
  snackBars: SnackBarHost;
  children: ReactNode;
}) {
  return (
    <NavigatorContext.Provider value={navigator}>
      <SnackBarContext.Provider value={snackBars}>{children}</SnackBarContext.Provider>
    </NavigatorContext.Provider>
  );
}

export function RouteScope({ route, children }: { route: AppRoute; children: ReactNode }) {
  return <RouteContext.Provider value={route}>{children}</RouteContext.Provider>;
}

export function useViewContext(): ViewContext {
  const navigator = useContext(NavigatorContext);
  const snackBars = useContext(SnackBarContext);
  if (!navigator || !snackBars) throw new Error('useViewContext needs a ViewContextScope above it');
  const theme = useTheme();
  const route = useContext(RouteContext);
  const values = useProvidedValues();
  const mounted = useRef(true);
  useEffect(() => {
    // Strict Mode runs the cleanup and then the effect again on the same ref; without this line
    // isMounted would stay false afterwards.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      navigator,
      theme,
      snackBars,
      route,
      // Reads from the values of the render that made this object, so a context kept across an
      // await does not see later ones. isMounted goes through the ref and does answer for the
      // present moment.
      read: <T,>(key: ProvidedKey<T>) => readProvided(values, key),
      isMounted: () => mounted.current,
    }),
    [navigator, theme, snackBars, route, values],
  );
}
