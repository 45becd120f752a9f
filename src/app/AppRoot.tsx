import { useEffect, useState, type ReactNode } from 'react';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { routeOfUrl } from '../toolkit/basePath';
import { Navigator } from '../toolkit/navigation/Navigator';
import { NavigatorView } from '../toolkit/navigation/NavigatorView';
import { PageRouteObserver } from '../toolkit/navigation/PageRouteObserver';
import { bindBrowserHistory } from '../toolkit/navigation/browserHistory';
import { Provide, ProvideOwned } from '../toolkit/provided';
import { SnackBarHost } from '../toolkit/snackBars';
import { SnackBarHostView } from '../toolkit/SnackBarHostView';
import { ViewContextScope } from '../toolkit/ViewContext';
import type { CrashReportClient } from '../platform/crashReports/crashReportClient';
import { preferredLocales } from '../platform/locale/preferredLocales';
import { ActivePlayerModel } from '../core/provided/activePlayerModel';
import { currentBuilderPingService } from '../ads/builderPingService';
import { PingServiceModel, pingServiceModelKey } from '../ads/pingServiceModel';
import { ratePromptService } from '../frame/rate/ratePromptService';
import type { AppConfig } from '../core/config/appConfig';
import { buildNavigationInterceptorObserver } from '../core/navigation/navigationInterceptorObserver';
import type { NavigationService } from '../core/navigation/navigationService';
import { OrientationRouteObserver } from '../core/navigation/orientationRouteObserver';
import { buildPage } from './buildPage';
import { rightToLeftStyleCache } from './directionCache';
import { activePlayerModelKey, appConfigKey, pageRouteObserverKey } from '../core/provided/providedKeys';
import { isRightToLeft, localeTag, resolveSupportedLocales } from './supportedLocales';

export interface AppRootProps {
  config: AppConfig;
  navigationService: NavigationService;
  crashReports: CrashReportClient;
  /** The route the browser opened the app at; "/" opens the start route. */
  launchRoute?: string;
}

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
  const routes = new Map(config.pageLayouts.map((layout) => [layout.page.route, buildPage.bind(null, layout)]));
  const navigator = new Navigator(routes, [
    new OrientationRouteObserver(activePlayerModel),
    props.crashReports.navigatorObserver(),
    buildNavigationInterceptorObserver(props.navigationService, config.pageLayouts),
    pageRouteObserver,
  ]);
  navigator.start(config.startRoute, props.launchRoute ?? routeOfUrl(new URL(window.location.href)));
  return { navigator, snackBars: new SnackBarHost() };
}

function LayoutDirection({ rightToLeft, children }: { rightToLeft: boolean; children: ReactNode }) {
  const [cache] = useState(() => (rightToLeft ? rightToLeftStyleCache() : undefined));
  return cache ? <CacheProvider value={cache}>{children}</CacheProvider> : <>{children}</>;
}

/** The root view: provides the app-wide values and shows the navigator's pages. */
export function AppRoot(props: AppRootProps) {
  const { config } = props;
  // Once per app start, before the first page is built; the prompt's start goes on without being awaited.
  useState(() => ratePromptService().initRatePrompt(config));
  const [activePlayerModel] = useState(() => new ActivePlayerModel());
  const [pageRouteObserver] = useState(() => new PageRouteObserver());
  const [view] = useState(() => buildAppView(props, activePlayerModel, pageRouteObserver));
  const [locale] = useState(() => resolveSupportedLocales(preferredLocales())[0]);
  const rightToLeft = isRightToLeft(locale);

  useEffect(() => bindBrowserHistory(view.navigator), [view]);
  useEffect(() => {
    document.title = config.appTitle;
    document.documentElement.lang = localeTag(locale);
    document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
  }, [config, locale, rightToLeft]);

  return (
    <Provide valueKey={appConfigKey} value={config}>
      <Provide valueKey={pageRouteObserverKey} value={pageRouteObserver}>
        <Provide valueKey={activePlayerModelKey} value={activePlayerModel}>
          <ProvideOwned
            valueKey={pingServiceModelKey}
            create={() => new PingServiceModel(currentBuilderPingService())}
          >
            <LayoutDirection rightToLeft={rightToLeft}>
              <ThemeProvider theme={config.theme}>
                <CssBaseline />
                <ViewContextScope navigator={view.navigator} snackBars={view.snackBars}>
                  <NavigatorView
                    navigator={view.navigator}
                    onRouteError={(error, route) =>
                      void props.crashReports.captureException(
                        error,
                        { exception: `Error when building ${route.name ?? route.kind}` },
                        error instanceof Error ? error.stack : undefined,
                      )
                    }
                  />
                  <SnackBarHostView host={view.snackBars} />
                </ViewContextScope>
              </ThemeProvider>
            </LayoutDirection>
          </ProvideOwned>
        </Provide>
      </Provide>
    </Provide>
  );
}
