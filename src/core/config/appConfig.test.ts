/*
 * Checks the configuration records that do more than hold values: ad units whose links are set
 * later, the event-service record that hides its key when serialised, and the lookup of a tile by
 * route and key. The lookup tests build a configuration with two layouts of the same route to show
 * that only the first is consulted.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig, BannerAdEntry, EventServiceConfig, InterstitialAdHolder } from './appConfig';
import { buildAppConfig } from './generated/buildAppConfig';
import { DashboardItemRef, WebPageConfig } from './pageConfig';
import { testPageFields } from './pageFixtures';
import { WebPageLayout } from './pageLayout';
import { TextStyle } from './styles';
import { ActivityButtonTile } from './pageTiles';

describe('ad-unit links', () => {
  it('refuse a read before the ads start-up sets them', () => {
    // Constructing the holder is fine; it is the getter that throws while the link is unset,
    // rather than handing out undefined.
    expect(() => new InterstitialAdHolder('ca-app-pub-1/2').manager).toThrow(/manager was read before/);
    expect(() => new BannerAdEntry('ca-app-pub-1/3').registry).toThrow(/registry was read before/);
  });

  it('answer what was set', () => {
    const holder = new InterstitialAdHolder('ca-app-pub-1/2');
    const manager = { pendingNavigation: undefined };
    holder.manager = manager;
    expect(holder.manager).toBe(manager);
    const entry = new BannerAdEntry('ca-app-pub-1/3');
    const registry = { entries: [entry] };
    entry.registry = registry;
    expect(entry.registry).toBe(registry);
  });

  it('start unloaded and never failed', () => {
    const holder = new InterstitialAdHolder('ca-app-pub-1/2');
    expect([holder.loaded, holder.loading, holder.ad, holder.lastFailedLoad]).toEqual([false, false, undefined, 0]);
  });
});

it('keeps the signing key out of the event-service record as text', () => {
  const record = new EventServiceConfig('https://apps.example', 'id', '0a1b2c3d', true);
  // `JSON.stringify` uses the record's `toJSON`, which puts "<hidden>" in the key's place; the
  // property itself stays readable for signing.
  expect(JSON.stringify(record)).not.toContain('0a1b2c3d');
  expect(record.signingKey).toBe('0a1b2c3d');
});

function layout(route: string, keys: string[]) {
  const fields = testPageFields({ route, title: route });
  const page = new WebPageConfig({ ...fields, filePath: 'downloaded_assets/x/index.html' });
  // A factory, so each key gets its own tile and an identity check can tell equal-looking tiles of
  // two layouts apart.
  const tile = () => new ActivityButtonTile({ target: page, image: 'i.png', label: route, labelStyle: new TextStyle({}) });
  return new WebPageLayout(page, new Map(keys.map((key) => [key, tile()])));
}

describe('the tile a ref names', () => {
  const first = layout('/custompage_1_a', ['/dashboard_1_a']);
  const second = layout('/custompage_1_a', ['/dashboard_1_a', '/dashboard_2_b']);
  // Spreading copies the configuration's fields but not its prototype methods, so a new
  // `AppConfig` is needed for `layoutFor` and `tileOf`.
  const config = new AppConfig({ ...buildAppConfig(), pageLayouts: [first, second] });

  it('takes the tile of the first layout with the route', () => {
    expect(config.layoutFor('/custompage_1_a')).toBe(first);
    expect(config.tileOf(new DashboardItemRef('/custompage_1_a', '/dashboard_1_a'))).toBe(
      first.tiles.get('/dashboard_1_a'),
    );
  });

  // The second layout does hold "/dashboard_2_b", yet the lookup doesn't move on to it once the
  // first has matched the route. Routes are compared whole, so "/custompage_1" doesn't match
  // "/custompage_1_a".
  it.each([
    ['names no configured page', new DashboardItemRef('/custompage_9_z', '/dashboard_1_a')],
    ['names a key missing from the first layout of the route', new DashboardItemRef('/custompage_1_a', '/dashboard_2_b')],
    ['matches only part of the route', new DashboardItemRef('/custompage_1', '/dashboard_1_a')],
  ])('answers nothing for a ref that %s', (_case, ref) => {
    expect(config.tileOf(ref)).toBeUndefined();
  });
});
