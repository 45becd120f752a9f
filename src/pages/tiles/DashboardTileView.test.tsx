/*
 * Renders tiles through DashboardTileView inside a small two-route app and checks what a tap leads
 * to. Page tiles are judged by the navigator's stack of route names, link cards by the anchor
 * click they cause or the error they reject with. The last case covers a tile kind without a view.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Navigator } from '../../toolkit/navigation/Navigator';
import { ActivityButtonTile, DashboardButtonTile } from '../../core/config/pageTiles';
import { DashboardTile, GridTile, LinkCardTile, type DashboardTileKind } from '../../core/config/tiles';
import { latoBold } from '../../core/config/styles';
import type { UrlLauncher } from '../../platform/urlLauncher/urlLauncher';
import { renderPageRoutes } from '../../frame/pageRouteFixtures';
import { testCardValues, testDashboard } from '../dashboard/dashboardFixtures';
import { DashboardTileView } from './DashboardTileView';
import { openLinkCard } from './LinkCardTileView';

const target = testDashboard({ route: '/target', title: 'Target' });

/** Shows the tile in a 200 x 200 cell of the route "/tiles"; "/target" is the page tiles open. */
function showTile(tile: DashboardTile): Navigator {
  // The cell is positioned because ActivityButtonTileView is laid out absolutely with inset 0 and
  // fills its nearest positioned ancestor.
  return renderPageRoutes([
    [
      '/tiles',
      () => (
        <div style={{ position: 'relative', width: 200, height: 200 }}>
          <DashboardTileView tile={tile} />
        </div>
      ),
    ],
    ['/target', () => <p>Target page</p>],
  ]);
}

const routeNames = (navigator: Navigator) => navigator.stack.map((route) => route.name);

/** Lets the started page move finish; it is not awaited by the tap. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const activityTile = (label = 'Recitations') =>
  new ActivityButtonTile({
    target,
    image: 'downloaded_assets/x/file_1.png',
    label,
    labelStyle: latoBold(0xfffdfbfb, 14),
  });

describe('DashboardButtonTile', () => {
  it('opens its dashboard through the navigation service with one tap', async () => {
    const navigator = showTile(new DashboardButtonTile({ ...testCardValues({ title: 'Open it' }), target }));
    await userEvent.click(screen.getByRole('button', { name: 'Open it' }));
    // waitFor stops at the first match, so a second move arriving later would go unnoticed.
    // Settling and comparing again catches it: a double move would give /tiles, /target, /target.
    await waitFor(() => expect(routeNames(navigator)).toEqual(['/tiles', '/target']));
    await settle();
    expect(routeNames(navigator)).toEqual(['/tiles', '/target']);
  });
});

// The picture's button lies inside the clickable tile, so without its stopPropagation one tap
// would run both handlers. The label has no handler of its own; its tap bubbles up to the tile.
describe('ActivityButtonTile', () => {
  it.each([
    ['the round picture', () => screen.getByRole('button', { name: 'Recitations' })],
    ['the label', () => screen.getByTestId('activity-label')],
  ])('opens its page once for one tap on %s', async (_part, partOf) => {
    const navigator = showTile(activityTile());
    await userEvent.click(partOf());
    await waitFor(() => expect(routeNames(navigator)).toEqual(['/tiles', '/target']));
    await settle();
    expect(routeNames(navigator)).toEqual(['/tiles', '/target']);
  });

  it('draws a round 60 x 60 picture over the surface colour, and keeps a long label on one line cut with an ellipsis', () => {
    showTile(activityTile('A label far too long to fit in the narrow cell of one tile'));
    const picture = getComputedStyle(screen.getByRole('button'));
    expect([picture.width, picture.height, picture.borderRadius]).toEqual(['60px', '60px', '50%']);
    // This is the surface colour of the theme the test host supplies, so it changes with that
    // theme.
    expect(picture.backgroundColor).toBe('rgba(13, 105, 13, 0.988)');
    expect(picture.backgroundImage).toContain('downloaded_assets/x/file_1.png');
    const label = getComputedStyle(screen.getByTestId('activity-label'));
    expect([label.whiteSpace, label.overflow, label.textOverflow]).toEqual(['nowrap', 'hidden', 'ellipsis']);
  });
});

describe('LinkCardTile', () => {
  // The query string has two parameters, so an address that gets cut or escaped on its way to the
  // browser would no longer match.
  const url = 'https://play.google.com/store/apps/details?id=com.example.app&pli=1';

  it('hands its address unchanged to the browser outside the app and stays on the dashboard', async () => {
    const opened: string[] = [];
    // The mock records the click instead of following the link. It is a plain function, not an
    // arrow, because it needs the clicked anchor as this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      opened.push(`${this.target} ${this.href}`);
    });
    const navigator = showTile(new LinkCardTile({ ...testCardValues({ title: 'An app' }), url }));
    await userEvent.click(screen.getByRole('button', { name: 'An app' }));
    // The launch is asynchronous, hence the wait; the exact list also requires a single click,
    // with the target _blank.
    await waitFor(() => expect(opened).toEqual([`_blank ${url}`]));
    expect(routeNames(navigator)).toEqual(['/tiles']);
  });

  it('fails with "Could not launch " and the address when nothing can open it', async () => {
    // launchExternal would succeed here, so the refusal can only come from canLaunch.
    const launcher: UrlLauncher = { canLaunch: async () => false, launchExternal: vi.fn(async () => true) };
    const tile = new LinkCardTile({ ...testCardValues(), url });
    // The rejection value is a bare string, not an Error, so it is compared with toBe.
    await expect(openLinkCard(tile, launcher)).rejects.toBe(`Could not launch ${url}`);
    expect(launcher.launchExternal).not.toHaveBeenCalled();
  });
});

describe('a tile of a kind this build has no view for', () => {
  it('fails naming the tile and its kind', () => {
    // React logs errors thrown while rendering; the empty mock keeps that expected noise out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A configuration read from outside can name any kind.
    class OutsideTile extends DashboardTile {
      /**
       * JSON.parse returns any, which lets the cast compile for a kind outside the declared ones.
       */
      readonly kind = JSON.parse('"quoteCard"') as DashboardTileKind;
      readonly gridTile = new GridTile(1, 1);
    }
    const tile = new OutsideTile();
    // The render call is wrapped in a function so that toThrow can catch what it throws.
    expect(() => render(<DashboardTileView tile={tile} />)).toThrow(`No view for the tile ${tile.viewKey} of kind "quoteCard"`);
  });
});
