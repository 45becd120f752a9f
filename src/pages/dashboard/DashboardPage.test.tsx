/*
 * Tests the dashboard page with the built configuration and with small dashboards made for one
 * case: its tiles and their grid cells, the app bar's actions, height, opacity and elevation, the
 * late building of tiles, and the rate prompt. Page tests mostly go through showApp, which turns
 * each page layout into a route and returns the navigator. Queries then start from the page
 * currently exposed as main, while the opacity and elevation rules are called as plain functions.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Navigator } from '../../toolkit/navigation/Navigator';
import type { AppBarAction } from '../../core/config/appBarAction';
import { configPageLayouts } from '../../core/config/generated/layouts';
import { appTitle } from '../../core/config/generated/reciter';
import { routes } from '../../core/config/generated/routes';
import { DashboardItemRef } from '../../core/config/pageConfig';
import { DashboardLayout } from '../../core/config/pageLayout';
import { LinkCardTile } from '../../core/config/tiles';
import { AppConfig } from '../../core/config/appConfig';
import { buildAppConfig } from '../../core/config/generated/buildAppConfig';
import { renderPageRoutes } from '../../frame/pageRouteFixtures';
import { expectRatePromptAskedAfterBuilds } from '../../frame/rate/ratePromptFixtures';
import { mainDashboard } from '../../core/config/generated/pages';
import { screenSearchModelKey, type ScreenSearchModel } from '../../frame/search/screenSearchModel';
import { testCardValues, testDashboard } from './dashboardFixtures';
import { DashboardPage } from './DashboardPage';
import { preloadDashboardHeader } from './DashboardBody';
import { headerElevation, headerToolbarOpacity } from './DashboardAppBar';

// The app loads the header's code after its first paint; these tests start with it loaded.
beforeAll(() => preloadDashboardHeader());

// Runs after failed tests too, so a stubbed IntersectionObserver or a fake clock cannot leak into
// the next one.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** Every configured dashboard as a route; other pages as a plain text of their title. */
function showApp(open: readonly string[], config = buildAppConfig()): Navigator {
  // The last route in `open` is the page on top and the ones before it lie beneath, which the back
  // button test depends on.
  return renderPageRoutes(
    config.pageLayouts.map((layout) => [
      layout.page.route,
      () => (layout instanceof DashboardLayout ? <DashboardPage config={layout.page} /> : <p>{layout.page.title}</p>),
    ]),
    { open, config },
  );
}

const css = (element: Element) => getComputedStyle(element);
/**
 * getByRole throws when several elements match, so this holds only while a single page is exposed
 * to accessibility queries.
 */
const visiblePage = () => screen.getByRole('main');
/**
 * Queries afresh on each call, so a test can call it again after an update.
 */
const tileCells = () => within(visiblePage()).getAllByRole('listitem');

