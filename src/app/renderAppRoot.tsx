import { createRoot } from 'react-dom/client';
import { firstContentfulPaint } from '../toolkit/firstPaint';
import { sentryCrashReports } from '../platform/crashReports/sentryCrashReports';
import type { AppConfig } from '../core/config/appConfig';
import { navigationService } from '../core/navigation/navigationService';
import { LanguageScope } from '../core/language/LanguageScope';
import { AppRoot } from './AppRoot';
import { preloadPages } from './buildPage';

/** Attaches the root view to the page. */
export function renderAppRoot(config: AppConfig): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(
    <LanguageScope settings={config.languageSettings}>
      <AppRoot config={config} navigationService={navigationService()} crashReports={sentryCrashReports} />
    </LanguageScope>,
  );
  // The other page kinds load after the first paint, so that opening one shows no wait.
  void firstContentfulPaint().then(() => setTimeout(preloadPages, 0));
}
