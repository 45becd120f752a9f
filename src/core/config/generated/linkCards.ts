/*
 * Builds the tile maps of the two catalogue dashboards, each as a memoised layout that joins a
 * page to its tiles. Catalogue entries become link cards with one shared style and a store URL,
 * and a navigation button goes in last. The map keys must match the keys in the `DashboardItemRef`
 * lists of `pages.ts`, since a tile is named there by route and key.
 */
import { lazy } from '../lazy';
import { DashboardLayout } from '../pageLayout';
import { BorderSide, EdgeInsets, RoundedShape, latoBold } from '../styles';
import { ActivityButtonTile, DashboardButtonTile } from '../pageTiles';
import { LinkCardTile, type DashboardTile } from '../tiles';
import { featuredAppsDashboard, publisherAppsDashboard } from './pages';
import { featuredApps, publisherApps } from './publisherCatalogue';
import { tileKeys } from './routes';
import { publisherSearchUrl, storeDetailsUrl } from './storeLinks';
import { tileIconStyle } from './tiles';

/** What every catalogue card shares, and the button that looks like one: a full-width row, title on the card colour. */
const catalogueCard = {
  crossAxisSpan: 4,
  margin: EdgeInsets.all(10),
  shape: new RoundedShape(20, new BorderSide(0x038b85da, 1.0, 'solid', -1.0)),
  cardColor: 0xff1f7c52,
  textBoxColor: 0x00172f5d,
  titleStyle: latoBold(0xffffffff, 15),
  subtitleStyle: latoBold(0xff000000, 15),
  iconStyle: tileIconStyle,
};

function linkCard(title: string, url: string): LinkCardTile {
  return new LinkCardTile({ ...catalogueCard, title, url });
}

export const featuredAppsLayout = lazy(() => {
  const page = featuredAppsDashboard();
  const tiles = new Map<string, DashboardTile>(
    featuredApps.map((app) => [app.tileKey, linkCard(app.title, storeDetailsUrl(app.packageId, app.extraQuery))]),
  );
  // This button opens the dashboard it is stored under. That dashboard's own items leave it out;
  // the publisher dashboard shows it.
  const featuredAppsButton = new DashboardButtonTile({
    ...catalogueCard,
    target: page,
    title: 'تطبيقات مميزة',
    mainAxisSpan: 1,
  });
  tiles.set(tileKeys.featuredAppsButton, featuredAppsButton);
  return new DashboardLayout(page, tiles);
});

export const publisherAppsLayout = lazy(() => {
  const page = publisherAppsDashboard();
  const tiles = new Map<string, DashboardTile>(
    publisherApps.map((app) => [app.tileKey, linkCard(app.title, storeDetailsUrl(app.packageId, app.extraQuery))]),
  );
  // The search card has no entry in `publisherApps`, so it is added by hand, after the app cards
  // as in the page's items.
  tiles.set(tileKeys.publisherSearchCard, linkCard('تطبيقات زفق الاسلامية', publisherSearchUrl()));
  const publisherAppsButton = new ActivityButtonTile({
    target: page,
    image: `downloaded_assets/${tileKeys.publisherAppsButton}/file_1709395192827.png`,
    label: 'تطبيقات زفق',
    labelStyle: latoBold(0xfffcfbfd, 16),
  });
  // Shown on the main dashboard, which names it by this page's route and this key.
  tiles.set(tileKeys.publisherAppsButton, publisherAppsButton);
  return new DashboardLayout(page, tiles);
});