describe('DashboardPage', () => {
  it('shows the start dashboard as its one full-width picture under a hidden heading, without app bar or search bar', async () => {
    const navigator = showApp([routes.frontDashboard]);
    const page = screen.getByRole('main', { name: 'Dashboard page' });
    expect(within(page).queryByRole('banner')).toBeNull();
    expect(within(page).queryByTestId('search-reveal')).toBeNull();
    const scroll = within(page).getByTestId('dashboard-scroll');
    const heading = within(page).getByRole('heading', { level: 1, name: 'واجهة التطبيق' });
    // Compares the complete list of children: the heading comes first, the grid's scroll view
    // second, and nothing else sits beside them.
    expect([...scroll.parentElement!.children]).toEqual([heading, scroll]);
    expect(getComputedStyle(heading).position).toBe('absolute');
    const [cell] = tileCells();
    expect(tileCells()).toHaveLength(1);
    expect(css(cell).gridColumn).toBe('1/span 2');
    // Four cells of a half width each: twice as long as wide.
    expect(css(within(page).getByTestId('tile-grid')).gridTemplateRows).toBe('calc(200cqw)');

    await userEvent.click(within(cell).getByRole('button', { name: 'واجهة التطبيق' }));
    await waitFor(() => expect(navigator.top?.name).toBe(routes.mainDashboard));
  });

  it('shows the main dashboard title, its four tiles in order and the share button', () => {
    showApp([routes.mainDashboard]);
    const page = visiblePage();
    const header = within(page).getByRole('banner');
    expect(within(header).getByRole('heading', { name: 'الشاشة الرئيسية' })).toBeTruthy();
    // The exact list also rules out a back, drawer or overflow button on this page.
    expect(within(header).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Share']);
    const names = [appTitle, 'تلاوات', 'تطبيقات زفق', 'قيمنا'];
    expect(tileCells()).toHaveLength(names.length);
    tileCells().forEach((cell, i) => expect(within(cell).getByRole('button', { name: names[i] })).toBeTruthy());
    // Tiles fill the two columns row by row, so the third one, at index 2, starts the second row
    // at column 1.
    expect(tileCells().map((cell) => [css(cell).gridColumn, css(cell).gridRow])).toEqual([
      ['1/span 1', '1/2'],
      ['2/span 1', '1/2'],
      ['1/span 1', '2/3'],
      ['2/span 1', '2/3'],
    ]);
  });

  it('shows the publisher dashboard: six cards, the featured-apps button, a row each; and a back button', async () => {
    const navigator = showApp([routes.mainDashboard, routes.publisherAppsDashboard]);
    // Six cards and the button below them make seven cells, which puts the button at index 6.
    expect(tileCells()).toHaveLength(7);
    expect(tileCells().map((cell) => css(cell).gridColumn)).toEqual(Array(7).fill('1/span 4'));
    expect(within(tileCells()[6]).getByRole('button').textContent).toBe('تطبيقات مميزة');
    await userEvent.click(within(within(visiblePage()).getByRole('banner')).getByRole('button', { name: 'Back' }));
    expect(navigator.top?.name).toBe(routes.mainDashboard);
  });

  it('shows the 31 featured cards', () => {
    showApp([routes.featuredAppsDashboard]);
    expect(tileCells()).toHaveLength(31);
  });
});

describe('the dashboard app bar', () => {
  const action = (name: string): AppBarAction => ({
    barView: () => <button>{name}</button>,
    menuEntry: { label: name, run: () => {} },
  });

  function showDashboard(dashboard: ReturnType<typeof testDashboard>) {
    // The dashboard under test replaces all configured pages, and its tile map is empty because
    // these cases look at the bar alone.
    const config = new AppConfig({ ...buildAppConfig(), pageLayouts: [new DashboardLayout(dashboard, new Map())] });
    showApp([dashboard.route], config);
    return within(within(visiblePage()).getByRole('banner'));
  }

  // Three actions fit in the bar, so A, B and C all stay there on a side dashboard. On the main
  // one Share makes four: the bar then shows A, B and the menu button, and the menu lists B, C and
  // Share, with B in both places.
  it.each([
    { main: true, configured: ['A'], bar: ['A', 'Share'], menu: [] },
    { main: false, configured: ['A'], bar: ['A'], menu: [] },
    { main: true, configured: ['A', 'B', 'C'], bar: ['A', 'B', 'Show menu'], menu: ['B', 'C', 'Share'] },
    { main: false, configured: ['A', 'B', 'C'], bar: ['A', 'B', 'C'], menu: [] },
  ])('shows $configured, with the share action last on the main dashboard ($main)', async (actions) => {
    const { main, configured, bar, menu } = actions;
    const header = showDashboard(
      testDashboard({ isMainDashboard: main, navigationMode: 'none', appBarActions: configured.map(action) }),
    );
    // Icon buttons are known by their aria-label, while the plain test buttons have none and fall
    // back to their text.
    expect(header.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(bar);
    if (menu.length > 0) {
      await userEvent.click(header.getByRole('button', { name: 'Show menu' }));
      expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(menu);
    }
  });

  it('keeps its height while the search bar opens and closes', () => {
    // Set before rendering, so that the loop below controls the clock from the start.
    vi.useFakeTimers();
    let model: ScreenSearchModel | undefined;
    const spy: AppBarAction = {
      // Draws nothing; it is in the bar only to get hold of the search model that the rendered
      // page uses.
      barView: (ctx) => {
        model = ctx.read(screenSearchModelKey);
        return null;
      },
      menuEntry: { label: 'spy', run: () => {} },
    };
    showDashboard(testDashboard({ appBarActions: [spy] }));
    const header = within(visiblePage()).getByTestId('dashboard-header');
    const height = css(header).height;
    // The 56 px are the toolbar's height, and the env() part comes from the top padding.
    expect(height).toMatch(/^calc\(56px \+ env\(/);
    act(() => model!.add('OpenSearch'));
    expect(within(visiblePage()).getByTestId('search-reveal').dataset.shown).toBe('true');
    // The search is already open here. The first 100 ms land inside the 400 ms animation and 300
    // more complete that span. CloseSearch is sent only after the 300 step, so the last 400 ms
    // pass while closing.
    for (const step of [100, 300, 400]) {
      act(() => vi.advanceTimersByTime(step));
      expect(css(header).height).toBe(height);
      act(() => model!.add(step === 300 ? 'CloseSearch' : 'OpenSearch'));
    }
  });

  // With a size of 56, offset 14 gives (56 - 14) / 56 = 0.75. Offset 300 would give a negative
  // value, which is clamped to 0.
  it.each([
    [0, 1],
    [14, 0.75],
    [28, 0.5],
    [56, 0],
    [300, 0],
  ])('fades its toolbar out as the header scrolls off: at %i it is %f opaque', (offset, opacity) => {
    expect(headerToolbarOpacity(offset, 56)).toBe(opacity);
  });

  // An undefined elevation becomes the default of 4 once the body is scrolled or overlapped. An
  // explicit 0 has to stay 0, so the fallback must apply to a missing value and not to a falsy
  // one.
  it.each([
    [undefined, false, false, 0],
    [undefined, true, false, 4],
    [undefined, false, true, 4],
    [0, true, false, 0],
    [2, true, false, 2],
  ])('has elevation %s, body scrolled %s, overlapping %s: %i', (elevation, scrolled, overlaps, expected) => {
    expect(headerElevation(elevation, scrolled, overlaps)).toBe(expected);
  });
});

describe('the tile grid', () => {
  // Stands in for the browser's observer and reports nothing by itself: a cell comes into view
  // only when the test calls show.
  class FakeIntersectionObserver {
    static all: FakeIntersectionObserver[] = [];
    readonly targets: Element[] = [];
    constructor(readonly callback: IntersectionObserverCallback) {
      FakeIntersectionObserver.all.push(this);
    }
    observe(target: Element) {
      this.targets.push(target);
    }
    disconnect() {
      // Empties the array in place, so show no longer finds this observer for its former cells.
      this.targets.length = 0;
    }
    static show(cell: Element, isIntersecting: boolean) {
      // filter builds its list before the first callback runs, so an observer that disconnects
      // during its callback does not disturb the loop.
      for (const observer of this.all.filter((o) => o.targets.includes(cell))) {
        const entry = { target: cell, isIntersecting } as IntersectionObserverEntry;
        act(() => observer.callback([entry], observer as never));
      }
    }
  }

  it('builds each tile when its cell first comes into view and keeps it', () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    const cards = ['one', 'two', 'three'].map(
      (title) => new LinkCardTile({ ...testCardValues({ title }), url: 'https://example.com/' }),
    );
    // The keys k0, k1 and k2 link these references to the cards stored under the same keys in the
    // layout's map below.
    const items = cards.map((_, i) => new DashboardItemRef('/cards', `k${i}`));
    const dashboard = testDashboard({ route: '/cards', items });
    const layout = new DashboardLayout(dashboard, new Map(cards.map((card, i) => [`k${i}`, card])));
    showApp(['/cards'], new AppConfig({ ...buildAppConfig(), pageLayouts: [layout, ...configPageLayouts()] }));
    // A cell exists before its tile is built and is then empty, so the list has three entries
    // throughout and '' marks a tile not built yet.
    const built = () => tileCells().map((cell) => cell.textContent);
    expect(built()).toEqual(['', '', '']);
    FakeIntersectionObserver.show(tileCells()[1], true);
    expect(built()).toEqual(['', 'two', '']);
    // Leaving the view must not remove the tile: "two" is still expected after this, next to the
    // newly built "one".
    FakeIntersectionObserver.show(tileCells()[1], false);
    FakeIntersectionObserver.show(tileCells()[0], true);
    expect(built()).toEqual(['one', 'two', '']);
  });
});

describe('the rate prompt', () => {
  afterEach(() => vi.restoreAllMocks());

  it('is asked with the view context once the build is on screen, and again after a rebuild', () => {
    // Passed as a function, so each call creates a new page element.
    expectRatePromptAskedAfterBuilds(() => <DashboardPage config={mainDashboard()} />, 'Dashboard page');
  });
});
