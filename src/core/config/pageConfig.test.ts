/*
 * Exercises the page records: the names and leading control each kind answers, which fields count
 * in `valueEquals`, and what `copyWith` keeps or resets. A small builder for each kind starts from
 * shared fields and applies the changes last, so a test states only what differs. The playlist and
 * the item list are shared constants because playlists and item references compare by identity;
 * fresh ones on each call would make otherwise equal pages differ.
 */
import { describe, expect, it } from 'vitest';
import { IconGlyph } from '../../toolkit/iconGlyph';
import { valueEquals } from '../../toolkit/equality';
import type { AppBarAction } from './appBarAction';
import {
  AboutPageConfig,
  AudioPlayerConfig,
  DashboardConfig,
  DashboardItemRef,
  WebPageConfig,
  leadingControlOf,
} from './pageConfig';
import { testPageFields } from './pageFixtures';
import { AudioSourceType, Playlist, PlaylistTrack, TrackMetadata } from './playlist';
import { derivePageTheme } from './theme';
import { ActivityButtonTile } from './pageTiles';
import { TextStyle } from './styles';

const common = testPageFields();

const playlist = new Playlist([
  new PlaylistTrack(AudioSourceType.assets, 'downloaded_assets/a/file_1.mp3', new TrackMetadata('t', 'a')),
]);
const items = [new DashboardItemRef('/dashboard_1_a', 'linkcard_1_a')];
/**
 * One shared action object, so lists holding it can be compared without depending on how two
 * separate actions compare.
 */
const action: AppBarAction = { barView: () => null, menuEntry: { label: 'x', run: () => {} } };

/**
 * The changes are spread last and replace the defaults. A field passed explicitly as `undefined`
 * would replace its default too.
 */
const dashboard = (changes: Partial<ConstructorParameters<typeof DashboardConfig>[0]> = {}) =>
  new DashboardConfig({ ...common, isMainDashboard: false, items, columnCount: 2, ...changes });
const web = (changes: Partial<ConstructorParameters<typeof WebPageConfig>[0]> = {}) =>
  new WebPageConfig({ ...common, filePath: 'downloaded_assets/x/index.html', ...changes });
const audio = (changes: Partial<ConstructorParameters<typeof AudioPlayerConfig>[0]> = {}) =>
  new AudioPlayerConfig({ ...common, playlist, setAsNotificationEnabled: true, setAsAlarmEnabled: true, ...changes });
const about = (changes: Partial<ConstructorParameters<typeof AboutPageConfig>[0]> = {}) =>
  new AboutPageConfig({ ...common, aboutText: '', hubUrl: 'https://a.example/hub/1/', aboutAppBarActions: [], ...changes });

describe('page kinds', () => {
  it.each([
    [dashboard(), 'dashboard_activity', 'Dashboard page', 'DashboardConfig'],
    [web(), 'web_view_activity', 'Web view page', 'WebPageConfig'],
    [audio(), 'audio_player_activity', 'Audio player page', 'AudioPlayerConfig'],
    [about(), 'about_activity', 'About page', 'AboutPageConfig'],
  ])('%s answers its kind id, trace name and kind name', (page, kindId, traceName, kindName) => {
    expect([page.pageKindId, page.pageTraceName, page.pageKindName]).toEqual([kindId, traceName, kindName]);
  });

  // Only the exact texts "none" and "drawer" are recognised; everything else, including the text
  // "null" and an empty one, falls through to "back".
  it.each([
    ['none', 'none'],
    ['drawer', 'drawer'],
    ['backButton', 'back'],
    ['null', 'back'],
    ['anything else', 'back'],
    ['', 'back'],
  ])('navigation mode %j gives the leading control %s', (mode, control) => {
    expect(leadingControlOf(mode)).toBe(control);
    // Asks a page as well, so its getter must agree with the plain function.
    expect(web({ navigationMode: mode }).leadingControl).toBe(control);
  });

  it('lets the about page show its own action list', () => {
    // The two lists differ on purpose: if the page answered `appBarActions`, the result would be
    // empty and the check would fail.
    const page = about({ appBarActions: [], aboutAppBarActions: [action] });
    expect(page.pageActions).toEqual([action]);
    expect(web({ appBarActions: [action] }).pageActions).toEqual([action]);
  });
});

