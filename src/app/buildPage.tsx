import { Suspense, type ComponentType, type ReactNode } from 'react';
import { lazyView } from '../toolkit/lazyView';
import { useProvided } from '../toolkit/provided';
import type { PageKind, PageLayout, PageLayoutOfKind } from '../core/config/pageLayout';
import { preloadDashboardHeader } from '../pages/dashboard/DashboardBody';
import { DashboardPage } from '../pages/dashboard/DashboardPage';
import { appConfigKey } from '../core/provided/providedKeys';

interface PageView<L extends PageLayout> {
  readonly View: ComponentType<{ config: L['page'] }>;
  /** Loads the code the view draws with, once. */
  preload(): Promise<void>;
}

/**
 * Each page kind's view; a kind without one does not compile. Dashboards come with the app's first code (their
 * header loads after it); the other page kinds load when first shown or preloaded.
 */
const pageViews: { readonly [K in PageKind]: PageView<PageLayoutOfKind<K>> } = {
  dashboard: { View: DashboardPage, preload: preloadDashboardHeader },
  audioPlayer: lazyView(async () => (await import('../player/page/AudioPlayerPage')).AudioPlayerPage),
  webPage: lazyView(async () => (await import('../pages/web/WebPageScreen')).WebPageScreen),
  about: lazyView(async () => (await import('../pages/about/AboutPage')).AboutPage),
};

/** Loads the code of every page kind; a failure shows when that page is opened. */
export function preloadPages(): void {
  for (const view of Object.values(pageViews)) view.preload().catch(() => {});
}

/** The page of the first layout with the same route, drawn by its kind's view. */
function LayoutPage({ layout }: { layout: PageLayout }): ReactNode {
  const source = useProvided(appConfigKey).layoutFor(layout.page.route) ?? layout;
  if (source.kind !== layout.kind) {
    throw new Error(`The page of ${layout.page.route} is not of its layout's kind`);
  }
  // A configuration read from outside may name a kind this build has no view for.
  const view = pageViews[source.kind] as PageView<PageLayout> | undefined;
  if (!view) throw new Error(`No page view for ${layout.page.route} of kind "${source.kind}"`);
  return (
    <Suspense fallback={null}>
      <view.View config={source.page} />
    </Suspense>
  );
}

/** The page view of a layout. */
export function buildPage(layout: PageLayout): ReactNode {
  return <LayoutPage layout={layout} />;
}
