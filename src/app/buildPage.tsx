import type { ReactNode } from 'react';
import { useProvided } from '../toolkit/provided';
import { AboutPageLayout, AudioPlayerLayout, DashboardLayout, WebPageLayout, type PageLayout } from '../core/config/pageLayout';
import { AboutPage } from '../pages/about/AboutPage';
import { DashboardPage } from '../pages/dashboard/DashboardPage';
import { WebPageScreen } from '../pages/web/WebPageScreen';
import { AudioPlayerPage } from '../player/page/AudioPlayerPage';
import { appConfigKey } from '../core/provided/providedKeys';

/** The page of the first layout with the same route, drawn by its kind's view. */
function LayoutPage({ layout }: { layout: PageLayout }): ReactNode {
  const { pageLayouts } = useProvided(appConfigKey);
  const source = pageLayouts.find((l) => l.page.route === layout.page.route) ?? layout;
  if (source.constructor !== layout.constructor) {
    throw new Error(`The page of ${layout.page.route} is not of its layout's kind`);
  }
  if (source instanceof DashboardLayout) return <DashboardPage config={source.page} />;
  if (source instanceof WebPageLayout) return <WebPageScreen config={source.page} />;
  if (source instanceof AudioPlayerLayout) return <AudioPlayerPage config={source.page} />;
  if (source instanceof AboutPageLayout) return <AboutPage config={source.page} />;
  throw new Error(`No page view for ${layout.page.route}`);
}

/** The page view of a layout. */
export function buildPage(layout: PageLayout): ReactNode {
  return <LayoutPage layout={layout} />;
}
