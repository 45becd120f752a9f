import { render } from '@testing-library/react';
import type { RouteBuilder } from '../toolkit/navigation/AppRoute';
import { Navigator } from '../toolkit/navigation/Navigator';
import { NavigatorView } from '../toolkit/navigation/NavigatorView';
import { Provide } from '../toolkit/provided';
import { SnackBarHost } from '../toolkit/snackBars';
import { ViewContextScope } from '../toolkit/ViewContext';
import type { AppConfig } from '../core/config/appConfig';
import { buildAppConfig } from '../core/config/generated/buildAppConfig';
import { appConfigKey, navigationServiceKey } from '../core/provided/providedKeys';
import { NavigationService } from '../core/navigation/navigationService';
import { UnavailableAnalytics } from '../platform/analytics/analyticsClient';
import { FakeCrashReports } from '../platform/crashReports/fakeCrashReports';
import { testPingServiceModel } from '../ads/pingServiceFixtures';
import { pingServiceModelKey } from '../ads/pingServiceModel';
import { englishLocale, type AppLocale } from '../toolkit/locale/appLocale';
import { LocaleScope } from '../toolkit/locale/LocaleScope';
import { ThemeScope } from '../toolkit/locale/ThemeScope';

/**
 * Test fixture: a navigator of the named routes under the app's providers, theme and `locale`. It starts at the
 * first route of `open` and pushes the others in order, like a user who walked there; by default it opens the first
 * route.
 */
export function renderPageRoutes(
  routes: ReadonlyArray<[string, RouteBuilder]>,
  {
    open = [routes[0][0]],
    config = buildAppConfig(),
    locale = englishLocale,
    navigationService = new NavigationService(new UnavailableAnalytics(), new FakeCrashReports()),
  }: { open?: readonly string[]; config?: AppConfig; locale?: AppLocale; navigationService?: NavigationService } = {},
): Navigator {
  const navigator = new Navigator(new Map(routes));
  navigator.start(open[0], open[0]);
  for (const name of open.slice(1)) void navigator.pushNamed(name);
  render(
    <Provide valueKey={appConfigKey} value={config}>
      <Provide valueKey={navigationServiceKey} value={navigationService}>
        <Provide valueKey={pingServiceModelKey} value={testPingServiceModel()}>
          <LocaleScope locale={locale}>
            <ThemeScope theme={config.theme}>
              <ViewContextScope navigator={navigator} snackBars={new SnackBarHost()}>
                <NavigatorView navigator={navigator} />
              </ViewContextScope>
            </ThemeScope>
          </LocaleScope>
        </Provide>
      </Provide>
    </Provide>,
  );
  return navigator;
}
