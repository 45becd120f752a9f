/*
 * Exercises the navigator without drawing anything: its stack, its observers, its pop guards and
 * its binding to the browser's history. The route builders return null, as the stack and the route
 * names are all that is checked. The history tests share one window, so each unbinds its navigator
 * at the end; otherwise its listeners would still react to the next test's events.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute } from './AppRoute';
import { Navigator, type NavigatorObserver } from './Navigator';
import { routeOfUrl } from '../basePath';
import { bindBrowserHistory } from './browserHistory';

const page = () => null;
const routes = new Map([
  ['/start', page],
  ['/other', page],
]);

function recorder() {
  const events: string[] = [];
  // A dialog pushed without a name is recorded by its kind.
  const label = (r: AppRoute | undefined) => (r ? (r.name ?? r.kind) : 'none');
  const observer: NavigatorObserver = {
    didPush: (route, previous) => events.push(`push ${label(route)} over ${label(previous)}`),
    didPop: (route, previous) => events.push(`pop ${label(route)} to ${label(previous)}`),
  };
  return { events, observer };
}

describe('Navigator', () => {
  it('tells observers of pushes and pops of pages and dialogs with the previous route', async () => {
    const { events, observer } = recorder();
    const navigator = new Navigator(routes, [observer]);
    navigator.start('/start');
    // The promise settles when the page is popped, so awaiting it here would block the test before
    // the pop.
    void navigator.pushNamed('/other');
    const dialog = new AppRoute<string>('dialog', page);
    const result = navigator.push(dialog);
    navigator.pop('done');
    navigator.pop();
    // The value given to pop travels through the route's complete into the promise that push
    // returned.
    expect(await result).toBe('done');
    expect(events).toEqual([
      'push /start over none',
      'push /other over /start',
      'push dialog over /other',
      'pop dialog to /other',
      'pop /other to /start',
    ]);
    expect(dialog.isPageRoute).toBe(false);
  });

  it('does nothing when popping the last route', async () => {
    const navigator = new Navigator(routes);
    navigator.start('/start');
    // One route is left, so canPop is false and the stack stays as it is.
    expect(navigator.pop()).toBe(false);
    expect(await navigator.maybePop()).toBe(false);
    expect(navigator.stack).toHaveLength(1);
  });

  it('keeps a route whose pop guard answers false', async () => {
    const navigator = new Navigator(routes);
    navigator.start('/start');
    void navigator.pushNamed('/other');
    let allow = false;
    // The guard reads the variable when it is asked, so changing it below changes the answer of
    // the same guard.
    navigator.top!.guards.add(async () => allow);
    expect(await navigator.maybePop()).toBe(false);
    expect(navigator.top!.name).toBe('/other');
    allow = true;
    expect(await navigator.maybePop()).toBe(true);
    expect(navigator.top!.name).toBe('/start');
  });

  it.each([
    ['/', '/start'],
    ['/other', '/other'],
    ['/unknown', '/start'],
  ])('opens launch route %s as %s', (launch, opened) => {
    // '/' means that no particular page was asked for, and an unknown name is not an error at
    // launch: both open the start route.
    const navigator = new Navigator(routes);
    navigator.start('/start', launch);
    expect(navigator.stack.map((r) => r.name)).toEqual([opened]);
  });

  it('fails clearly for an unknown named route', () => {
    const navigator = new Navigator(routes);
    navigator.start('/start');
    // The lookup throws before a promise exists, so the error is caught synchronously and not as a
    // rejection.
    expect(() => navigator.pushNamed('/nope')).toThrow('No route named /nope');
  });
});

describe('browser history', () => {
  function popState(depth: number) {
    window.dispatchEvent(new PopStateEvent('popstate', { state: { depth } }));
  }

  it('never pops the first route on back, and Escape pops a page', async () => {
    const navigator = new Navigator(routes);
    navigator.start('/start');
    const unbind = bindBrowserHistory(navigator);
    popState(0);
    // A pop through maybePop happens in a microtask, after its guards were awaited, so the stack
    // is read one turn later.
    await Promise.resolve();
    expect(navigator.stack).toHaveLength(1);
    void navigator.pushNamed('/other');
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    await Promise.resolve();
    expect(navigator.stack.map((r) => r.name)).toEqual(['/start']);
    unbind();
  });

  // Extra path segments and a trailing slash are dropped from the address while the query stays:
  // '/other/x?q=1' becomes '/other?q=1'. The last row holds a broken percent escape, which has to
  // open the start page instead of throwing.
  it.each([
    ['/', '/start', '/'],
    ['/other', '/other', '/other'],
    ['/other/x?q=1', '/other', '/other?q=1'],
    ['/other/', '/other', '/other'],
    ['/nope/x', '/start', '/start'],
    ['/%E0%A4%A', '/start', '/start'],
  ])('opened at %s, shows %s at the address %s', (opened, shown, address) => {
    // Sets the address without loading a page, so the route is read from it as on a real launch.
    window.history.replaceState(null, '', opened);
    const navigator = new Navigator(routes);
    navigator.start('/start', routeOfUrl(new URL(window.location.href)));
    const unbind = bindBrowserHistory(navigator);
    expect([navigator.top!.name, window.location.pathname + window.location.search]).toEqual([shown, address]);
    unbind();
  });
});
