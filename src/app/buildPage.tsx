import { Suspense, type ReactNode } from 'react';
import { lazyView } from '../toolkit/lazyView';
import { useProvided } from '../toolkit/provided';
import { AboutPageLayout, AudioPlayerLayout, DashboardLayout, WebPageLayout, type PageLayout } from '../core/config/pageLayout';
import type { AboutPageConfig, AudioPlayerConfig, WebPageConfig } from '../core/config/pageConfig';
import { preloadDashboardHeader } from '../pages/dashboard/DashboardBody';
import { DashboardPage } from '../pages/dashboard/DashboardPage';
import { appConfigKey } from '../core/provided/providedKeys';

// Dashboards come with the app's first code; the other page kinds load when first shown or preloaded.
const webPage = lazyView<{ config: WebPageConfig }>(async () => (await import('../pages/web/WebPageScreen')).WebPageScreen);
const playerPage = lazyView<{ config: AudioPlayerConfig }>(
  async () => (await import('../player/page/AudioPlayerPage')).AudioPlayerPage,
);
const aboutPage = lazyView<{ config: AboutPageConfig }>(async () => (await import('../pages/about/AboutPage')).AboutPage);

/** Loads the code of every page kind, and of the dashboards' header; a failure shows when that page is opened. */
export function preloadPages(): void {
  for (const preload of [preloadDashboardHeader, playerPage.preload, webPage.preload, aboutPage.preload]) {
    preload().catch(() => {});
  }
}

/** The page of the first layout with the same route, drawn by its kind's view. */
function LayoutPage({ layout }: { layout: PageLayout }): ReactNode {
  const source = useProvided(appConfigKey).layoutFor(layout.page.route) ?? layout;
  if (source.constructor !== layout.constructor) {
    throw new Error(`The page of ${layout.page.route} is not of its layout's kind`);
  }
  if (source instanceof DashboardLayout) return <DashboardPage config={source.page} />;
  const page = lazyPage(source);
  if (!page) throw new Error(`No page view for ${layout.page.route}`);
  return <Suspense fallback={null}>{page}</Suspense>;
}

function lazyPage(source: PageLayout): ReactNode {
  if (source instanceof WebPageLayout) return <webPage.View config={source.page} />;
  if (source instanceof AudioPlayerLayout) return <playerPage.View config={source.page} />;
  if (source instanceof AboutPageLayout) return <aboutPage.View config={source.page} />;
  return undefined;
}

/** The page view of a layout. */
export function buildPage(layout: PageLayout): ReactNode {
  return <LayoutPage layout={layout} />;
}
