/*
 * Tests how app bar actions are split between the bar and its overflow menu, by rendering them on
 * a page route and finding the buttons and entries by role. The helpers build actions whose bar
 * button and menu entry share one name, so the same letter can be looked for in either place. The
 * later cases open the menu and check its entries, the context a chosen entry receives and the
 * menu's position in both text directions.
 */
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { mockPopoverGeometry } from '../toolkit/popoverFixtures';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useViewContext, type ViewContext } from '../toolkit/ViewContext';
import { englishLocale, type AppLocale } from '../toolkit/locale/appLocale';
import { arabicLocale } from '../toolkit/locale/localeFixtures';
import type { AppBarAction } from '../core/config/appBarAction';
import { buildAppBarActions } from './appBarActions';
import { renderPageRoutes } from './pageRouteFixtures';

function action(name: string, run: (ctx: ViewContext) => void = () => {}): AppBarAction {
  return { barView: () => <button>{name}</button>, menuEntry: { label: name, run } };
}

/**
 * buildAppBarActions is a plain function that takes a view context, and the context comes from a
 * hook, so a component has to make the call.
 */
function Bar({ actions }: { actions: readonly AppBarAction[] }) {
  return <div data-testid="bar">{buildAppBarActions(useViewContext(), actions)}</div>;
}

function showBar(actions: readonly AppBarAction[], locale: AppLocale = englishLocale) {
  renderPageRoutes([['/', () => <Bar actions={actions} />]], { locale });
  return within(screen.getByTestId('bar'));
}

describe('buildAppBarActions', () => {
  it.each([
    [[], []],
    [['A'], ['A']],
    [['A', 'B', 'C'], ['A', 'B', 'C']],
    [['A', 'B', 'C', 'D'], ['A', 'B', 'Show menu']],
    [['A', 'B', 'C', 'D', 'E'], ['A', 'B', 'Show menu']],
  ])('puts %j in the bar as %j', (names, shown) => {
    const bar = showBar(names.map((name) => action(name)));
    // Action buttons have text, while the overflow button has only an icon and is known by its
    // aria-label. The fallback needs `||`, since the text of an icon button is empty rather than
    // null and `??` would keep it.
    expect(bar.queryAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label'))).toEqual(shown);
  });

  it('lists every action from the second on in the overflow menu', async () => {
    const bar = showBar(['A', 'B', 'C', 'D'].map((name) => action(name)));
    await userEvent.click(bar.getByRole('button', { name: 'Show menu' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['B', 'C', 'D']);
  });

  it('runs the chosen entry with the view context it was built with and closes the menu', async () => {
    const run = vi.fn();
    let built: ViewContext | undefined;
    function Capturing() {
      const context = useViewContext();
      // With no dependency list this runs after every render, so `built` holds the context of the
      // latest one.
      useEffect(() => {
        built = context;
      });
      return <Bar actions={[action('A'), action('B'), action('C', run), action('D')]} />;
    }
    renderPageRoutes([['/', () => <Capturing />]]);
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'C' }));
    expect(run).toHaveBeenCalledTimes(1);
    // The navigators are compared and not the contexts, because Bar calls useViewContext itself
    // and need not get the same object as Capturing.
    expect(run.mock.calls[0][0].navigator).toBe(built?.navigator);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it.each([
    // The menu button spans x 500 to 540; the menu is 200 wide.
    { locale: englishLocale, name: 'Show menu', left: '340px' },
    { locale: arabicLocale, name: 'عرض القائمة', left: '500px' },
  ])('opens the overflow menu under its button, aligned to its end edge, $locale.direction', async (row) => {
    // Left to right, the right edges meet at 540, so the menu starts at 540 - 200 = 340. In Arabic
    // the end side is the left one, so both left edges are at 500.
    mockPopoverGeometry(new DOMRect(500, 0, 40, 40), { width: 200, height: 150 });
    const bar = showBar(['A', 'B', 'C', 'D'].map((name) => action(name)), row.locale);
    await userEvent.click(bar.getByRole('button', { name: row.name }));
    await screen.findByRole('menu');
    expect(document.querySelector<HTMLElement>('.MuiPopover-paper')!.style.left).toBe(row.left);
  });
});
