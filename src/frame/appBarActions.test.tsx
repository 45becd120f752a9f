import { describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useViewContext, type ViewContext } from '../toolkit/ViewContext';
import type { AppBarAction } from '../core/config/appBarAction';
import { buildAppBarActions } from './appBarActions';
import { renderPageRoutes } from './pageTestHost';

function action(name: string, run: (ctx: ViewContext) => void = () => {}): AppBarAction {
  return { barView: () => <button>{name}</button>, menuEntry: { label: name, run } };
}

function Bar({ actions }: { actions: readonly AppBarAction[] }) {
  return <div data-testid="bar">{buildAppBarActions(useViewContext(), actions)}</div>;
}

function showBar(actions: readonly AppBarAction[]) {
  renderPageRoutes([['/', () => <Bar actions={actions} />]]);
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
      built = useViewContext();
      return <Bar actions={[action('A'), action('B'), action('C', run), action('D')]} />;
    }
    renderPageRoutes([['/', () => <Capturing />]]);
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'C' }));
    expect(run).toHaveBeenCalledTimes(1);
    expect(run.mock.calls[0][0].navigator).toBe(built?.navigator);
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
