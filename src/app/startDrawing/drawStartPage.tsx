import { renderToStaticMarkup } from 'react-dom/server';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { AppWindowFrame } from '../../toolkit/AppWindowFrame';
import { Navigator } from '../../toolkit/navigation/Navigator';
import { pageRouteSx } from '../../toolkit/navigation/NavigatorView';
import { SnackBarHost } from '../../toolkit/snackBars';
import { StaticDrawingContext } from '../../toolkit/staticDrawing';
import { ViewContextScope } from '../../toolkit/ViewContext';
import type { LayoutDirection } from '../../toolkit/locale/appLocale';
import { LocaleScope } from '../../toolkit/locale/LocaleScope';
import { rightToLeftStyleCache } from '../../toolkit/locale/rightToLeftStyleCache';
import { ThemeScope } from '../../toolkit/locale/ThemeScope';
import { consentStorageKeys } from '../../platform/consent/consentStore';
import { REPLACED_CODES } from '../../platform/locale/preferredLocales';
import type { AppConfig } from '../../core/config/appConfig';
import { buildAppConfig } from '../../core/config/generated/buildAppConfig';
import { DashboardLayout } from '../../core/config/pageLayout';
import { browserAppServices } from '../appServices';
import { buildPage } from '../buildPage';
import { ProvideAppServices } from '../ProvideAppServices';
import { appLocaleOf, RIGHT_TO_LEFT } from '../supportedLocales';
import { drawLoadFailure } from '../../toolkit/drawLoadFailure';
import { toolkitLabelsFor } from '../../toolkit/locale/toolkitLabels';
import { heldTapAttribute } from './heldStartTap';
import { startPageScript } from './startPageScript';

/** The start page as the app draws it, as static markup and the style rules it uses. */
export interface StartPageDrawing {
  markup: string;
  css: string;
}

/**
 * Draws the start page in one layout direction, as the root view draws it at launch, for the built page to show
 * before the app's code has run; its taps are links, which the page's start-up script holds for the app. None when
 * the start page is not a dashboard.
 */
export async function drawStartPage(config: AppConfig, direction: LayoutDirection): Promise<StartPageDrawing | undefined> {
  const layout = config.layoutFor(config.startRoute);
  if (!(layout instanceof DashboardLayout)) return undefined;
  const locale = await appLocaleOf(direction === 'rtl' ? { languageCode: 'ar' } : { languageCode: 'en', countryCode: 'US' });
  const styles = direction === 'rtl' ? rightToLeftStyleCache() : createCache({ key: 'css' });
  // Keeps the rules in the cache instead of writing them next to the elements.
  styles.compat = true;
  const markup = renderToStaticMarkup(
    <StaticDrawingContext.Provider value={true}>
      <ProvideAppServices config={config} services={browserAppServices()}>
        <LocaleScope locale={locale}>
          <CacheProvider value={styles}>
            <ThemeScope theme={config.theme}>
              <CssBaseline />
              <ViewContextScope navigator={new Navigator(new Map())} snackBars={new SnackBarHost()}>
                <AppWindowFrame>
                  <Box sx={pageRouteSx}>{buildPage(layout)}</Box>
                </AppWindowFrame>
              </ViewContextScope>
            </ThemeScope>
          </CacheProvider>
        </LocaleScope>
      </ProvideAppServices>
    </StaticDrawingContext.Provider>,
  );
  const css = Object.values(styles.inserted).filter((rules) => typeof rules === 'string');
  return { markup, css: css.join('') };
}

/**
 * The start page drawn in both directions, the page's start-up script that shows one and what that script knows of
 * the app; none for a start page that is not a dashboard.
 */
export async function drawnStartPages(config: AppConfig = buildAppConfig()) {
  const ltr = await drawStartPage(config, 'ltr');
  const rtl = await drawStartPage(config, 'rtl');
  if (!ltr || !rtl) return undefined;
  return {
    drawings: { ltr, rtl },
    facts: {
      startRoute: config.startRoute,
      rightToLeftLanguages: [...RIGHT_TO_LEFT],
      replacedLanguageCodes: REPLACED_CODES,
      consentStatusKey: consentStorageKeys.status,
      heldTapAttribute,
      loadFailureTexts: Object.fromEntries(
        ['en', ...RIGHT_TO_LEFT].map((code) => {
          const { loadFailed, retry } = toolkitLabelsFor(code);
          return [code, { message: loadFailed, retry }];
        }),
      ),
    },
    startPageScript,
    drawLoadFailure,
  };
}
