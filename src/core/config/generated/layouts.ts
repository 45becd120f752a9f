/*
 * Pairs each page with the tiles stored under it and gathers the pairs into the list the app
 * configuration takes. A tile is filed with the page it belongs to, not the dashboard that shows
 * it; dashboards find it by page route and key.
 */
import { lazy } from '../lazy';
import { AboutPageLayout, AudioPlayerLayout, DashboardLayout, WebPageLayout, type PageLayout } from '../pageLayout';
import { featuredAppsLayout, publisherAppsLayout } from './linkCards';
import { aboutPage, audioPlayerPage, frontDashboard, mainDashboard, recitationsWebPage } from './pages';
import type { DashboardTile } from '../tiles';
import { routes, tileKeys } from './routes';
import { audioPlayerButton, mainDashboardButton, rateAppCard, recitationsButton } from './tiles';

/** The front dashboard's only tile lies in the main dashboard's layout. */
export const frontDashboardLayout = lazy(() => new DashboardLayout(frontDashboard(), new Map()));

export const mainDashboardLayout = lazy(() => {
  const page = mainDashboard();
  return new DashboardLayout(
    page,
    new Map<string, DashboardTile>([
      [tileKeys.rateAppCard, rateAppCard()],
      [tileKeys.mainDashboardButton, mainDashboardButton()],
    ]),
  );
});

/**
 * The map key is the main dashboard's route, not a tile key. It has to match the second argument
 * of the main dashboard's DashboardItemRef for this page.
 */
export const webPageLayout = lazy(() => {
  const page = recitationsWebPage();
  return new WebPageLayout(page, new Map([[routes.mainDashboard, recitationsButton()]]));
});

export const audioPlayerLayout = lazy(() => {
  const page = audioPlayerPage();
  return new AudioPlayerLayout(page, new Map([[routes.mainDashboard, audioPlayerButton()]]));
});

/** No tile and no drawer entry leads to the about page; it is reachable as a named route. */
export const aboutPageLayout = lazy(() => new AboutPageLayout(aboutPage()));

/**
 * Each layout is called here, so the list order is also the order in which layouts not yet built
 * get built.
 */
export const configPageLayouts = lazy((): readonly PageLayout[] => [
  audioPlayerLayout(),
  webPageLayout(),
  frontDashboardLayout(),
  mainDashboardLayout(),
  publisherAppsLayout(),
  featuredAppsLayout(),
  aboutPageLayout(),
]);
