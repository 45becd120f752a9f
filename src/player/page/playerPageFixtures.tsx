import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { Navigator } from '../../toolkit/navigation/Navigator';
import { NavigatorView } from '../../toolkit/navigation/NavigatorView';
import { Provide } from '../../toolkit/provided';
import { SnackBarHost } from '../../toolkit/snackBars';
import { SnackBarHostView } from '../../toolkit/SnackBarHostView';
import { ViewContextScope } from '../../toolkit/ViewContext';
import { activePlayerModelKey, appConfigKey } from '../../core/provided/providedKeys';
import { buildAppConfig } from '../../core/config/generated/buildAppConfig';
import { audioPlayerPage } from '../../core/config/generated/pages';
import { testPingServiceModel } from '../../ads/pingServiceFixtures';
import { pingServiceModelKey } from '../../ads/pingServiceModel';
import { ActivePlayerModel } from '../../core/provided/activePlayerModel';
import type { AudioPlayerModel } from '../audioPlayerModel';
import { audioPlayerModelKey } from './audioPlayerModelKey';
import { englishLocale, type AppLocale } from '../../toolkit/locale/appLocale';
import { LocaleScope } from '../../toolkit/locale/LocaleScope';
import { ThemeScope } from '../../toolkit/locale/ThemeScope';
import { FakePermissionService } from '../../platform/permissions/fakePermissionService';
import { FakeRingtoneSetter } from '../../platform/ringtone/fakeRingtoneSetter';
import { setAsPlatformKey, type SetAsPlatform } from '../setAs/setAsPlatform';

/**
 * Test fixture: draws `view` as the only page of a navigator, in the player page's theme and `locale`, with the
 * app's providers and `model`, when given, as the page's model. Menus, sheets and snack bars show over it like in the
 * app.
 */
export function renderPlayerView(
  view: ReactNode,
  model: AudioPlayerModel | undefined,
  activePlayerModel: ActivePlayerModel = model?.activePlayerModel ?? new ActivePlayerModel(),
  locale: AppLocale = englishLocale,
) {
  const config = buildAppConfig();
  const setAsPlatform: SetAsPlatform = {
    ringtoneSetter: new FakeRingtoneSetter(),
    permissions: new FakePermissionService(),
    device: { apiLevel: async () => 34 },
  };
  const snackBars = new SnackBarHost();
  const navigator = new Navigator(
    new Map([['/', () => (model ? <Provide valueKey={audioPlayerModelKey} value={model}>{view}</Provide> : view)]]),
  );
  navigator.start('/');
  const result = render(
    <Provide valueKey={appConfigKey} value={config}>
      <Provide valueKey={activePlayerModelKey} value={activePlayerModel}>
        <Provide valueKey={pingServiceModelKey} value={testPingServiceModel()}>
          <Provide valueKey={setAsPlatformKey} value={setAsPlatform}>
            <LocaleScope locale={locale}>
              <ThemeScope theme={audioPlayerPage().pageTheme ?? config.theme}>
                <ViewContextScope navigator={navigator} snackBars={snackBars}>
                  <NavigatorView navigator={navigator} />
                  <SnackBarHostView host={snackBars} />
                </ViewContextScope>
              </ThemeScope>
            </LocaleScope>
          </Provide>
        </Provide>
      </Provide>
    </Provide>,
  );
  return { ...result, navigator, snackBars };
}
