/*
 * Mounts a page for tests behind a real navigator, with the theme outermost and the caller's
 * `scope` wrapped around the view context. The navigator is returned so that a test can go on to
 * push or pop routes.
 */
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { Navigator } from '../../toolkit/navigation/Navigator';
import { NavigatorView } from '../../toolkit/navigation/NavigatorView';
import { SnackBarHost } from '../../toolkit/snackBars';
import { ViewContextScope } from '../../toolkit/ViewContext';

/** Test fixture: renders `page` as the start route of a navigator, inside `scope` (the language providers). */
export function languageTestApp(page: ReactNode, scope: (app: ReactNode) => ReactNode): Navigator {
  const navigator = new Navigator(new Map([['/', () => page]]));
  // Started before the render, so the stack already holds '/' when `NavigatorView` first draws.
  navigator.start('/');
  render(
    <ThemeProvider theme={createTheme()}>
      {scope(
        <ViewContextScope navigator={navigator} snackBars={new SnackBarHost()}>
          <NavigatorView navigator={navigator} />
        </ViewContextScope>,
      )}
    </ThemeProvider>,
  );
  return navigator;
}
