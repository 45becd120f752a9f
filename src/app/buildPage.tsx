import type { ReactNode } from 'react';
import type { ViewContext } from '../toolkit/ViewContext';
import { AboutPageLayout, AudioPlayerLayout, DashboardLayout, WebPageLayout, type PageLayout } from '../core/config/pageLayout';
import { AboutPage } from '../pages/about/AboutPage';
import { DashboardPage } from '../pages/dashboard/DashboardPage';
import { WebPageScreen } from '../pages/web/WebPageScreen';
import { AudioPlayerPage } from '../player/page/AudioPlayerPage';
import { appConfigKey } from '../core/provided/providedKeys';

/** The page view of a layout: the page of the first layout with the same route, drawn by its kind's view. */
export function buildPage(layout: PageLayout, context: ViewContext): ReactNode {
  const { pageLayouts } = context.read(appConfigKey);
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
