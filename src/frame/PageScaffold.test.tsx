/*
 * Renders PageScaffold on real routes and checks the frame from the outside, through roles, names,
 * computed styles and the navigator's stack. One helper builds a page whose fields a test
 * overrides, another shows it alone or over a first page. The results tests reach the search model
 * through a probe component placed in the content. State changes go through act or an awaited user
 * event, so React has applied them before the assertions.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IconGlyph } from '../toolkit/iconGlyph';
import { useProvided, useProvidedValues } from '../toolkit/provided';
import type { AppBarAction } from '../core/config/appBarAction';
import { AboutPageConfig, type PageFields } from '../core/config/pageConfig';
import { mainDashboard } from '../core/config/generated/pages';
import { appTitle } from '../core/config/generated/reciter';
import { AppRoute } from '../toolkit/navigation/AppRoute';
import { testPageFields } from '../core/config/pageFixtures';
import { baseTheme, muiThemeOf } from '../core/config/theme';
import {
  SearchResultItem,
  SearchResultsError,
  SearchResultsIdle,
  SearchResultsLoaded,
  searchResultsModelKey,
  type SearchResultsModel,
} from './search/searchResultsModel';
import { PageScaffold } from './PageScaffold';
import { renderPageRoutes } from './pageRouteFixtures';

/**
 * The given fields are spread last, so they win over the defaults: a test that passes the route
 * "/first" gets that instead of "/page".
 */
function testPage(fields: Partial<PageFields> & { aboutAppBarActions?: readonly AppBarAction[] } = {}) {
  return new AboutPageConfig({
    ...testPageFields({ route: '/page', icon: new IconGlyph(0xf129, 'FontAwesome5_Solid'), title: 'Recitations' }),
    aboutText: '',
    hubUrl: 'https://hub.example/',
    aboutAppBarActions: [],
    ...fields,
  });
}

function action(name: string): AppBarAction {
  return { barView: () => <button>{name}</button>, menuEntry: { label: name, run: () => {} } };
}

/** Shows the page framed on the route "/page", alone or over a first page. */
function showFramed(page: AboutPageConfig, { below = false, content = <p>Page content</p> } = {}) {
  const routes: Array<[string, () => React.ReactNode]> = [
    ['/first', () => <p>First page</p>],
    ['/page', () => <PageScaffold page={page} content={content} />],
  ];
  // With a page below, "/page" sits at index 1 of the stack and has somewhere to go back to. Alone
  // it sits at index 0.
  return renderPageRoutes(routes, { open: below ? ['/first', '/page'] : ['/page'] });
}

