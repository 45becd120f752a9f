import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { AfterFirstCommit } from '../toolkit/AfterFirstCommit';
import { preferredLocales } from '../platform/locale/preferredLocales';
import { preloadRateDialog } from '../platform/rateDialog/browserRateDialog';
import type { AppConfig } from '../core/config/appConfig';
import { LanguageScope } from '../core/language/LanguageScope';
import type { AppServices } from './appServices';
import { AppRoot } from './AppRoot';
import { preloadPages } from './buildPage';
import { appLocaleOf, resolveSupportedLocales } from './supportedLocales';

/**
 * What loads once the root view is up: the crash reports' SDK, the rate dialog, and the other page kinds, so that
 * opening one shows no wait.
 */
function fetchAhead(services: AppServices): void {
  for (const load of [services.loadCrashReportSdk, preloadRateDialog]) load().catch(() => {});
  preloadPages();
}

/** Attaches the root view to the page, in the device's locale. */
export async function renderAppRoot(config: AppConfig, services: AppServices): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const locale = await appLocaleOf(resolveSupportedLocales(preferredLocales())[0]);
  const root = createRoot(container);
  // As a transition, the first render yields to the browser every few milliseconds instead of running as one long
  // task; the drawing shows until it is committed.
  startTransition(() =>
    root.render(
      <AfterFirstCommit run={() => fetchAhead(services)}>
        <LanguageScope settings={config.languageSettings}>
          <AppRoot config={config} locale={locale} services={services} />
        </LanguageScope>
      </AfterFirstCommit>,
    ),
  );
}
