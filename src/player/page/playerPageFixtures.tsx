import type { ReactNode } from 'react';
import { Provide } from '../../toolkit/provided';
import { provided, renderTestHost } from '../../toolkit/testHostFixtures';
import { activePlayerModelKey, analyticsKey, appConfigKey } from '../../core/provided/providedKeys';
import { buildAppConfig } from '../../core/config/generated/buildAppConfig';
import { audioPlayerPage } from '../../core/config/generated/pages';
import { RatePromptService, ratePromptServiceKey } from '../../frame/rate/ratePromptService';
import { testPingServiceModel } from '../../ads/pingServiceFixtures';
import { pingServiceModelKey } from '../../ads/pingServiceModel';
import { ActivePlayerModel } from '../../core/provided/activePlayerModel';
import type { AudioPlayerModel } from '../audioPlayerModel';
import { audioPlayerModelKey } from './audioPlayerModelKey';
import { englishLocale, type AppLocale } from '../../toolkit/locale/appLocale';
import { FakePermissionService } from '../../platform/permissions/fakePermissionService';
import { FakeRingtoneSetter } from '../../platform/ringtone/fakeRingtoneSetter';
import { UnavailableAnalytics } from '../../platform/analytics/analyticsClient';
import { setAsPlatformKey } from '../setAs/setAsPlatform';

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
  // By default the active player comes from the given model, so the view and the model see the
  // same one. A test that passes another instance separates the two.
  const config = buildAppConfig();
  // A view that reads the page's model needs one passed in, since without it the route holds the
  // bare view. The page's own theme wins over the app's, which is used when the page has none.
  return renderTestHost({
    routes: [['/', () => (model ? <Provide valueKey={audioPlayerModelKey} value={model}>{view}</Provide> : view)]],
    locale,
    theme: audioPlayerPage().pageTheme ?? config.theme,
    showSnackBars: true,
    provide: [
      provided(appConfigKey, config),
      provided(activePlayerModelKey, activePlayerModel),
      provided(pingServiceModelKey, testPingServiceModel()),
      provided(ratePromptServiceKey, new RatePromptService()),
      provided(analyticsKey, new UnavailableAnalytics()),
      provided(setAsPlatformKey, {
        ringtoneSetter: new FakeRingtoneSetter(),
        permissions: new FakePermissionService(),
        device: { apiLevel: async () => 34 },
      }),
    ],
  });
}