describe('page equality', () => {
  it('ignores the fields left out of comparison', () => {
    const resolved = dashboard();
    // This field is filled after construction and is left out of `props()`, so a dashboard that
    // has resolved its tiles still equals a fresh one.
    resolved.resolvedTiles = [
      new ActivityButtonTile({ target: web(), image: 'i.png', label: 'l', labelStyle: new TextStyle({}) }),
    ];
    expect(valueEquals(resolved, dashboard())).toBe(true);
    expect(valueEquals(about({ hubUrl: 'https://other.example/hub/2/' }), about())).toBe(true);
    // The builder switches both set-as choices on, so this compares off with on and still expects
    // equality.
    expect(valueEquals(audio({ setAsAlarmEnabled: false, setAsNotificationEnabled: false }), audio())).toBe(true);
  });

  it('never equates different kinds with the same common fields', () => {
    // Both kinds list 13 compared values and differ here only in the first, the file path against
    // the playlist. Checking both directions guards against a comparison that depends on the order
    // of its arguments.
    expect(valueEquals(web(), audio())).toBe(false);
    expect(valueEquals(audio(), web())).toBe(false);
  });

  // Each row changes one field and gives a function, so its pages are built when the test runs,
  // not while the table is set up. Two rows show identity at work: a new item reference with the
  // same route and key, and a new playlist over the same tracks, both make the pages differ.
  it.each<[string, () => [unknown, unknown]]>([
    ['title', () => [web(), web({ title: 'other' })]],
    ['icon', () => [web(), web({ icon: new IconGlyph(0xf1c9, 'FontAwesome5_Solid') })]],
    ['showAppBar', () => [dashboard(), dashboard({ showAppBar: false })]],
    ['items compare element-wise by identity', () => [dashboard(), dashboard({ items: [new DashboardItemRef('/dashboard_1_a', 'linkcard_1_a')] })]],
    ['columnCount', () => [dashboard(), dashboard({ columnCount: 4 })]],
    ['isMainDashboard', () => [dashboard(), dashboard({ isMainDashboard: true })]],
    ['filePath', () => [web(), web({ filePath: 'https://a.example/' })]],
    ['bannerKinds', () => [web(), web({ bannerKinds: ['adMobBanner'] })]],
    ['interstitialEnabled', () => [web(), web({ interstitialEnabled: true })]],
    ['appBarActions', () => [web(), web({ appBarActions: [action] })]],
    ['playlist by identity', () => [audio(), audio({ playlist: new Playlist(playlist.tracks) })]],
    ['aboutText', () => [about(), about({ aboutText: 'text' })]],
    ['the about page own actions', () => [about(), about({ aboutAppBarActions: [action] })]],
    ['pageTheme present or not', () => [web(), web({ pageTheme: derivePageTheme() })]],
  ])('tells pages apart by %s', (_field, pair) => {
    const [a, b] = pair();
    expect(valueEquals(a, b)).toBe(false);
  });

  it('equates pages whose themes were derived from the same values', () => {
    // The two calls derive separate themes; the pages are equal because `commonProps` compares a
    // theme's `appValues` when it has them.
    expect(valueEquals(web({ pageTheme: derivePageTheme() }), web({ pageTheme: derivePageTheme() }))).toBe(true);
  });

  it('equates lists element by element', () => {
    // Two separate arrays with the same text are equal, so a page need not share its list object
    // with another to match it.
    expect(valueEquals(web({ bannerKinds: ['adMobBanner'] }), web({ bannerKinds: ['adMobBanner'] }))).toBe(true);
  });
});

describe('page copies', () => {
  it('copies a web page with a new file path or new actions, keeping the rest', () => {
    const page = web({ appBarActions: [action] });
    const moved = page.copyWith({ filePath: 'downloaded_assets/x/file_2.html' });
    expect(moved.filePath).toBe('downloaded_assets/x/file_2.html');
    expect(moved.appBarActions).toEqual([action]);
    expect(moved.route).toBe(page.route);
    // An empty list is a real change, not a missing one: `??` falls back only on null or
    // undefined, so the actions are cleared while the file path is kept.
    const bare = page.copyWith({ appBarActions: [] });
    expect(bare.filePath).toBe(page.filePath);
    expect(bare.appBarActions).toEqual([]);
    // With no changes the copy is still a new record, equal to the original by value.
    expect(valueEquals(page.copyWith({}), page)).toBe(true);
  });

  it('copies an audio page with new actions and no set-as choices', () => {
    const page = audio();
    const copy = page.copyWith({ appBarActions: [action] });
    expect(copy.appBarActions).toEqual([action]);
    expect(copy.playlist).toBe(page.playlist);
    // The source page has both choices on, so the false values come from `copyWith` itself. They
    // are read directly because equality ignores them and would not show the difference.
    expect([copy.setAsNotificationEnabled, copy.setAsAlarmEnabled]).toEqual([false, false]);
    expect([copy.route, copy.title, copy.interstitialEnabled]).toEqual([page.route, page.title, page.interstitialEnabled]);
  });
});

describe('track metadata', () => {
  it('compares by title and artist', () => {
    // Metadata compares by value, unlike the playlist that holds it, so two separate objects with
    // the same title and artist are equal.
    expect(valueEquals(new TrackMetadata('a', 'b'), new TrackMetadata('a', 'b'))).toBe(true);
    expect(valueEquals(new TrackMetadata('a', 'b'), new TrackMetadata('a', 'c'))).toBe(false);
  });
});
