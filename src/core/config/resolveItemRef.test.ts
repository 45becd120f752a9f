/*
 * Checks that a ref is resolved by exact route and then by tile key within the first layout having
 * that route. Two layouts share one route here, so the tile's identity shows which of them
 * answered.
 */
import { describe, expect, it } from 'vitest';
import { DashboardItemRef, WebPageConfig } from './pageConfig';
import { testPageFields } from './pageFixtures';
import { WebPageLayout } from './pageLayout';
import { resolveItemRef } from './resolveItemRef';
import { TextStyle } from './styles';
import { ActivityButtonTile } from './pageTiles';

function layout(route: string, keys: string[]) {
  const fields = testPageFields({ route, title: route });
  const page = new WebPageConfig({ ...fields, filePath: 'downloaded_assets/x/index.html' });
  // A factory, so that every key gets a tile of its own; with one shared tile the `toBe` check
  // would prove less.
  const tile = () => new ActivityButtonTile({ target: page, image: 'i.png', label: route, labelStyle: new TextStyle({}) });
  return new WebPageLayout(page, new Map(keys.map((key) => [key, tile()])));
}

describe('resolveItemRef', () => {
  const first = layout('/custompage_1_a', ['/dashboard_1_a']);
  // Holds `/dashboard_2_b`, which `first` lacks: a search that went on past the first matching
  // layout would find a tile and fail the second case below.
  const second = layout('/custompage_1_a', ['/dashboard_1_a', '/dashboard_2_b']);
  const config = { pageLayouts: [first, second] };

  it('takes the tile of the first layout with the route', () => {
    expect(resolveItemRef(config, new DashboardItemRef('/custompage_1_a', '/dashboard_1_a'))).toBe(
      first.tiles.get('/dashboard_1_a'),
    );
  });

  it.each([
    ['names no configured page', new DashboardItemRef('/custompage_9_z', '/dashboard_1_a')],
    ['names a key missing from the first layout of the route', new DashboardItemRef('/custompage_1_a', '/dashboard_2_b')],
    ['matches only part of the route', new DashboardItemRef('/custompage_1', '/dashboard_1_a')],
  ])('answers nothing for a ref that %s', (_case, ref) => {
    expect(resolveItemRef(config, ref)).toBeUndefined();
  });
});
