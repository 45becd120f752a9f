/*
 * Builds the navigator and its observers once, hands the app-wide objects down through nested
 * providers, and shows the navigator's pages in the themed window frame. The navigator is started
 * during the first render, so a page is on its stack before anything is drawn. Effects then
 * connect it to the browser history, carry out a held start tap and keep the document's language
 * and direction in step with the locale. Ads start-up has to have filled the builder service slot
 * by then, because a provider here reads it.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { routeOfUrl } from '../toolkit/basePath';
import { Navigator } from '../toolkit/navigation/Navigator';
import { NavigatorView } from '../toolkit/navigation/NavigatorView';
import { PageRouteObserver } from '../toolkit/navigation/PageRouteObserver';
import { bindBrowserHistory } from '../toolkit/navigation/browserHistory';
import { Provide, ProvideOwned } from '../toolkit/provided';
import { SnackBarHost } from '../toolkit/snackBars';
import { SnackBarHostSlot } from '../toolkit/SnackBarHostSlot';
import { ViewContextScope } from '../toolkit/ViewContext';
import { AppWindowFrame } from '../toolkit/AppWindowFrame';
import { LocaleScope } from '../toolkit/locale/LocaleScope';
import { ThemeScope } from '../toolkit/locale/ThemeScope';
import type { AppLocale } from '../toolkit/locale/appLocale';
import { ActivePlayerModel } from '../core/provided/activePlayerModel';
import { PingServiceModel, pingServiceModelKey } from '../ads/pingServiceModel';
import type { AppConfig } from '../core/config/appConfig';
import { buildNavigationInterceptorObserver } from '../core/navigation/navigationInterceptorObserver';
import { OrientationRouteObserver } from '../core/navigation/orientationRouteObserver';
import type { AppServices } from './appServices';
import { buildPage } from './buildPage';
import { ProvideAppServices } from './ProvideAppServices';
import { carryOutHeldStartTap } from './startDrawing/heldStartTap';
import { activePlayerModelKey, pageRouteObserverKey } from '../core/provided/providedKeys';

export interface AppRootProps {
  config: AppConfig;
  services: AppServices;
  /** The one locale and direction of the run: the theme, the style cache and the document all follow it. */
  locale: AppLocale;
  /** The route the browser opened the app at; "/" opens the start route. */
  launchRoute?: string;
}

/**
 * Both objects are kept in one state value, so the view context and the visible snack bar slot
 * share the same host.
 */
interface AppView {
  navigator: Navigator;
  snackBars: SnackBarHost;
}

function buildAppView(
  props: AppRootProps,
  activePlayerModel: ActivePlayerModel,
  pageRouteObserver: PageRouteObserver,
): AppView {
  const { config } = props;
  // Each route name maps to buildPage with its layout already bound, so the navigator can build a
  // page without knowing the configuration.
  const routes = new Map(config.pageLayouts.map((layout) => [layout.page.route, buildPage.bind(null, layout)]));
  const navigator = new Navigator(routes, [
    new OrientationRouteObserver(activePlayerModel),
    props.services.crashReports.navigatorObserver(),
    buildNavigationInterceptorObserver(props.services.navigationService, config.pageLayouts),
    pageRouteObserver,
  ]);
  // An explicit launchRoute wins; the address bar is read only when it is null or undefined.
  navigator.start(config.startRoute, props.launchRoute ?? routeOfUrl(new URL(window.location.href)));
  return { navigator, snackBars: new SnackBarHost() };
}

/** The root view: provides the app-wide values and shows the navigator's pages. */
export function AppRoot(props: AppRootProps) {
  const { config, locale } = props;
  // Once per app start, before the first page is built; the prompt's start goes on without being awaited.
  useState(() => props.services.ratePromptService.initRatePrompt(config));
  // State initialisers keep these objects across renders. Built in the function body, they would
  // be new each time, and the navigator would go on reporting to the old ones.
  const [activePlayerModel] = useState(() => new ActivePlayerModel());
  const [pageRouteObserver] = useState(() => new PageRouteObserver());
  // This must follow the two lines above, whose objects become the navigator's observers. Later
  // changes to the props do not rebuild the navigator.
  const [view] = useState(() => buildAppView(props, activePlayerModel, pageRouteObserver));

  // Effects run in the order they are written, so the history is bound before a held tap can move
  // the navigator.
  useEffect(() => bindBrowserHistory(view.navigator), [view]);
  // A tap on the drawn start page, held until now, makes its move as a tap on the start page does.
  const { navigationService } = props.services;
  // The void keeps the call's result from React, which would otherwise take an effect's return
  // value for its cleanup function.
  useEffect(() => void carryOutHeldStartTap(config, navigationService, view.navigator), [config, navigationService, view]);
  // A layout effect runs before the browser paints, so the first visible frame already has the
  // right text direction.
  useLayoutEffect(() => {
    document.documentElement.lang = locale.tag;
    document.documentElement.dir = locale.direction;
  }, [locale]);

  // The ping model's provider calls builderPing.get(), which relies on initAds storing the service
  // before its first await. That step comes ahead of the Android version check, so the slot is
  // filled even where no ads run. A page that fails to build is reported with its route name, or
  // its kind when it has none.
  return (
    <ProvideAppServices config={config} services={props.services}>
      <Provide valueKey={pageRouteObserverKey} value={pageRouteObserver}>
        <Provide valueKey={activePlayerModelKey} value={activePlayerModel}>
          <ProvideOwned
            valueKey={pingServiceModelKey}
            create={() => new PingServiceModel(props.services.builderPing.get())}
          >
            <LocaleScope locale={locale}>
              <ThemeScope theme={config.theme}>
                <CssBaseline />
                <ViewContextScope navigator={view.navigator} snackBars={view.snackBars}>
                  <AppWindowFrame>
                    <NavigatorView
                      navigator={view.navigator}
                      onRouteError={(error, route) =>
                        void props.services.crashReports.captureException(
                          error,
                          { exception: `Error when building ${route.name ?? route.kind}` },
                          error instanceof Error ? error.stack : undefined,
                        )
                      }
                    />
                    <SnackBarHostSlot host={view.snackBars} />
                  </AppWindowFrame>
                </ViewContextScope>
              </ThemeScope>
            </LocaleScope>
          </ProvideOwned>
        </Provide>
      </Provide>
    </ProvideAppServices>
  );
}
