/*
 * Renders the navigator's stack in a test host and checks what the user is left with when a route
 * fails and where focus goes when pages change. Navigator calls are wrapped in act, so the new
 * stack is drawn and its effects have run before the next check. Queries by role skip hidden
 * elements, so they see the shown page and not the covered ones, while queries by text find both.
 */
import { Suspense } from 'react';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CodeLoadError, lazyView } from '../lazyView';
import { renderTestHost } from '../testHostFixtures';
import { AppRoute } from './AppRoute';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('NavigatorView', () => {
  it('keeps the app on screen when one route fails to build, and reports the failure', () => {
    const failure = new Error('broken page');
    const reported: unknown[] = [];
    // React logs errors that a boundary catches; the mock keeps them out of the test output until
    // afterEach restores the console.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { navigator } = renderTestHost({
      routes: [
        ['/start', () => <p>start page</p>],
        [
          '/broken',
          () => {
            // Thrown while RouteHost renders, which is below the error boundary; a builder called
            // outside it would take the whole tree down.
            throw failure;
          },
        ],
      ],
      onRouteError: (error, route) => void reported.push(error, route.name),
    });

    act(() => void navigator.pushNamed('/broken'));
    // The text is found although the page is covered, which proves that it stayed mounted.
    expect(screen.getByText('start page')).toBeTruthy();
    expect(reported).toEqual([failure, '/broken']);

    act(() => void navigator.pop());
    // No hidden ancestor is left, so the start page is visible again and not merely mounted.
    expect(screen.getByText('start page').closest('[hidden]')).toBeNull();
  });

  it('a page whose code fails to load reports it and shows a message whose retry, like the next open, loads it again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let online = false;
    // Reads online at each call, so the same loader fails first and succeeds later.
    const load = vi.fn(async () => {
      if (!online) throw new TypeError('Failed to fetch dynamically imported module');
      return () => <p>player page</p>;
    });
    const player = lazyView(load);
    const reported: unknown[] = [];
    const { navigator } = renderTestHost({
      routes: [
        ['/start', () => <p>start page</p>],
        [
          '/player',
          () => (
            <Suspense fallback={null}>
              <player.View />
            </Suspense>
          ),
        ],
      ],
      onRouteError: (error) => void reported.push(error),
    });
    const retry = () => screen.findByRole('button', { name: 'Retry' });

    act(() => void navigator.pushNamed('/player'));
    await userEvent.click(await retry());
    // Waits for the message to come back after the second failed load.
    await retry();
    expect(screen.getByRole('alert').textContent).toContain('This page could not be loaded.');
    // One load for opening the page and one for the retry.
    expect(load).toHaveBeenCalledTimes(2);
    expect(reported).toHaveLength(2);
    // The loader's TypeError arrives wrapped; the boundary offers a retry for CodeLoadError alone
    // and shows nothing for other errors.
    expect(reported.every((error) => error instanceof CodeLoadError)).toBe(true);

    // Closed and opened again once the network is back.
    await act(() => navigator.pop());
    online = true;
    act(() => void navigator.pushNamed('/player'));
    expect(await screen.findByText('player page')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    // The failed load was not kept, so opening the page again made a third call.
    expect(load).toHaveBeenCalledTimes(3);
  });

  describe('focus on a page move', () => {
    function renderPages() {
      return renderTestHost({
        routes: [
          [
            '/list',
            () => (
              <main>
                <button>open details</button>
              </main>
            ),
          ],
          [
            '/details',
            () => (
              <main aria-label="Details page">
                <h1>Details</h1>
                <button>inside</button>
              </main>
            ),
          ],
          ['/bare', () => <main aria-label="Bare page">no heading</main>],
        ],
      }).navigator;
    }

    it('stays where it is on launch', () => {
      renderPages();
      // The view remembers the page of its first render as the previous one, so its first effect
      // sees no change and moves nothing.
      expect(document.activeElement).toBe(document.body);
    });

    it("a new page takes focus on its heading; back, the covered page's control has it again", () => {
      const navigator = renderPages();
      // The focus event bubbles to the route's box, which records this button as the place to
      // return to.
      screen.getByRole('button', { name: 'open details' }).focus();
      act(() => void navigator.pushNamed('/details'));
      expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Details' }));
      act(() => void navigator.pop());
      expect(document.activeElement).toBe(screen.getByRole('button', { name: 'open details' }));
    });

    it('a page without a heading takes focus on its main region', () => {
      const navigator = renderPages();
      act(() => void navigator.pushNamed('/bare'));
      expect(document.activeElement).toBe(screen.getByRole('main', { name: 'Bare page' }));
    });

    it('a dialog over the page leaves focus to the dialog', () => {
      const navigator = renderPages();
      const opener = screen.getByRole('button', { name: 'open details' });
      opener.focus();
      // A dialog is not a page route, so the shown page stays the same and the focus effect does
      // not run.
      act(() => void navigator.push(new AppRoute('dialog', () => <p>dialog</p>)));
      expect(document.activeElement).toBe(opener);
    });
  });
});
