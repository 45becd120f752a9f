/*
 * Checks the generated configuration as a whole: pages, layouts, tiles, drawer, ad units and
 * service records, and above all the links between them. Page and tile functions are called
 * directly, and their results are compared with what the built configuration reaches through
 * routes and tile references. Many checks use toBe, because the same record has to be met by every
 * path, not just an equal one. The last test leaves memory and looks for the named asset files on
 * disk.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../../toolkit/equality';
import { DrawerEntry, DrawerSeparator, InterstitialAdHolder, BannerAdEntry } from '../appConfig';
import { AboutPageConfig, AudioPlayerConfig, DashboardConfig, WebPageConfig, type PageConfig } from '../pageConfig';
import { baseTheme } from '../theme';
import { ActivityButtonTile, DashboardButtonTile } from '../pageTiles';
import { CardTile, LinkCardTile } from '../tiles';
import { buildAppConfig } from './buildAppConfig';
import { configAppDrawer } from './drawer';
import { configPageLayouts, mainDashboardLayout } from './layouts';
import * as pages from './pages';
import { appTitle } from './reciter';
import { audioPlayerButton, mainDashboardButton, rateAppCard, recitationsButton } from './tiles';
import { configCrashReport, configEventService, configRatePrompt, invitationText } from './serviceRecords';

/**
 * Built once and shared by all the tests below, so a test must only read it; a change made in one
 * would show up in the others.
 */
const config = buildAppConfig();
/**
 * The `!` only quiets the compiler. A route without a layout fails at the first property read from
 * the result.
 */
const layoutOf = (route: string) => config.layoutFor(route)!;

