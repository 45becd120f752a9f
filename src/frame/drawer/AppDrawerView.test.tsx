/*
 * Opens the drawer through a page scaffold and a navigator, then checks what it draws and how it
 * closes. Each case starts from openDrawer, which registers a page in drawer mode and a second
 * page to move to, presses the menu button, and returns the navigator with queries limited to the
 * drawer. Expected titles, row order and icon size are read from the generated config, while the
 * colours and separator measures are fixed values that must be kept in step with it.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DrawerEntry } from '../../core/config/appConfig';
import { buildAppConfig } from '../../core/config/generated/buildAppConfig';
import { aboutPage, audioPlayerPage } from '../../core/config/generated/pages';
import { AboutPageConfig } from '../../core/config/pageConfig';
import { PageScaffold } from '../PageScaffold';
import { renderPageRoutes } from '../pageRouteFixtures';

/** A page in "drawer" mode, with the drawer opened from its menu button. */
async function openDrawer() {
  const about = aboutPage();
  const page = new AboutPageConfig({ ...about, navigationMode: 'drawer', aboutAppBarActions: [] });
  // The player page needs a route under its configured name, because the tap test moves to it from
  // its drawer row.
  const target = audioPlayerPage().route;
  const navigator = renderPageRoutes([
    ['/page', () => <PageScaffold page={page} content={<p>Page content</p>} />],
    [target, () => <p>Player page</p>],
  ]);
  await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  return { navigator, drawer: within(screen.getByRole('navigation', { name: 'Navigation menu' })) };
}

describe('AppDrawerView', () => {
  it("lists the configured rows in order under the drawer's title", async () => {
    const { drawer } = await openDrawer();
    const config = buildAppConfig().drawer;
    expect(drawer.getByRole('heading', { name: config.title })).toBeTruthy();
    // A separator becomes '---' and an entry its title, and the config's rows are mapped the same
    // way below, so one comparison covers the order of entries and the places of separators.
    const rows = [...drawer.getByRole('list').children].map((row) =>
      row.getAttribute('role') === 'separator' ? '---' : row.querySelector('.MuiListItemText-primary')?.textContent,
    );
    const expected = config.rows.map((row) => (row instanceof DrawerEntry ? row.page.title : '---'));
    expect(rows).toEqual(expected);
    expect(expected.filter((row) => row === '---')).toHaveLength(3);
  });

  it("draws the header's texts in a colour that reads on the header, not the configured 1.58:1", async () => {
    const { drawer } = await openDrawer();
    const header = drawer.getByRole('heading', { name: buildAppConfig().drawer.title }).parentElement!;
    const [title, subtitle] = [...header.children].map((text) => getComputedStyle(text).color);
    // The primary text colour (0xFF2E8A38) gives way to the on-background colour on the header's surface colour.
    expect([title, subtitle]).toEqual(['rgb(197, 248, 205)', 'rgb(197, 248, 205)']);
  });

  it('draws separators 10 high with a line indented 15, and icon boxes 5 wider than the icons', async () => {
    const { drawer } = await openDrawer();
    // The line inside a separator row has the role presentation, so this query finds the rows and
    // not the lines; the line is then reached as the row's first child.
    const separator = drawer.getAllByRole('separator', { hidden: true })[0];
    expect(getComputedStyle(separator).height).toBe('10px');
    expect(getComputedStyle(separator.firstElementChild!).marginLeft).toBe('15px');
    const iconSize = buildAppConfig().theme.appValues.iconTheme!.size;
    expect(getComputedStyle(drawer.getAllByTestId('drawer-entry-icon')[0]).minWidth).toBe(`${iconSize + 5}px`);
  });

  it('closes the drawer before it moves to the tapped page', async () => {
    const { navigator, drawer } = await openDrawer();
    // The open drawer is a route of its own, of kind sheet, on top of the page.
    expect(navigator.stack.map((route) => route.kind)).toEqual(['page', 'sheet']);
    await userEvent.click(drawer.getByRole('button', { name: audioPlayerPage().title }));
    // The sheet must be gone from between the two pages: a move that left the drawer open would
    // show three routes here. The wait is needed because the move finishes after the click.
    await waitFor(() => expect(navigator.stack.map((route) => route.name)).toEqual(['/page', audioPlayerPage().route]));
    expect(screen.queryByRole('navigation', { name: 'Navigation menu' })).toBeNull();
  });

  it('closes with the back key like any route on top', async () => {
    const { navigator } = await openDrawer();
    await navigator.maybePop();
    await waitFor(() => expect(screen.queryByRole('navigation', { name: 'Navigation menu' })).toBeNull());
    // Only the drawer may be popped; the page that opened it has to stay.
    expect(navigator.stack.map((route) => route.name)).toEqual(['/page']);
  });
});
