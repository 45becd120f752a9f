import { describe, expect, it } from 'vitest';
import { BackTakers } from './backTakers';
import { bindBrowserHistory } from './browserHistory';
import { Navigator } from './Navigator';

/**
 * A window whose session history works as Chrome's does: a back or go is aimed from the entry current when it is
 * asked for and arrives later, as a popstate; a push drops the entries ahead. Tasks run when the test flushes them.
 */
class SessionWindow extends EventTarget {
  entries: unknown[] = [{ page: 'before the app' }, null];
  index = 1;
  private tasks: Array<() => void> = [];

  readonly location = { href: 'http://app.test/start' };

  readonly history = {
    pushState: (state: unknown) => {
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.index++;
    },
    replaceState: (state: unknown) => {
      this.entries[this.index] = state;
    },
    back: () => this.history.go(-1),
    go: (delta: number) => {
      const target = this.index + delta;
      this.tasks.push(() => this.arrive(target));
    },
  };

  setTimeout(run: () => void): number {
    this.tasks.push(run);
    return 0;
  }

  /** The user presses the browser's (or Android's) back button. */
  pressBack(): void {
    this.arrive(this.index - 1);
  }

  async flush(): Promise<void> {
    while (this.tasks.length > 0) {
      this.tasks.shift()!();
      await Promise.resolve();
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  /** True once back went past the app's first entry. */
  get leftTheApp(): boolean {
    return this.index === 0;
  }

  /** The depths of the app's entries, up to the current one. */
  get depths(): unknown[] {
    return this.entries.slice(1, this.index + 1).map((state) => (state as { depth: number }).depth);
  }

  private arrive(target: number): void {
    this.index = target;
    this.dispatchEvent(new PopStateEvent('popstate', { state: this.entries[target] }));
  }
}

const page = () => null;
const routes = new Map([
  ['/start', page],
  ['/main', page],
  ['/target', page],
]);

/** An app on its start page, bound to a session window, with an overlay that pushes `/target` when it closes. */
function app() {
  const win = new SessionWindow();
  const takers = new BackTakers();
  const navigator = new Navigator(routes);
  navigator.start('/start');
  bindBrowserHistory(navigator, win as unknown as Window, takers);
  const names = () => navigator.stack.map((route) => route.name);
  let closes = 0;
  const showOverlay = (then?: string) => {
    const release = takers.take(() => close());
    const close = () => {
      closes++;
      release();
      if (then) void navigator.pushNamed(then);
    };
    return close;
  };
  return { win, navigator, takers, names, showOverlay, closes: () => closes };
}

describe('browser history with an overlay that takes back', () => {
  it('back during the overlay on a second page closes it; the held page lands on top, the entries match', async () => {
    const { win, navigator, names, showOverlay, closes } = app();
    void navigator.pushNamed('/main');
    showOverlay('/target');
    win.pressBack();
    await win.flush();
    expect(closes()).toBe(1);
    expect(names()).toEqual(['/start', '/main', '/target']);
    expect(win.depths).toEqual([0, 1, 2]);
    // Back again walks the stack down as usual.
    win.pressBack();
    await win.flush();
    expect(names()).toEqual(['/start', '/main']);
  });

  it('back during the overlay on the start page closes it and does not leave the app', async () => {
    const { win, names, showOverlay, closes } = app();
    showOverlay('/main');
    win.pressBack();
    await win.flush();
    expect(win.leftTheApp).toBe(false);
    expect(closes()).toBe(1);
    expect(names()).toEqual(['/start', '/main']);
    expect(win.depths).toEqual([0, 1]);
  });

  it('closed by its own button, the held page takes the spare entry', async () => {
    const { win, navigator, names, showOverlay } = app();
    void navigator.pushNamed('/main');
    showOverlay('/target')();
    await win.flush();
    expect(names()).toEqual(['/start', '/main', '/target']);
    expect(win.depths).toEqual([0, 1, 2]);
  });

  it('closed without a page to push, the spare entry goes, so the next back pops the page', async () => {
    const { win, navigator, names, showOverlay } = app();
    void navigator.pushNamed('/main');
    showOverlay()();
    await win.flush();
    expect(win.depths).toEqual([0, 1]);
    win.pressBack();
    await win.flush();
    expect(names()).toEqual(['/start']);
  });

  it('an overlay shown while a back of the app is on its way waits for it before adding its entry', async () => {
    const { win, navigator, names, showOverlay, closes } = app();
    void navigator.pushNamed('/main');
    void navigator.pushNamed('/target');
    navigator.pop();
    showOverlay();
    await win.flush();
    expect(win.depths).toEqual([0, 1, 2]);
    win.pressBack();
    await win.flush();
    expect(closes()).toBe(1);
    expect(names()).toEqual(['/start', '/main']);
    expect(win.depths).toEqual([0, 1]);
  });

  it('Escape closes the overlay, not the page underneath', async () => {
    const { win, navigator, names, showOverlay, closes } = app();
    void navigator.pushNamed('/main');
    showOverlay();
    win.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    await win.flush();
    expect(closes()).toBe(1);
    expect(names()).toEqual(['/start', '/main']);
  });
});
