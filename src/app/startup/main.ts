import { setDebugPrint, developerLog } from '../../toolkit/log';
import { drawLoadFailure } from '../../toolkit/drawLoadFailure';
import { toolkitLabelsFor } from '../../toolkit/locale/toolkitLabels';
import { canonicalLanguageCode, preferredLocales } from '../../platform/locale/preferredLocales';
import { afterNextPaint } from '../../toolkit/afterNextPaint';
import { nextTask } from '../../toolkit/nextTask';
import { initializeFirebase } from '../../platform/firebase/firebaseApp';
import { obtainPreferences } from '../../platform/preferences/preferences';
import { browserAdsDeps, initAds } from '../../ads/initAds';
import type { AppConfig } from '../../core/config/appConfig';
import { buildAppConfig } from '../../core/config/generated/buildAppConfig';
import { settings } from '../../core/config/settings';
import { analyticsNavigationListener } from '../../core/navigation/analyticsNavigationListener';
import type { NavigationService } from '../../core/navigation/navigationService';
import { browserAppServices, type AppServices } from '../appServices';
import { setUpAnalytics } from './analyticsSetup';
import { RIGHT_TO_LEFT, resolveSupportedLocales } from '../supportedLocales';
import { configureCrashReports, setCrashReportScope } from './crashReporting';

/** What start-up drives: the app's services and its steps; tests hand in fakes. */
export interface StartupDeps extends AppServices {
  startFirebase(): Promise<void>;
  /** The ads start-up; it reports its own failures, so it always completes. */
  initAds(config: AppConfig): Promise<void>;
  /** Fetches the root view's code; it is called once crash reports have started. */
  loadRootView(): Promise<RootView>;
  /** Says on the page that the app's code could not be loaded, with a retry. */
  showLoadFailure(): void;
}

/** Attaches the root view to the page. */
export type RootView = (config: AppConfig, services: AppServices) => void;

/**
 * Fetched once the frame after the ads start-up's first steps is on screen, so that a consent form they show paints
 * without waiting for the root view's code.
 */
async function loadRootView(): Promise<RootView> {
  await afterNextPaint();
  return (await import('../renderAppRoot')).renderAppRoot;
}

/** The load-failure message in `#root`, in the app's language; its retry loads the page again. */
function showLoadFailure(): void {
  const root = document.getElementById('root');
  if (!root) return;
  const [locale] = resolveSupportedLocales(preferredLocales());
  const language = canonicalLanguageCode(locale.languageCode);
  const { loadFailed, retry } = toolkitLabelsFor(language);
  document.documentElement.lang = locale.countryCode ? `${language}-${locale.countryCode}` : language;
  document.documentElement.dir = RIGHT_TO_LEFT.has(language) ? 'rtl' : 'ltr';
  drawLoadFailure(root, { message: loadFailed, retry }, () => location.reload());
}

function browserDeps(): StartupDeps {
  const services = browserAppServices();
  return {
    ...services,
    startFirebase: () => initializeFirebase(settings.firebaseOptions),
    initAds: (config) => initAds(config, browserAdsDeps(services)),
    loadRootView,
    showLoadFailure,
  };
}

/** The start-up runs in a few tasks rather than one long one: the code's first run, the crash reports, the rest. */
export async function main(deps?: StartupDeps): Promise<void> {
  void obtainPreferences().catch(() => {});
  await nextTask();
  const config = buildAppConfig();
  await runWithCrashReporting(config, deps ?? browserDeps());
}

export async function runWithCrashReporting(config: AppConfig, deps: StartupDeps): Promise<void> {
  setDebugPrint(() => {});
  await deps.crashReports.start(
    (options) => configureCrashReports(options, config),
    () => runAdsThenApp(config, deps),
  );
  deps.crashReports.configureScope((scope) => setCrashReportScope(scope, config));
}

/** The root view's code loads while the ads start up; the root view shows once both are done. */
export async function runAdsThenApp(config: AppConfig, deps: StartupDeps): Promise<void> {
  await nextTask();
  const rootView = deps.loadRootView().catch((error: unknown) => reportRootViewFailure(deps, error));
  void deps.initAds(config).then(() => startApp(config, deps, rootView));
}

export function startApp(config: AppConfig, deps: StartupDeps, rootView: Promise<RootView | undefined>): void {
  deps
    .startFirebase()
    .then(() => onAnalyticsBackendReady(deps.navigationService))
    .catch(onAnalyticsBackendFailed);
  void rootView.then((run) => run?.(config, deps));
  setUpAnalytics(deps.analytics, config);
}

function reportRootViewFailure(deps: StartupDeps, error: unknown): undefined {
  deps.showLoadFailure();
  void deps.crashReports.captureException(
    error,
    { exception: 'Error when loading the root view' },
    error instanceof Error ? error.stack : undefined,
  );
}

export function onAnalyticsBackendReady(service: NavigationService): void {
  service.listeners.push(analyticsNavigationListener());
}

export function onAnalyticsBackendFailed(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}
