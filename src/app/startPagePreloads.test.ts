/*
 * Checks that the preload links in index.html match what the start dashboard needs for its first
 * display. The generated configuration yields the start page's tiles, the HTML file is parsed into
 * a document, and both tests compare the two sides as exact, ordered lists of hrefs. A changed
 * tile picture or font therefore has to be matched by a changed link.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../core/config/generated/buildAppConfig';
import { DashboardConfig } from '../core/config/pageConfig';
import { CardTile } from '../core/config/tiles';

const config = buildAppConfig();
const start = config.layoutFor(config.startRoute)!.page;
/**
 * A start page of another kind gives no tiles; the length check on the pictures then fails, so the
 * test can't pass on an empty list.
 */
const tiles = (start instanceof DashboardConfig ? start.items : []).map((ref) => config.tileOf(ref));
const page = new DOMParser().parseFromString(readFileSync('index.html', 'utf8'), 'text/html');
const preloaded = (as: string) =>
  [...page.querySelectorAll(`link[rel="preload"][as="${as}"]`)].map((link) => link.getAttribute('href'));

describe('index.html', () => {
  it('preloads the pictures of the start dashboard, and nothing else', () => {
    const pictures = tiles.map((tile) => tile && 'image' in tile && tile.image);
    expect(pictures.filter(Boolean)).toHaveLength(1);
    expect(preloaded('image')).toEqual(pictures.filter(Boolean).map((key) => `./${key}`));
  });

  it("preloads the Latin font faces of the start dashboard's tile texts and of the body text, and no other", () => {
    const face = (fontFamily = '', fontWeight: unknown = 400, fontStyle = 'normal') => {
      const family = fontFamily.split(',')[0].replace(/"/g, '').trim().toLowerCase();
      return `./node_modules/@fontsource/${family}/files/${family}-latin-${String(fontWeight)}-${fontStyle}.woff2`;
    };
    // A subtitle's style counts only when the tile has a subtitle, since an unused style needs no
    // font.
    const styles = tiles.flatMap((tile) =>
      tile instanceof CardTile ? [tile.titleStyle, ...(tile.subtitle === undefined ? [] : [tile.subtitleStyle])] : [],
    );
    const faces = new Set(styles.map(({ fontFamily, fontWeight, fontStyle }) => face(fontFamily, fontWeight, fontStyle)));
    expect(faces.size).toBe(1);
    const { fontFamily, fontWeight } = config.theme.typography.body1;
    // Order matters here: the tiles' face comes first, then the body face.
    expect(preloaded('font')).toEqual([...faces, face(fontFamily, fontWeight)]);
  });
});
