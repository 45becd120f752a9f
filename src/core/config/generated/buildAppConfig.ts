/*
 * Assembles the single AppConfig object from the generated parts. Layouts come first and pull in
 * the pages, their themes and their tiles; the drawer built later asks for those same pages and
 * gets the objects already made. The plain values are spread in last, with the built parts laid
 * over them.
 */
import { AppConfig } from '../appConfig';
import { settings } from '../settings';
import { baseTheme } from '../theme';
import { appConfigValues } from './appValues';
import { configAppDrawer } from './drawer';
import { configPageLayouts } from './layouts';
import {
  configBannerUnits,
  configCrashReport,
  configEventService,
  configExtraAdNetworks,
  configExtraAdUnits,
  configInterstitialUnits,
  configRatePrompt,
} from './serviceRecords';

/** The app's configuration, from the generated values read in their start-up order. */
export function buildAppConfig(): AppConfig {
  const pageLayouts = configPageLayouts();
  const theme = baseTheme();
  const bannerUnits = configBannerUnits();
  const interstitialUnits = configInterstitialUnits();
  const drawer = configAppDrawer();
  const extraAdNetworks = configExtraAdNetworks();
  const eventService = configEventService();
  const extraAdUnits = configExtraAdUnits();
  // Properties named after the spread replace any of the same name in appConfigValues, so the
  // spread has to stay first. The rate prompt and crash report are read while this literal is
  // evaluated, after the parts above.
  return new AppConfig({
    ...appConfigValues,
    pageLayouts,
    theme,
    drawer,
    interstitialUnits,
    extraAdUnits,
    bannerUnits,
    extraAdNetworks,
    eventService,
    analyticsAndroidKey: settings.analyticsAndroidKey,
    analyticsIosKey: settings.analyticsIosKey,
    ratePrompt: configRatePrompt(),
    crashReport: configCrashReport(),
    languageSettings: undefined,
  });
}
