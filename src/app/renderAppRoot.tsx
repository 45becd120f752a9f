import { createRoot } from 'react-dom/client';
import { sentryCrashReports } from '../platform/crashReports/sentryCrashReports';
import type { AppConfig } from '../core/config/appConfig';
import { navigationService } from '../core/navigation/navigationService';
import { LanguageScope } from '../core/language/LanguageScope';
import { AppRoot } from './AppRoot';
import { preloadPages } from './buildPage';

/** Runs the task once the page has painted its first content, or at once where the browser cannot tell. */
function afterFirstContentfulPaint(task: () => void): void {
  if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    setTimeout(task, 0);
    return;
  }
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    setTimeout(task, 0);
  });
  observer.observe({ type: 'paint', buffered: true });
}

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
  afterFirstContentfulPaint(preloadPages);
}