describe('generated configuration', () => {
  it('answers one instance per value', () => {
    // toBe compares identity: two calls must give the same object, not two equal ones. The tests
    // below rely on this when they call a page function again to compare its record.
    expect(configPageLayouts()).toBe(configPageLayouts());
    expect(pages.mainDashboard()).toBe(pages.mainDashboard());
    expect(mainDashboardButton()).toBe(mainDashboardButton());
    expect(configAppDrawer()).toBe(configAppDrawer());
    expect(baseTheme()).toBe(baseTheme());
    // Even a second build of the configuration reuses the same list of layouts.
    expect(buildAppConfig().pageLayouts).toBe(config.pageLayouts);
  });

  it('shares each page record between its layout, its tiles and its drawer entries', () => {
    const main = pages.mainDashboard();
    expect(mainDashboardButton().target).toBe(main);
    expect(mainDashboardLayout().page).toBe(main);
    // The first drawer row is checked by itself, and the others are then reduced to their pages
    // without the separators.
    const [first, ...rest] = configAppDrawer().rows;
    expect((first as DrawerEntry).page).toBe(main);
    expect(recitationsButton().target).toBe(layoutOf(pages.recitationsWebPage().route).page);
    expect(audioPlayerButton().target).toBe(layoutOf(pages.audioPlayerPage().route).page);
    const entries = rest.filter((row) => row instanceof DrawerEntry).map((row) => row.page);
    expect(entries).toEqual([
      pages.audioPlayerPage(),
      pages.recitationsWebPage(),
      pages.publisherAppsDashboard(),
      pages.featuredAppsDashboard(),
    ]);
    // The comparison above accepts equal records; this one requires the very object that the
    // layout holds.
    entries.forEach((page) => expect(layoutOf(page.route).page).toBe(page));
  });

  it('lays out the drawer rows with their separators', () => {
    const drawer = configAppDrawer();
    // Reduces each row to its kind, so the order shows at a glance: five entries in three groups,
    // each group closed by a separator, including the last.
    expect(drawer.rows.map((row) => (row instanceof DrawerSeparator ? '-' : 'entry'))).toEqual([
      'entry', '-', 'entry', 'entry', 'entry', '-', 'entry', '-',
    ]);
    const separator = drawer.rows[1] as DrawerSeparator;
    expect([separator.height, separator.thickness, separator.indent]).toEqual([10, 1, 15]);
    expect([drawer.title, drawer.subtitle]).toEqual(['الشاشة الرئيسية', '']);
  });

  it('holds the seven layouts in configuration order', () => {
    // The order is audio player, web page, the front, main, publisher and featured dashboards,
    // then about. Other tests that map over the layouts depend on it.
    expect(config.pageLayouts.map((layout) => layout.page.route)).toEqual([
      '/audioplayer_1706105720_943c86d803',
      '/custompage_1709395332_8cc22a9fab',
      '/dashboard_1705320774_f986a8490d',
      '/dashboard_1613493872_c51bb1308a',
      '/dashboard_1694897687_856812ae44',
      '/dashboard_1692523874_7afaad16a4',
      '/about',
    ]);
    expect(layoutOf('/about').tiles.size).toBe(0);
    // The start route is the front dashboard. Its layout holds no tiles, although the page shows
    // one, so that tile has to be found in another layout.
    expect(layoutOf(config.startRoute).tiles.size).toBe(0);
  });

  it('resolves the front and main dashboards refs in order, from other layouts', () => {
    // Within this test the name hides the `resolve` imported from node:path.
    const resolve = (page: DashboardConfig) => page.items.map((ref) => config.tileOf(ref));
    expect(resolve(pages.frontDashboard())).toEqual([mainDashboardButton()]);
    const main = resolve(pages.mainDashboard());
    expect(main[0]).toBe(audioPlayerButton());
    expect(main[1]).toBe(recitationsButton());
    const publisherLayout = layoutOf(pages.publisherAppsDashboard().route);
    // Looked up by its key in the publisher layout, which shows that a tile shown on the main
    // dashboard may belong to another page's layout.
    expect(main[2]).toBe(publisherLayout.tiles.get('dashboardbutton_1694897828_2529fd11e4'));
    expect(main[3]).toBe(rateAppCard());
  });

  it('resolves every ref of every dashboard, without repeating a key in a layout', () => {
    for (const layout of config.pageLayouts) {
      // Pages of other kinds are skipped, since only dashboards are read for item references here.
      if (!(layout.page instanceof DashboardConfig)) continue;
      // The second argument is the failure message, so a reference that finds nothing is reported
      // by its tile key.
      for (const ref of layout.page.items) expect(config.tileOf(ref), ref.tileKey).toBeDefined();
    }
    expect(pages.featuredAppsDashboard().items).toHaveLength(31);
    expect(pages.publisherAppsDashboard().items).toHaveLength(7);
    const publisherTiles = pages.publisherAppsDashboard().items.map((ref) => config.tileOf(ref));
    // The seven items are six link cards followed by one dashboard button, so the slice stops
    // before the last.
    expect(publisherTiles.slice(0, 6).every((tile) => tile instanceof LinkCardTile)).toBe(true);
    expect(publisherTiles[6]).toBeInstanceOf(DashboardButtonTile);
  });

  const solid = (codePoint: number) => ({ codePoint, fontFamily: 'FontAwesome5_Solid' });
  const noAds = { bannerEnabled: false, bannerKinds: [], interstitialEnabled: false, interstitialKinds: [] };
  // These helpers are spread into the expected values, where a later property wins. The front page
  // relies on that: it spreads this one, then turns both switches off while the ad kinds stay
  // listed.
  const bothAds = {
    bannerEnabled: true,
    bannerKinds: ['adMobBanner'],
    interstitialEnabled: true,
    interstitialKinds: ['adMobInterstitial'],
  };
  // Common to the pages with a visible app bar. The main and about pages spread it and then
  // replace the navigation mode, so the replacement must come after the spread.
  const shown = { navigationMode: 'backButton', showTitle: true, showAppBar: true };

  // The table holds the page functions themselves, not their results, so each record is fetched
  // inside its own test and an error there is reported under that page's name.
  it.each<[string, () => PageConfig, object]>([
    [
      'front',
      pages.frontDashboard,
      {
        route: '/dashboard_1705320774_f986a8490d',
        title: 'واجهة التطبيق',
        icon: solid(0xf00a),
        navigationMode: 'none',
        showTitle: false,
        showAppBar: false,
        ...bothAds,
        bannerEnabled: false,
        interstitialEnabled: false,
      },
    ],
    [
      'main',
      pages.mainDashboard,
      { route: '/dashboard_1613493872_c51bb1308a', title: 'الشاشة الرئيسية', icon: solid(0xf00a), ...shown, navigationMode: 'none', ...bothAds },
    ],
    [
      'publisher',
      pages.publisherAppsDashboard,
      { route: '/dashboard_1694897687_856812ae44', title: 'تطبيقات زفق', icon: solid(0xf00a), ...shown, ...bothAds },
    ],
    [
      'featured',
      pages.featuredAppsDashboard,
      { route: '/dashboard_1692523874_7afaad16a4', title: 'تطبيقات مميزة', icon: solid(0xf00a), ...shown, ...bothAds },
    ],
    [
      'web',
      pages.recitationsWebPage,
      {
        route: '/custompage_1709395332_8cc22a9fab',
        title: 'تلاوات',
        icon: { codePoint: 0xf1c9, fontFamily: 'FontAwesome5' },
        ...shown,
        ...noAds,
      },
    ],
    [
      'audio',
      pages.audioPlayerPage,
      {
        route: '/audioplayer_1706105720_943c86d803',
        title: appTitle,
        icon: solid(0xf001),
        ...shown,
        ...noAds,
        interstitialEnabled: true,
        interstitialKinds: ['adMobInterstitial'],
      },
    ],
    ['about', pages.aboutPage, { route: '/about', title: 'About', icon: solid(0xf129), ...shown, navigationMode: 'null', ...noAds }],
  ])('configures the %s page', (_name, page, values) => {
    // toMatchObject ignores properties that are not listed, but a listed array must match in full:
    // an empty list of ad kinds really has to be empty.
    expect(page()).toMatchObject({ ...values, appBarActions: [] });
    expect(page().pageActions).toEqual([]);
  });

  it('gives every page but the about page its own theme, equal to the base theme', () => {
    const themes = [
      pages.frontDashboard,
      pages.mainDashboard,
      pages.publisherAppsDashboard,
      pages.featuredAppsDashboard,
      pages.recitationsWebPage,
      pages.audioPlayerPage,
    ].map((page) => page().pageTheme!);
    // A Set counts by identity, so six means that no two pages share a theme object. The next line
    // shows that their values nevertheless equal those of the base theme.
    expect(new Set(themes).size).toBe(6);
    themes.forEach((theme) => expect(valueEquals(theme.appValues, config.theme.appValues)).toBe(true));
    expect(pages.aboutPage().pageTheme).toBeUndefined();
  });

  it('sets the page-kind values', () => {
    const dashboards = config.pageLayouts.map((layout) => layout.page).filter((page) => page instanceof DashboardConfig);
    // The rows follow the layout order: front, main, publisher, featured. Only main is marked as
    // the main dashboard, and the last two use four columns instead of two.
    expect(dashboards.map((page) => [page.isMainDashboard, page.columnCount])).toEqual([
      [false, 2],
      [true, 2],
      [false, 4],
      [false, 4],
    ]);
    expect((pages.recitationsWebPage() as WebPageConfig).filePath).toBe('downloaded_assets/custompage_1709395332_8cc22a9fab/index.html');
    const about = pages.aboutPage() as AboutPageConfig;
    expect(about.aboutText).toBe('');
    // Only the path and the scheme are fixed here, so the host may differ without failing the
    // test.
    expect(new URL(about.hubUrl).pathname).toBe('/hub/b90c1f6e2a8d7430c5f1e9a26b0d4c87/');
    expect(new URL(about.hubUrl).protocol).toBe('https:');
    // No page opens the drawer through its navigation mode, even though the configuration holds a
    // drawer.
    expect(config.pageLayouts.some((l) => l.page.navigationMode === 'drawer')).toBe(false);
    expect(pages.audioPlayerPage()).toBeInstanceOf(AudioPlayerConfig);
  });

  it('fills the app record', () => {
    expect(config).toMatchObject({
      appTitle: 'القارئ مشاري راشد العفاسي',
      version: '1.0.0',
      buildNumber: 1172,
      packageId: 'com.newquorvel.dev731562.app6071294',
      builderVersion: '2.75.4',
      interstitialIntervalMs: 120000,
      startRoute: '/dashboard_1705320774_f986a8490d',
      analyticsAndroidKey: 'FNE6XQ9RVJ2LWT4BHPDA',
      analyticsIosKey: 'RWT8PL2VQA7HJD3KMBCU',
      appNumber: '6071294',
      languageSettings: undefined,
      extraAdUnits: [],
      extraAdNetworks: [],
    });
    // Identity again: the record must hold the shared theme, drawer and service objects rather
    // than copies.
    expect(config.theme).toBe(baseTheme());
    expect(config.drawer).toBe(configAppDrawer());
    expect(config.eventService).toBe(configEventService());
    // The audio page's title and its button's label both repeat the app title, so the three must
    // change together.
    expect(pages.audioPlayerPage().title).toBe(config.appTitle);
    expect(audioPlayerButton().label).toBe(config.appTitle);
  });

  it('configures the ad units unloaded and unlinked', () => {
    const [holder] = config.interstitialUnits as InterstitialAdHolder[];
    const [banner] = config.bannerUnits as BannerAdEntry[];
    expect(config.interstitialUnits).toHaveLength(1);
    expect(config.bannerUnits).toHaveLength(1);
    expect(holder.unitId).toBe('ca-app-pub-8305716429081537/1720394856');
    expect(banner.unitId).toBe('ca-app-pub-8305716429081537/2069153847');
    // The state before any load: neither loaded nor loading, a last failure time of 0 and no ad
    // object.
    expect([holder.loaded, holder.loading, holder.lastFailedLoad, holder.ad]).toEqual([false, false, 0, undefined]);
    // Reading the manager before it has been linked throws. The read sits inside a function so
    // that expect can catch the error instead of the test ending there.
    expect(() => holder.manager).toThrow();
    expect(() => banner.registry).toThrow();
  });

  it('configures the service, rate-prompt and crash-report records', () => {
    const service = configEventService();
    // A URL's origin has no path and no trailing slash, so this equality proves that the base
    // address is a bare scheme and host, ready for a path to be appended.
    expect(new URL(service.baseUrl).origin).toBe(service.baseUrl);
    expect(service.baseUrl.startsWith('https://')).toBe(true);
    expect([service.appId, service.enabled]).toEqual(['e2b71f08-93c5-4e6a-b0d8-5a3f9c7e6c19', true]);
    expect(service.signingKey).toMatch(/^[0-9a-f]{8}$/);
    const rate = configRatePrompt();
    // The store id must be this app's own package id.
    expect([rate.minDays, rate.remindDays, rate.storeId]).toEqual([10, 10, config.packageId]);
    expect(rate.invitationText).toBe(invitationText);
    // Length counts UTF-16 units. Together with the next check it notices a text that was cut
    // short or broken across lines.
    expect(invitationText).toHaveLength(347);
    expect(invitationText).not.toMatch(/[\r\n]/);
    const crash = configCrashReport();
    expect(crash.userId).toBe('731562');
    // Parsed as a URL, the endpoint splits into its parts: the public key is the user name and the
    // project number is the path.
    const dsn = new URL(crash.dsn);
    expect([dsn.protocol, dsn.username]).toEqual(['https:', 'e81f0c3b97d2a4f6502b1e9c7a3d58f0']);
    expect(dsn.pathname).toMatch(/^\/\d+$/);
  });
});

