import type { ReactNode } from 'react';
import { createTheme } from '@mui/material/styles';
import type { Navigator } from '../../toolkit/navigation/Navigator';
import { renderTestHost } from '../../toolkit/testHostFixtures';
import { englishLocale, type AppLocale } from '../../toolkit/locale/appLocale';

/** Test fixture: renders `page` as the start route of a navigator, inside `scope` (the language providers). */
export function languageTestApp(
  page: ReactNode,
  scope: (app: ReactNode) => ReactNode,
  locale: AppLocale = englishLocale,
): Navigator {
  return renderTestHost({ routes: [['/', () => page]], locale, theme: createTheme(), wrap: scope }).navigator;
}
