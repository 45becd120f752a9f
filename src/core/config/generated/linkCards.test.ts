/*
 * Checks the two catalogue dashboards as their lazy layouts build them: tile counts and key order,
 * pages shared by identity, the common look of the cards, and the links they carry. Expected key
 * order comes from the catalogue lists, while counts, colours and search parameters are literals
 * here, so changing the catalogue's size or style means changing these numbers too. The tests read
 * the same memoised layouts, so none of them may alter a tile map.
 */
import { describe, expect, it } from 'vitest';
import { ActivityButtonTile, DashboardButtonTile } from '../pageTiles';
import { LinkCardTile, type DashboardTile } from '../tiles';
import { appConfigValues } from './appValues';
import { featuredAppsLayout, publisherAppsLayout } from './linkCards';
import { featuredAppsDashboard, publisherAppsDashboard } from './pages';
import { featuredApps, publisherApps } from './publisherCatalogue';
import { tileKeys } from './routes';

/**
 * Drops the button that each layout also holds, so counts and style checks see link cards alone.
 * Taking an iterable lets `Map.values()` be passed directly.
 */
const cards = (tiles: Iterable<DashboardTile>) => [...tiles].filter((tile) => tile instanceof LinkCardTile);

describe('catalogue dashboards', () => {
  it('hold 31 and 6 cards, each with its dashboard button, keyed in order', () => {
    const featured = featuredAppsLayout().tiles;
    expect(cards(featured.values())).toHaveLength(31);
    // The tiles sit in a Map, where a repeated key overwrites the earlier tile without adding an
    // entry. Comparing the full key list therefore catches a duplicate as well as a changed order.
    expect([...featured.keys()]).toEqual([...featuredApps.map((app) => app.tileKey), tileKeys.featuredAppsButton]);
    expect([...featured.keys()][0]).toBe('linkcard_1695456642_e716e45c8e');
    const publisher = publisherAppsLayout().tiles;
    // Six is the five entries of `publisherApps` plus the search card, which the layout adds
    // separately.
    expect(cards(publisher.values())).toHaveLength(6);
    expect([...publisher.keys()]).toEqual([
      ...publisherApps.map((app) => app.tileKey),
      'linkcard_1692103918_318996a112',
      tileKeys.publisherAppsButton,
    ]);
  });

  it('share their pages with the dashboards and the buttons that open them', () => {
    // `toBe` compares identity, so this holds only if the second call gives back the stored layout
    // and does not build an equal one.
    expect(featuredAppsLayout()).toBe(featuredAppsLayout());
    expect(featuredAppsLayout().page).toBe(featuredAppsDashboard());
    expect(publisherAppsLayout().page).toBe(publisherAppsDashboard());
    const featuredButton = featuredAppsLayout().tiles.get(tileKeys.featuredAppsButton) as DashboardButtonTile;
    expect(featuredButton).toBeInstanceOf(DashboardButtonTile);
    // The button opens the very dashboard whose layout holds it; the publisher dashboard refers to
    // it there by route and key.
    expect(featuredButton.target).toBe(featuredAppsDashboard());
    const publisherButton = publisherAppsLayout().tiles.get(tileKeys.publisherAppsButton) as ActivityButtonTile;
    expect(publisherButton).toBeInstanceOf(ActivityButtonTile);
    expect(publisherButton.target).toBe(publisherAppsDashboard());
    expect([publisherButton.label, publisherButton.labelStyle.color, publisherButton.labelStyle.fontSize]).toEqual([
      'تطبيقات زفق', 0xfffcfbfd, 16,
    ]);
    expect(publisherButton.image).toBe('downloaded_assets/dashboardbutton_1694897828_2529fd11e4/file_1709395192827.png');
  });

  it('draw every card and the featured button alike: full row, title on the card colour, no subtitle or image', () => {
    const tiles = [...cards(featuredAppsLayout().tiles.values()), ...cards(publisherAppsLayout().tiles.values())];
    const button = featuredAppsLayout().tiles.get(tileKeys.featuredAppsButton) as DashboardButtonTile;
    for (const tile of [...tiles, button]) {
      // The cards pass no main-axis span while the button passes 1, so for the cards this also
      // pins the span the tile class fills in.
      expect(tile.gridTile.props()).toEqual([4, 1]);
      expect(tile.margin.props()).toEqual([10, 10, 10, 10]);
      expect(tile.shape.radius).toBe(20);
      expect(tile.shape.side.props()).toEqual([0x038b85da, 1.0, 'solid', -1.0]);
      // The leading byte is the alpha: the card is opaque (ff) and the text box fully transparent
      // (00), which puts the title on the card colour.
      expect([tile.cardColor, tile.textBoxColor]).toEqual([0xff1f7c52, 0x00172f5d]);
      expect(tile.titleStyle.props()).toEqual([true, 'Lato', 15, 700, 'normal', 0xffffffff]);
      expect(tile.subtitleStyle.props()).toEqual([true, 'Lato', 15, 700, 'normal', 0xff000000]);
      expect(tile.iconStyle.props()).toEqual([20, 0xff000000, 1.0]);
      expect([tile.subtitle, tile.image]).toEqual([undefined, undefined]);
    }
    expect(button.title).toBe('تطبيقات مميزة');
  });

  it('link the search card to the publisher search with its four parameters in order', () => {
    const card = publisherAppsLayout().tiles.get('linkcard_1692103918_318996a112') as LinkCardTile;
    expect(card.title).toBe('تطبيقات زفق الاسلامية');
    const url = new URL(card.url);
    expect([url.protocol, url.pathname]).toEqual(['https:', '/store/search']);
    // The raw query is checked before the parsed pairs because parsing hides the encoding: `%3A`
    // and a plain colon would both read back as `pub:tovka`.
    expect(url.search).toBe('?q=pub%3Atovka&c=apps&hl=ar&gl=US');
    expect([...url.searchParams]).toEqual([
      ['q', 'pub:tovka'],
      ['c', 'apps'],
      ['hl', 'ar'],
      ['gl', 'US'],
    ]);
  });

  it('link the 36 app cards to the details pages of different apps, none this one', () => {
    const appCards = [...cards(featuredAppsLayout().tiles.values()), ...cards(publisherAppsLayout().tiles.values())]
      .filter((card) => card.url.includes('/store/apps/details'));
    expect(appCards).toHaveLength(36);
    const urls = appCards.map((card) => new URL(card.url));
    const ids = urls.map((url) => url.searchParams.get('id'));
    // A set drops repeats, so two cards for the same app would give fewer than 36.
    expect(new Set(ids).size).toBe(36);
    expect(ids).not.toContain(appConfigValues.packageId);
    expect(urls.every((url) => url.protocol === 'https:' && [...url.searchParams.keys()][0] === 'id')).toBe(true);
    const withPli = urls.filter((url) => url.searchParams.has('pli'));
    expect(withPli).toHaveLength(1);
    // The expected id is read from the same URL, so this pins only the order of the parameters and
    // the value of `pli`.
    expect([...withPli[0].searchParams]).toEqual([['id', withPli[0].searchParams.get('id')], ['pli', '1']]);
    for (const card of appCards) {
      expect(card.title.length).toBeLessThanOrEqual(33);
      // Only characters of the Arabic block and spaces pass; a Latin letter, an ASCII digit or an
      // empty title fails.
      expect(card.title).toMatch(/^[\u0600-\u06ff ]+$/);
    }
  });
});
