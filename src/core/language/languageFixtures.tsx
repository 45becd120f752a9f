import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { Navigator } from '../../toolkit/navigation/Navigator';
import { NavigatorView } from '../../toolkit/navigation/NavigatorView';
import { SnackBarHost } from '../../toolkit/snackBars';
import { ViewContextScope } from '../../toolkit/ViewContext';
import { englishLocale, type AppLocale } from '../../toolkit/locale/appLocale';
import { LocaleScope } from '../../toolkit/locale/LocaleScope';
import { ThemeScope } from '../../toolkit/locale/ThemeScope';

/** Test fixture: renders `page` as the start route of a navigator, inside `scope` (the language providers). */
export function languageTestApp(
  page: ReactNode,
  scope: (app: ReactNode) => ReactNode,
  locale: AppLocale = englishLocale,
): Navigator {
  const navigator = new Navigator(new Map([['/', () => page]]));
  navigator.start('/');
  render(
    <LocaleScope locale={locale}>
      <ThemeScope theme={createTheme()}>
        {scope(
          <ViewContextScope navigator={navigator} snackBars={new SnackBarHost()}>
            <NavigatorView navigator={navigator} />
          </ViewContextScope>,
        )}
      </ThemeScope>
    </LocaleScope>,
  );
  return navigator;
}
