/*
 * Holds the configured pages as memoised factories: a page is built on the first call, and later
 * calls give the same object, so tiles can point to a page by reference. Dashboards name their
 * tiles only by route and key and import neither `linkCards.ts` nor `tiles.ts`; both of those
 * import this module, so importing them here would make a cycle. Shared defaults are spread first
 * in each page, and the fields written after them win.
 */
import { IconGlyph } from '../../../toolkit/iconGlyph';
import { lazy } from '../lazy';
import { AboutPageConfig, AudioPlayerConfig, DashboardConfig, DashboardItemRef, WebPageConfig, type PageFields } from '../pageConfig';
import { settings } from '../settings';
import { derivePageTheme } from '../theme';
import { buildAudioPlaylist } from './playlist';
import { featuredApps, publisherApps } from './publisherCatalogue';
import { appTitle } from './reciter';
import { routes, tileKeys } from './routes';

const dashboardIcon = new IconGlyph(0xf00a, 'FontAwesome5_Solid');
/**
 * This array and the next are shared by reference between pages, so changing one in place would
 * change every page that uses it.
 */
const adMobBanner = ['adMobBanner'];
const adMobInterstitial = ['adMobInterstitial'];

/** The values most pages share: a back button, a shown title and app bar, no actions, no ads. */
const pageDefaults = {
  navigationMode: 'backButton',
  showTitle: true,
  showAppBar: true,
  appBarActions: [],
  bannerEnabled: false,
  interstitialEnabled: false,
  bannerKinds: [],
  interstitialKinds: [],
} satisfies Partial<PageFields>;

/** A dashboard page with both ad switches on. */
const dashboardWithAds = {
  ...pageDefaults,
  icon: dashboardIcon,
  bannerEnabled: true,
  interstitialEnabled: true,
  bannerKinds: adMobBanner,
  interstitialKinds: adMobInterstitial,
  isMainDashboard: false,
};

/**
 * Each page has its own theme holder, filled when that page is first built. Pages still compare
 * equal across separately derived themes, because the comparison uses the values a theme was built
 * from.
 */
export const frontDashboardTheme = lazy(derivePageTheme);
export const mainDashboardTheme = lazy(derivePageTheme);
export const publisherAppsDashboardTheme = lazy(derivePageTheme);
export const featuredAppsDashboardTheme = lazy(derivePageTheme);
export const recitationsWebPageTheme = lazy(derivePageTheme);
export const audioPlayerPageTheme = lazy(derivePageTheme);

/**
 * Names its ad kinds, but both ad switches stay false from `pageDefaults`. Its single item is
 * looked up in the main dashboard's layout, not in a layout of its own.
 */
export const frontDashboard = lazy(
  () =>
    new DashboardConfig({
      ...pageDefaults,
      pageTheme: frontDashboardTheme(),
      route: routes.frontDashboard,
      title: 'واجهة التطبيق',
      icon: dashboardIcon,
      navigationMode: 'none',
      showTitle: false,
      showAppBar: false,
      bannerKinds: adMobBanner,
      interstitialKinds: adMobInterstitial,
      isMainDashboard: false,
      columnCount: 2,
      items: [new DashboardItemRef(routes.mainDashboard, tileKeys.mainDashboardButton)],
    }),
);

/**
 * The first argument of each item is the route of the page whose layout holds the tile. The audio
 * and web buttons are therefore sought in those pages' layouts, with this dashboard's route as the
 * key, while the rate card is in this dashboard's own layout.
 */
export const mainDashboard = lazy(
  () =>
    new DashboardConfig({
      ...dashboardWithAds,
      pageTheme: mainDashboardTheme(),
      route: routes.mainDashboard,
      title: 'الشاشة الرئيسية',
      navigationMode: 'none',
      isMainDashboard: true,
      columnCount: 2,
      items: [
        new DashboardItemRef(routes.audioPlayerPage, routes.mainDashboard),
        new DashboardItemRef(routes.recitationsWebPage, routes.mainDashboard),
        new DashboardItemRef(routes.publisherAppsDashboard, tileKeys.publisherAppsButton),
        new DashboardItemRef(routes.mainDashboard, tileKeys.rateAppCard),
      ],
    }),
);

/**
 * Lists the app cards, then the search card, then the button to the featured apps, which comes
 * from the other dashboard's layout. With four columns and cards spanning four, each card takes a
 * full row.
 */
export const publisherAppsDashboard = lazy(
  () =>
    new DashboardConfig({
      ...dashboardWithAds,
      pageTheme: publisherAppsDashboardTheme(),
      route: routes.publisherAppsDashboard,
      title: 'تطبيقات زفق',
      columnCount: 4,
      items: [
        ...[...publisherApps.map((app) => app.tileKey), tileKeys.publisherSearchCard].map(
          (key) => new DashboardItemRef(routes.publisherAppsDashboard, key),
        ),
        new DashboardItemRef(routes.featuredAppsDashboard, tileKeys.featuredAppsButton),
      ],
    }),
);

/**
 * Lists the app cards alone; the button stored in the same layout opens this very page, so it is
 * not among the items.
 */
export const featuredAppsDashboard = lazy(
  () =>
    new DashboardConfig({
      ...dashboardWithAds,
      pageTheme: featuredAppsDashboardTheme(),
      route: routes.featuredAppsDashboard,
      title: 'تطبيقات مميزة',
      columnCount: 4,
      items: featuredApps.map((app) => new DashboardItemRef(routes.featuredAppsDashboard, app.tileKey)),
    }),
);

/**
 * The route already begins with a slash, so the path is joined without one:
 * `downloaded_assets/custompage_1709395332_8cc22a9fab/index.html`.
 */
export const recitationsWebPage = lazy(
  () =>
    new WebPageConfig({
      ...pageDefaults,
      pageTheme: recitationsWebPageTheme(),
      route: routes.recitationsWebPage,
      title: 'تلاوات',
      icon: new IconGlyph(0xf1c9, 'FontAwesome5'),
      filePath: `downloaded_assets${routes.recitationsWebPage}/index.html`,
    }),
);

/**
 * The playlist is built together with the page, once. Playlists compare by identity, so a page
 * made with a second playlist would not equal this one even with the same tracks. Interstitials
 * are switched on here while banners stay off.
 */
export const audioPlayerPage = lazy(() => {
  const pageTheme = audioPlayerPageTheme();
  const playlist = buildAudioPlaylist();
  return new AudioPlayerConfig({
    ...pageDefaults,
    pageTheme,
    route: routes.audioPlayerPage,
    title: appTitle,
    icon: new IconGlyph(0xf001, 'FontAwesome5_Solid'),
    interstitialEnabled: true,
    interstitialKinds: adMobInterstitial,
    playlist,
    setAsNotificationEnabled: true,
    setAsAlarmEnabled: true,
  });
});

/** The app's hub page id at the builder's site. */
const hubPageId = 'b90c1f6e2a8d7430c5f1e9a26b0d4c87';

/**
 * Sets no `pageTheme`, so the app theme applies. The navigation mode is the text "null", not a
 * missing value, and like any unrecognised text it gives a back button. The page frame reads
 * `aboutAppBarActions`, so an action added to `appBarActions` would not show.
 */
export const aboutPage = lazy(
  () =>
    new AboutPageConfig({
      ...pageDefaults,
      route: routes.aboutPage,
      title: 'About',
      icon: new IconGlyph(0xf129, 'FontAwesome5_Solid'),
      navigationMode: 'null',
      aboutText: '',
      hubUrl: `https://${settings.builderSite}/hub/${hubPageId}/`,
      aboutAppBarActions: [],
    }),
);
