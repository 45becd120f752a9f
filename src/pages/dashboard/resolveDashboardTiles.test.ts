import { describe, expect, it } from 'vitest';
import { appConfigKey } from '../../core/provided/providedKeys';
import { buildAppConfig } from '../../core/config/generated/buildAppConfig';
import {
  audioPlayerLayout,
  configPageLayouts,
  mainDashboardLayout,
  webPageLayout,
} from '../../core/config/generated/layouts';
import { publisherAppsLayout } from '../../core/config/generated/linkCards';
import { frontDashboard, mainDashboard } from '../../core/config/generated/pages';
import { routes, tileKeys } from '../../core/config/generated/routes';
import { AppConfig } from '../../core/config/appConfig';
import { DashboardItemRef } from '../../core/config/pageConfig';
import { DashboardLayout, type PageLayout } from '../../core/config/pageLayout';
import type { ProvidedKey } from '../../toolkit/provided';
import { LinkCardTile, type DashboardTile } from '../../core/config/tiles';
import { testCardValues, testDashboard } from './dashboardFixtures';
import { resolveDashboardTiles } from './resolveDashboardTiles';

/** A place that answers the app config of these layouts and counts its reads. */
function placeWith(pageLayouts: readonly PageLayout[]) {
  // The later property wins in an object literal, so pageLayouts replaces the layouts from
  // buildAppConfig while the other fields stay as generated.
  const config = new AppConfig({ ...buildAppConfig(), pageLayouts });
  const place = {
    reads: 0,
    read<T>(key: ProvidedKey<T>): T {
      // Any other key throws, so a case also fails if the resolver starts to depend on something
      // besides the app config.
      if (key !== appConfigKey) throw new Error(`unexpected read of ${key.name}`);
      place.reads++;
      return config as T;
    },
  };
  return place;
}

/** Tiles are told apart by their view keys, which no two tiles share. */
const keysOf = (tiles: readonly (DashboardTile | undefined)[]) => tiles.map((tile) => tile?.viewKey);

const card = (title: string) => new LinkCardTile({ ...testCardValues({ title }), url: 'https://example.com/' + title });

describe('resolveDashboardTiles', () => {
  it('finds the main dashboard tiles, in order, in the layouts of the pages they open', () => {
    const tiles = resolveDashboardTiles(mainDashboard(), placeWith(configPageLayouts()));
    const expected = [
      audioPlayerLayout().tiles.get(routes.mainDashboard),
      webPageLayout().tiles.get(routes.mainDashboard),
      publisherAppsLayout().tiles.get(tileKeys.publisherAppsButton),
      mainDashboardLayout().tiles.get(tileKeys.rateAppCard),
    ];
    // keysOf turns a tile that was not found into undefined; this check makes a wrong route or key
    // in the expected list show up here, not as a puzzling list difference.
    expect(expected.every((tile) => tile !== undefined)).toBe(true);
    expect(keysOf(tiles)).toEqual(keysOf(expected));
  });

  it('finds the front dashboard tile in the main dashboard layout, not in its own empty one', () => {
    expect(keysOf(resolveDashboardTiles(frontDashboard(), placeWith(configPageLayouts())))).toEqual(
      keysOf([mainDashboardLayout().tiles.get(tileKeys.mainDashboardButton)]),
    );
  });

  it('works the list out once and answers the same list after', () => {
    const [a, b] = [card('a'), card('b')];
    const dashboard = testDashboard({
      items: [new DashboardItemRef('/cards', 'a'), new DashboardItemRef('/cards', 'b')],
    });
    const layouts = [new DashboardLayout(testDashboard({ route: '/cards' }), new Map([['a', a], ['b', b]]))];
    const place = placeWith(layouts);
    const first = resolveDashboardTiles(dashboard, place);
    // The second place has no layouts, so working the list out again would give an empty one;
    // getting the first list back shows the kept one was used.
    const second = resolveDashboardTiles(dashboard, placeWith([]));
    expect(keysOf(first)).toEqual(keysOf([a, b]));
    expect(second).toBe(first);
    expect(dashboard.resolvedTiles).toBe(first);
    // One read serves both refs, since the config is fetched before the loop over the items.
    expect(place.reads).toBe(1);
  });

  it('takes the first layout of a route and leaves out refs that find no layout or no tile', () => {
    const [kept, shadowed, other] = [card('kept'), card('shadowed'), card('other')];
    const dashboard = testDashboard({
      items: [
        new DashboardItemRef('/nowhere', 'a'),
        new DashboardItemRef('/cards', 'a'),
        new DashboardItemRef('/cards', 'missing'),
        new DashboardItemRef('/more', 'b'),
      ],
    });
    // Two layouts share the route /cards. Ref a takes kept from the first; ref missing is left out
    // although the second layout has that key, because the search does not go on to it. /nowhere
    // matches no layout, and b gives other, so two of four refs remain.
    const layouts = [
      new DashboardLayout(testDashboard({ route: '/cards' }), new Map([['a', kept]])),
      new DashboardLayout(testDashboard({ route: '/cards' }), new Map([['a', shadowed], ['missing', shadowed]])),
      new DashboardLayout(testDashboard({ route: '/more' }), new Map([['b', other]])),
    ];
    expect(keysOf(resolveDashboardTiles(dashboard, placeWith(layouts)))).toEqual(keysOf([kept, other]));
  });
});
