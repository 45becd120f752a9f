import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import type { Theme } from '@mui/material/styles';
import type { RouteBuilder } from './navigation/AppRoute';
import { Navigator } from './navigation/Navigator';
import { NavigatorView, type RouteErrorHandler } from './navigation/NavigatorView';
import { Provide, type ProvidedKey } from './provided';
import { SnackBarHost } from './snackBars';
import { SnackBarHostView } from './SnackBarHostView';
import { ViewContextScope } from './ViewContext';
import type { AppLocale } from './locale/appLocale';
import { LocaleScope } from './locale/LocaleScope';
import { ThemeScope } from './locale/ThemeScope';

/** One value the test host provides. */
export interface ProvidedEntry {
  readonly key: ProvidedKey<unknown>;
  readonly value: unknown;
}

export function provided<T>(key: ProvidedKey<T>, value: T): ProvidedEntry {
  return { key: key as ProvidedKey<unknown>, value };
}

export interface TestHostOptions {
  /** The routes of the navigator; it starts at the first of `open` and pushes the others in order. */
  routes: ReadonlyArray<[string, RouteBuilder]>;
  open?: readonly string[];
  /** The values provided to everything, outermost first. */
  provide?: readonly ProvidedEntry[];
  /** Without one, no locale scope. */
  locale?: AppLocale;
  /** Needs `locale`; without one, MUI's default theme. */
  theme?: Theme;
  /** Scopes between the theme and the view context. */
  wrap?: (app: ReactNode) => ReactNode;
  onRouteError?: RouteErrorHandler;
  /** Shows the snack bars over the pages, as the app does. */
  showSnackBars?: boolean;
}

/** Test fixture: a navigator of `routes` in a view context, under the given values, locale and theme. */
export function renderTestHost({
  routes,
  open = [routes[0][0]],
  provide = [],
  locale,
  theme,
  wrap = (app) => app,
  onRouteError,
  showSnackBars = false,
}: TestHostOptions) {
  const navigator = new Navigator(new Map(routes));
  navigator.start(open[0], open[0]);
  for (const name of open.slice(1)) void navigator.pushNamed(name);
  const snackBars = new SnackBarHost();
  let app = wrap(
    <ViewContextScope navigator={navigator} snackBars={snackBars}>
      <NavigatorView navigator={navigator} onRouteError={onRouteError} />
      {showSnackBars && <SnackBarHostView host={snackBars} />}
    </ViewContextScope>,
  );
  if (locale) app = <LocaleScope locale={locale}>{theme ? <ThemeScope theme={theme}>{app}</ThemeScope> : app}</LocaleScope>;
  for (const { key, value } of [...provide].reverse()) {
    app = (
      <Provide valueKey={key} value={value}>
        {app}
      </Provide>
    );
  }
  return { ...render(app), navigator, snackBars };
}