describe('generated tiles', () => {
  it('shows only the subtitle of the rate card, linking to this app', () => {
    const card = rateAppCard();
    expect(new URL(card.url).pathname).toBe('/store/apps/details');
    // Spreading the parameters gives every name and value pair, so an additional or repeated
    // parameter would fail as well.
    expect([...new URL(card.url).searchParams]).toEqual([['id', config.packageId]]);
    expect([card.title, card.subtitle]).toEqual(['قيمنا', 'قيمنا']);
    // Title and subtitle hold the same word. The shift leaves just the alpha byte, and 0 makes the
    // title invisible, so the word is seen once.
    expect([card.titleStyle.color! >>> 24, card.subtitleStyle.color]).toEqual([0, 0xfffaf5f5]);
    expect([card.titleStyle.fontSize, card.subtitleStyle.fontSize]).toEqual([16, 20]);
    // Alphas of 3 and 5 out of 255 leave the card and its text box almost fully transparent.
    expect([card.cardColor, card.textBoxColor, card.gridTile.props()]).toEqual([0x037435d1, 0x05f1f7f5, [1, 1]]);
    expect(card.margin.props()).toEqual([50, 50, 50, 50]);
    expect(card.shape.radius).toBe(0);
    // The border is solid and 1 wide, but its colour has alpha 0, so nothing of it shows.
    expect(card.shape.side.props()).toEqual([0x0015473a, 1.0, 'solid', -1.0]);
  });

  it('makes the front dashboard picture two columns wide and four cells tall, without border', () => {
    const button = mainDashboardButton();
    // Two columns are the full width of the front dashboard, whose column count is 2.
    expect(button.gridTile.props()).toEqual([2, 4]);
    expect([button.title, button.subtitle]).toEqual(['واجهة التطبيق', undefined]);
    // Alpha 3 is about 1 % opacity, below the 10 % limit under which readableTextColor keeps a
    // colour as decoration. The title therefore stays faint instead of being replaced by a
    // readable colour.
    expect([button.titleStyle.color, button.subtitleStyle.color]).toEqual([0x03000000, 0]);
    expect([button.cardColor, button.textBoxColor]).toEqual([0x00b5daea, 0x00f1f7f5]);
    expect(button.margin.props()).toEqual([0, 0, 0, 0]);
    // Black is set as the border colour, but with width 0 and style 'none' it is not drawn.
    expect(button.shape.side.props()).toEqual([0xff000000, 0, 'none', -1]);
  });

  it('makes the activity buttons one cell with their labels', () => {
    const labels = [recitationsButton(), audioPlayerButton()].map((tile) => [
      tile.label,
      tile.labelStyle.color,
      tile.labelStyle.fontSize,
    ]);
    expect(labels).toEqual([
      ['تلاوات', 0xfffdfbfb, 14],
      [appTitle, 0xfff5f2f2, 14],
    ]);
    for (const tile of [recitationsButton(), audioPlayerButton()]) {
      expect(tile).toBeInstanceOf(ActivityButtonTile);
      expect(tile.gridTile.props()).toEqual([1, 1]);
      // Compares by position, so it depends on props() listing these two values first.
      expect(tile.labelStyle.props().slice(0, 2)).toEqual([true, 'Lato']);
      expect(tile.labelStyle.fontWeight).toBe(700);
    }
  });

  it('gives every tile a view key of its own', () => {
    // Gathers the tiles of all layouts into one list, so a view key must be unique across the
    // whole configuration and not merely within its page.
    const tiles = config.pageLayouts.flatMap((layout) => [...layout.tiles.values()]);
    expect(new Set(tiles.map((tile) => tile.viewKey)).size).toBe(tiles.length);
  });
});

/** Every packaged file the configuration names. */
function configuredAssetKeys(): string[] {
  const tiles = config.pageLayouts.flatMap((layout) => [...layout.tiles.values()]);
  // Tiles of other kinds add nothing, and a tile without an image gives undefined, which is
  // filtered out below.
  const images = tiles.flatMap((tile) =>
    tile instanceof CardTile || tile instanceof ActivityButtonTile ? [tile.image] : [],
  );
  return [
    ...images.filter((image): image is string => image !== undefined),
    (pages.recitationsWebPage() as WebPageConfig).filePath,
    ...pages.audioPlayerPage().playlist.tracks.map((track) => track.path),
  ];
}

it('finds every configured asset packaged under its key', () => {
  const keys = configuredAssetKeys();
  // Five tile images, one web page and 26 audio tracks. The count matters because an empty list
  // would pass the check for missing files.
  expect(keys).toHaveLength(5 + 1 + 26);
  // The path is resolved from the working directory, so the tests must be started in the folder
  // that contains `assets`.
  const missing = keys.filter((key) => !existsSync(resolve('assets', key)));
  // Comparing the list itself, not its length, makes a failure name the files that were not found.
  expect(missing).toEqual([]);
});
