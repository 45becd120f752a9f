/*
 * Supplies the records for ads, events, the rating prompt and crash reports. Apart from the
 * invitation text, the exports are functions made by lazy, so importing the module builds no
 * record: the first call does, and later calls answer the same object. Values from settings and
 * appConfigValues are therefore read at that first call.
 */
import {
  BannerAdEntry,
  CrashReportConfig,
  EventServiceConfig,
  InterstitialAdHolder,
  RatePromptConfig,
  type AdUnit,
  type BannerUnit,
  type InterstitialUnit,
} from '../appConfig';
import { lazy } from '../lazy';
import { settings } from '../settings';
import { appConfigValues } from './appValues';

/**
 * Joined with an account part and a unit part divided by a slash. Both units below have the same
 * account part and differ after the slash.
 */
const adMobUnitPrefix = 'ca-app-pub-';

export const configInterstitialUnits = lazy((): readonly InterstitialUnit[] => [
  new InterstitialAdHolder(`${adMobUnitPrefix}8305716429081537/1720394856`),
]);

export const configBannerUnits = lazy((): readonly BannerUnit[] => [
  new BannerAdEntry(`${adMobUnitPrefix}8305716429081537/2069153847`),
]);

/** Must stay empty. */
export const configExtraAdUnits = lazy((): readonly AdUnit[] => []);

/** Must stay empty. */
export const configExtraAdNetworks = lazy((): readonly AdUnit[] => []);

/**
 * The settings value is a bare host, so the scheme is added here.
 */
export const configEventService = lazy(
  () =>
    new EventServiceConfig(
      `https://${settings.eventServiceHost}`,
      'e2b71f08-93c5-4e6a-b0d8-5a3f9c7e6c19',
      settings.eventSigningKey,
      true,
    ),
);

export const invitationText =
  'عزيزي المستخدم، نحن نقدر اهتمامك بالتطبيقات زفق الإسلامية ونود أن ندعوك لمشاركة تجربتك معنا. تعليقاتك وتقييمك للتطبيق لها أهمية كبيرة في مساعدتنا على تحسين خدماتنا وتقديم محتوى ذو قيمة أكبر. لا يستغرق الأمر سوى دقيقة واحدة، وتعليقك البناء سيكون له تأثير إيجابي في تطوير التطبيقات زفق اسلامية. شكرًا لك على دعمك ومساهمتك في تحقيق تجربة أفضل للجميع.';

/**
 * Names this app's own package id, the one rateAppCard in tiles.ts also links to.
 */
export const configRatePrompt = lazy(
  () => new RatePromptConfig(10, 10, appConfigValues.packageId, invitationText),
);

/** The builder's account number of the app's developer, and the crash-report endpoint. */
export const configCrashReport = lazy(() => new CrashReportConfig('731562', settings.sentryDsn));