describe('PageScaffold', () => {
  it('names the page region after the page kind and shows the title in the toolbar in Lato 700', () => {
    showFramed(testPage());
    const main = screen.getByRole('main', { name: 'About page' });
    const title = getComputedStyle(within(main).getByRole('heading', { name: 'Recitations' }));
    expect([title.fontFamily, title.fontWeight]).toEqual(['Lato', '700']);
    expect(within(main).getByText('Page content')).toBeTruthy();
  });

  // Only the scaffold background differs from the base theme, so the colour alone tells which
  // theme was used. It is built outside the tests because the case table needs it when the suite
  // is collected.
  const ownTheme = muiThemeOf(baseTheme().appValues.copyWith({ scaffoldBackgroundColor: 0xff102030 }));
  it.each([
    ['the app theme when the page has none', undefined, baseTheme().appValues.scaffoldBackgroundColor],
    ["the page's own theme", ownTheme, 0xff102030],
  ])('paints the background from %s', (_, pageTheme, color) => {
    showFramed(testPage({ pageTheme }));
    // The number holds alpha, red, green and blue bytes from the top down. The shifts pick the
    // last three, so 0xff102030 becomes rgb(16, 32, 48).
    const opaque = `rgb(${(color >> 16) & 0xff}, ${(color >> 8) & 0xff}, ${color & 0xff})`;
    expect(getComputedStyle(screen.getByRole('main')).backgroundColor).toBe(opaque);
  });

  /** The page's only heading: level one, named after its title, kept for screen readers but drawn in no space. */
  function expectHiddenTitle() {
    const heading = screen.getByRole('heading', { level: 1 });
    // Comparing the whole list also rules out a second, drawn copy of the title.
    expect(screen.getAllByRole('heading')).toEqual([heading]);
    expect(heading.textContent).toBe('Recitations');
    const style = getComputedStyle(heading);
    expect([style.position, style.width, style.height, style.overflow]).toEqual(['absolute', '1px', '1px', 'hidden']);
  }

  it('keeps a title it does not show as a heading that is not drawn', () => {
    showFramed(testPage({ showTitle: false }));
    expectHiddenTitle();
  });

  // The mode "null" is a plain string here and acts like "backButton". The drawer's menu button
  // wins even with a page below, and "backButton" shows nothing when there is no page to return
  // to.
  it.each([
    ['drawer', false, 'Open navigation menu'],
    ['drawer', true, 'Open navigation menu'],
    ['backButton', true, 'Back'],
    ['null', true, 'Back'],
    ['backButton', false, undefined],
    ['none', true, undefined],
  ])('with navigation mode %s (a page below: %s) leads with %s', (navigationMode, below, leading) => {
    showFramed(testPage({ navigationMode }), { below });
    const buttons = screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'));
    // Both labels are checked in each case, so an extra button fails as well as a missing one. An
    // undefined expectation means that neither may appear.
    for (const label of ['Open navigation menu', 'Back']) {
      expect(buttons.includes(label)).toBe(label === leading);
    }
  });

  // The second case makes sure that the app title is not written twice when the page bears the
  // same title.
  it.each([
    ['its title and the app title', 'Recitations', `Recitations – ${appTitle}`],
    ['the app title alone when it is named after the app', appTitle, appTitle],
  ])('names the document after the page on screen: %s, also after back', async (_, title, documentTitle) => {
    const navigator = renderPageRoutes([
      ['/first', () => <PageScaffold page={testPage({ route: '/first', title: 'First' })} content={null} />],
      ['/page', () => <PageScaffold page={testPage({ title })} content={null} />],
    ]);
    expect(document.title).toBe(`First – ${appTitle}`);
    await act(() => void navigator.pushNamed('/page'));
    expect(document.title).toBe(documentTitle);
    // The dialog has no scaffold and so no document title of its own, which is why the page's
    // title has to stay.
    await act(() => void navigator.push(new AppRoute('dialog', () => <p>dialog</p>)));
    expect(document.title).toBe(documentTitle);
    // The first pop removes the dialog and the second the page, which is when the first page's
    // title must return.
    await act(() => navigator.pop());
    await act(() => navigator.pop());
    expect(document.title).toBe(`First – ${appTitle}`);
  });

  it('goes back with the back button', async () => {
    const navigator = showFramed(testPage(), { below: true });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.stack.map((route) => route.name)).toEqual(['/first']);
  });

  it('opens the configured drawer with the menu button in drawer mode', async () => {
    showFramed(testPage({ navigationMode: 'drawer' }));
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = screen.getByRole('navigation', { name: 'Navigation menu' });
    // The heading belongs to the app config's drawer, since the test page sets nothing but the
    // mode.
    expect(within(drawer).getByRole('heading', { name: 'الشاشة الرئيسية' })).toBeTruthy();
  });

  it("shows the about page's own actions, not the common list", () => {
    // The page carries both lists, so the test would also fail if they were merged.
    showFramed(testPage({ appBarActions: [action('Common')], aboutAppBarActions: [action('Own')] }));
    expect(screen.getByRole('button', { name: 'Own' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Common' })).toBeNull();
  });

  it('without an app bar shows the content alone: no toolbar, no search bar, no results model', () => {
    let hasResultsModel: boolean | undefined;
    function Content() {
      // Asks whether the key is present instead of reading the model, because here its absence is
      // the expected result.
      hasResultsModel = useProvidedValues().has(searchResultsModelKey);
      return <p>Page content</p>;
    }
    // A page lies below on purpose: a toolbar would then show a back button, which gives its
    // absence a meaning.
    showFramed(testPage({ showAppBar: false }), { below: true, content: <Content /> });
    expect(screen.getByText('Page content')).toBeTruthy();
    expectHiddenTitle();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The hidden option widens the query to elements outside the accessibility tree, so a search
    // box that is merely concealed would be found too.
    expect(screen.queryByRole('textbox', { name: 'Search', hidden: true })).toBeNull();
    expect(hasResultsModel).toBe(false);
  });

  it.each([
    [false, '0px'],
    [true, '0.5px solid rgb(0, 0, 0)'],
  ])('with the banner switch %s puts the banner area below the page (top line %s)', (bannerEnabled, line) => {
    showFramed(testPage({ bannerEnabled }));
    const slot = getComputedStyle(screen.getByTestId('banner-slot'));
    // The expected text plays two roles: the top border when the banner is on, and the slot's
    // width and height, both 0px, when it is off.
    if (bannerEnabled) expect(slot.borderTop).toBe(line);
    else expect([slot.width, slot.height]).toEqual([line, line]);
  });
});

describe('PageScaffold search results', () => {
  function showWithResultsModel() {
    let model: SearchResultsModel | undefined;
    function Content() {
      // The frame provides the model around its content, so a component there can hand it out
      // during render. The helper reads the variable after showFramed has rendered, when it is
      // set.
      model = useProvided(searchResultsModelKey);
      return <p>Page content</p>;
    }
    const navigator = showFramed(testPage(), { content: <Content /> });
    // Finds the nearest ancestor that carries aria-hidden, whatever its value, so the same lookup
    // serves the visible and the faded layer.
    const layerOf = (text: string) => screen.getByText(text, { ignore: '' }).closest('[aria-hidden]')!;
    return { model: model!, navigator, layerOf };
  }

  it('shows the page content while the search is idle', () => {
    const { layerOf } = showWithResultsModel();
    expect(layerOf('Page content').getAttribute('aria-hidden')).toBe('false');
    expect(layerOf('No matches found').getAttribute('aria-hidden')).toBe('true');
  });

  it('fades to the results while there are results or an error, and back to the content when idle', () => {
    const { model, layerOf } = showWithResultsModel();
    act(() => model.emit(new SearchResultsLoaded([new SearchResultItem(mainDashboard())])));
    expect(layerOf(mainDashboard().title).getAttribute('aria-hidden')).toBe('false');
    expect(layerOf('Page content').getAttribute('aria-hidden')).toBe('true');
    // Being hidden from screen readers is not enough: inert also keeps focus and clicks away from
    // the faded content.
    expect(layerOf('Page content').hasAttribute('inert')).toBe(true);

    act(() => model.emit(new SearchResultsError()));
    expect(layerOf('Error retrieving search data').getAttribute('aria-hidden')).toBe('false');

    act(() => model.emit(new SearchResultsIdle()));
    expect(layerOf('Page content').getAttribute('aria-hidden')).toBe('false');
  });

  it('opens the page of a tapped result', async () => {
    const { model, navigator } = showWithResultsModel();
    const result = new SearchResultItem(testPage({ route: '/first', title: 'First' }));
    act(() => model.emit(new SearchResultsLoaded([result])));
    await userEvent.click(screen.getByRole('button', { name: 'First' }));
    // The move may still be under way when the click resolves, so the top route is polled.
    await vi.waitFor(() => expect(navigator.top?.name).toBe('/first'));
  });
});
