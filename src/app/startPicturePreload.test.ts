/*
 * Compares the image preloads of index.html with the pictures of the start dashboard's tiles,
 * resolving each item through `resolveItemRef`. Both sides are ordered lists, so a missing, extra
 * or reordered link fails the test.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../core/config/generated/buildAppConfig';
import { DashboardConfig } from '../core/config/pageConfig';
import { resolveItemRef } from '../core/config/resolveItemRef';

describe('index.html', () => {
  it('preloads the pictures of the start dashboard, and nothing else', () => {
    const config = buildAppConfig();
    const start = config.pageLayouts.find((layout) => layout.page.route === config.startRoute)!.page;
    const items = start instanceof DashboardConfig ? start.items : [];
    // Yields undefined for an unresolved ref and false for a tile without an image field;
    // `filter(Boolean)` drops both before comparing.
    const pictures = items.map((ref) => resolveItemRef(config, ref)).map((tile) => tile && 'image' in tile && tile.image);
    const page = new DOMParser().parseFromString(readFileSync('index.html', 'utf8'), 'text/html');
    const preloaded = [...page.querySelectorAll('link[rel="preload"][as="image"]')].map((link) =>
      link.getAttribute('href'),
    );
    // Pins one picture, so two empty lists can't count as a match.
    expect(pictures.filter(Boolean)).toHaveLength(1);
    expect(preloaded).toEqual(pictures.filter(Boolean).map((key) => `./${key}`));
  });
});
