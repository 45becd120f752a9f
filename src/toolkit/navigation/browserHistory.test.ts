/*
 * Runs `bindBrowserHistory` with a real `Navigator` and `BackTakers` against a simulated window,
 * and checks that the route stack and the session entries agree. `SessionWindow` queues history
 * moves and timers in one list on a fake clock, so a test decides how far the browser has got when
 * the next press comes. The `app` fixture must make its window the `current` one before binding,
 * because the history state is read through it. Tests then act, drain the queue with `flush`, and
 * compare names, path and depths; the seeded storms drain it only partly between presses.
 */
import { describe, expect, it } from 'vitest';
import { BackTakers } from './backTakers';
import { bindBrowserHistory } from './browserHistory';
import { AppRoute } from './AppRoute';
import { Navigator } from './Navigator';

/**
 * A window whose session history works as Chrome's does: a back, forward or go moves from the entry current when it
 * arrives, later, as a popstate, and is dropped when no entry is there; a push drops the entries ahead. Tasks and
 * timers run in the order of their times, on a clock that moves on to each as the test runs them.
 */
class SessionWindow extends EventTarget {
  /**
   * Entry 0 lies outside the app: `leftTheApp` tests for it, `depths` skips it, and arriving there
   * sends no popstate. The app's own entries therefore start at index 1.
   */
  entries: Array<{ state: unknown; url: string }> = [{ state: { page: 'before the app' }, url: 'http://site.test/' }];
  index = 0;
  /**
   * Kept in order of `due`, so the first is the next to run. Only history moves carry a `delta`,
   * which `landing` adds up; plain timers count as 0.
   */
  private tasks: Array<{ id: number; due: number; run: () => void; delta?: number }> = [];
  private nextId = 1;
  private now = 0;

  /**
   * `earlier` entries go between the outside one and the current one, as they would stand after a
   * reload on a later page.
   */
  constructor(url = 'http://app.test/start', earlier: Array<{ state: unknown; url: string }> = []) {
    super();
    this.entries.push(...earlier, { state: null, url });
    this.index = this.entries.length - 1;
  }

  get location() {
    return { href: this.entries[this.index].url };
  }

  readonly history = {
    // A getter's `this` would be the history object, not the window, so this goes through `win()`.
    // The arrow functions below keep the window as `this`.
    get state(): unknown {
      return win().entries[win().index].state;
    },
    // Takes effect at once and sends no popstate. With four entries and index 1, a push keeps
    // entries 0 and 1 and adds the new one, leaving three entries and index 2.
    pushState: (state: unknown, _: string, url: string) => {
      this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
      this.index++;
    },
    replaceState: (state: unknown, _: string, url: string) => {
      this.entries[this.index] = { state, url };
    },
    back: () => this.history.go(-1),
    forward: () => this.history.go(1),
    go: (delta: number) => {
      // The target is worked out when the task runs, not when the move is asked for: two backs
      // queued at index 3 arrive at 2 and then at 1.
      const id = this.setTimeout(() => this.arrive(this.index + delta));
      this.tasks.find((task) => task.id === id)!.delta = delta;
    },
  };

  setTimeout(run: () => void, ms = 0): number {
    const id = this.nextId++;
    const due = this.now + ms;
    // Goes in before the first task due later, so tasks due at the same time run in the order they
    // were asked for. With tasks due at 0 and 100, a new one due at 0 goes between them.
    const at = this.tasks.findIndex((task) => task.due > due);
    this.tasks.splice(at < 0 ? this.tasks.length : at, 0, { id, due, run });
    return id;
  }

  private runNext(): void {
    const task = this.tasks.shift()!;
    this.now = Math.max(this.now, task.due);
    task.run();
  }

  /**
   * Ids start at 1, so an undefined id matches no task; the binding passes one before it has set
   * its first timer.
   */
  clearTimeout(id: number | undefined): void {
    this.tasks = this.tasks.filter((task) => task.id !== id);
  }

  /** The user presses the browser's (or Android's) back button. */
  pressBack(): void {
    // Arrives at once instead of through the queue, so the popstate listeners have been called by
    // the time this returns.
    this.arrive(this.index - 1);
  }

  /** Runs up to `count` of the waiting tasks and timers. */
  async runTasks(count: number): Promise<void> {
    for (let i = 0; i < count && this.tasks.length > 0; i++) {
      this.runNext();
      // Gives promise work a single turn, so the next press can come while a pop is still being
      // awaited.
      await Promise.resolve();
    }
  }

  async flush(): Promise<void> {
    // The limit ends the loop even when the binding keeps setting new timers; the expectations
    // then fail instead of the test hanging.
    for (let round = 0; round < 1000 && this.tasks.length > 0; round++) {
      this.runNext();
      // Several turns let chained awaits, such as a guard inside a pop, move on before the next
      // timer runs.
      for (let i = 0; i < 10; i++) await Promise.resolve();
    }
    // This is the real global timer, not the window's own: it lets the remaining promise work
    // finish before the test looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  /** The entry the browser ends on once the moves asked for have arrived. */
  get landing(): number {
    // Applies the waiting moves in order and skips those with no entry to land on, as `arrive`
    // does. At index 2 of entries 0 to 2, a waiting forward is dropped and a back after it gives
    // 1.
    return this.tasks.reduce((index, { delta = 0 }) => (this.entries[index + delta] ? index + delta : index), this.index);
  }

  /** True once back went past the app's first entry. */
  get leftTheApp(): boolean {
    return this.index === 0;
  }

  /** The depths of the app's entries, up to the current one. */
  get depths(): unknown[] {
    // Entries ahead of the current one are left out. Each entry counted must already hold a state
    // written by the app, since reading the depth of a null state throws.
    return this.entries.slice(1, this.index + 1).map((entry) => (entry.state as { depth: number }).depth);
  }

  /** The path of the current entry. */
  get path(): string {
    return new URL(this.location.href).pathname;
  }

  private arrive(target: number): void {
    if (target < 0 || target >= this.entries.length) return;
    this.index = target;
    if (target === 0) return;
    this.dispatchEvent(new PopStateEvent('popstate', { state: this.entries[target].state }));
  }
}

let current: SessionWindow | undefined;
const win = () => current!;

const page = () => null;
const routes = new Map([
  ['/start', page],
  ['/main', page],
  ['/target', page],
]);

/** An app on its start page, bound to a session window, with an overlay that pushes `/target` when it closes. */
function app(session = new SessionWindow()) {
  // Sets the shared `current` in the same step, before the binding below reads the history state
  // through it.
  const win = (current = session);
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
      // Released before the push, so that the stack change finds the overlay gone and the new page
      // can take the spare entry's place rather than get another spare above it.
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
    await win.flush();
    // The spare entry is at depth 2, so this lands on depth 1, the entry of `/main`. Only the
    // spare was left, so the press goes to the overlay and no route is popped.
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
    await win.flush();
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
    // Only two pages remain on the stack, so the entry at depth 2 is the overlay's spare one.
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

/** Each page's address matches the stack's: Back walks it down one page a press, then leaves the app. */
async function expectInStep({ win, names }: ReturnType<typeof app>) {
  // Compares the address with the top route's name, so it suits stacks of named pages only; a
  // dialog keeps the address of the page below it.
  while (names().length > 1) {
    expect([win.path, win.depths]).toEqual([names().at(-1), names().map((_, depth) => depth)]);
    const below = names().slice(0, -1);
    win.pressBack();
    await win.flush();
    expect(names()).toEqual(below);
  }
  expect([win.path, win.depths]).toEqual([names()[0], [0]]);
  win.pressBack();
  expect(win.leftTheApp).toBe(true);
}

describe('browser history', () => {
  it('gives a dialog opened before it was bound an entry of its own, so that closing it keeps the app', async () => {
    const win = (current = new SessionWindow());
    const navigator = new Navigator(routes);
    navigator.start('/start');
    void navigator.push(new AppRoute('dialog', page));
    bindBrowserHistory(navigator, win as unknown as Window, new BackTakers());
    await win.flush();
    expect(win.depths).toEqual([0, 1]);
    navigator.pop();
    await win.flush();
    expect(win.leftTheApp).toBe(false);
    expect(win.depths).toEqual([0]);
    void navigator.pushNamed('/main');
    await win.flush();
    expect([win.path, win.depths]).toEqual(['/main', [0, 1]]);
  });

  it('after a reload, back to an older entry of the app shows the page it names, and forward stays in step', async () => {
    const earlier = [
      { state: { depth: 0, route: '/start' }, url: 'http://app.test/start' },
      { state: { depth: 1, route: '/main' }, url: 'http://app.test/main' },
    ];
    const session = new SessionWindow('http://app.test/target', earlier);
    // The constructor gives the current entry a null state. With depth 2 in it, the binding counts
    // its first route from 2 and can recognise depths 1 and 0 as older entries of the app.
    session.entries[session.index].state = { depth: 2, route: '/target' };
    current = session;
    const navigator = new Navigator(routes);
    navigator.start('/start', '/target');
    bindBrowserHistory(navigator, session as unknown as Window, new BackTakers());
    const names = () => navigator.stack.map((route) => route.name);

    session.pressBack();
    await session.flush();
    expect([names(), session.path]).toEqual([['/main'], '/main']);
    // Lands on depth 2, whose route has gone, while the top is now at depth 1. Once the history is
    // still, the binding steps back by one, so page and address stay at `/main`.
    session.history.forward();
    await session.flush();
    expect([names(), session.path]).toEqual([['/main'], '/main']);
    session.pressBack();
    await session.flush();
    expect([names(), session.path]).toEqual([['/start'], '/start']);
    session.pressBack();
    expect(session.leftTheApp).toBe(true);
  });

  it('pops one route for each of two quick backs, each through its guard, and keeps dialogs at their address', async () => {
    const { win, navigator, names } = app();
    void navigator.pushNamed('/main');
    void navigator.push(new AppRoute('dialog', page));
    // An async guard keeps the first pop waiting, so the second back can arrive while it is still
    // being handled.
    navigator.top!.guards.add(async () => true);
    await win.flush();
    expect([win.path, win.depths]).toEqual(['/main', [0, 1, 2]]);
    win.history.back();
    win.history.back();
    await win.flush();
    expect([names(), win.path, win.depths]).toEqual([['/start'], '/start', [0]]);
  });

  it('puts the page back when its guard refuses the pop', async () => {
    const { win, navigator, names } = app();
    void navigator.pushNamed('/main');
    await win.flush();
    let allow = false;
    // Read afresh at each pop. On refusal the browser is already at depth 0 and the entry of
    // `/main` is no longer counted as written, so the binding pushes it again at depth 1.
    navigator.top!.guards.add(async () => allow);
    win.pressBack();
    await win.flush();
    expect([names(), win.path, win.depths]).toEqual([['/start', '/main'], '/main', [0, 1]]);
    allow = true;
    win.pressBack();
    await win.flush();
    expect([names(), win.path]).toEqual([['/start'], '/start']);
  });

  /** A repeatable run of numbers in [0, 1). */
  function seeded(seed: number) {
    // Each remainder is below the divisor, so the result stays under 1. Seed 1 gives about 0.514
    // first, and the same seed repeats the same presses when a case fails.
    return () => ((seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648) / 2_147_483_648);
  }

  /** From the second page, 50 backs and forwards, each followed by none to two of the browser's tasks and timers. */
  async function storm(seed: number, during: (fixture: ReturnType<typeof app>, press: number) => void) {
    const fixture = app();
    const { win, navigator } = fixture;
    void navigator.pushNamed('/main');
    await win.flush();
    const random = seeded(seed);
    for (let press = 0; press < 50; press++) {
      during(fixture, press);
      // Never so many backs that they would leave the app.
      if (random() < 0.5 && win.landing > 1) win.history.back();
      else win.history.forward();
      // Runs 0, 1 or 2 tasks: 0.7 gives 2. Moves and timers left waiting pile up, so later presses
      // meet the binding halfway through its work.
      await win.runTasks(Math.floor(random() * 3));
    }
    await win.flush();
    return fixture;
  }

  it.each([1, 2, 3, 4, 5, 6, 7, 8])('after 50 quick backs and forwards during a page move (seed %i), stays in step', async (seed) => {
    const fixture = await storm(seed, ({ navigator }, press) => {
      if (press === 10) void navigator.pushNamed('/target');
    });
    // Which pages remain depends on the seed, so only the agreement between stack and entries is
    // checked.
    await expectInStep(fixture);
  });

  it.each([1, 2, 3, 4])('after 50 quick backs and forwards during an overlay (seed %i), stays in step', async (seed) => {
    const fixture = await storm(seed, ({ showOverlay }, press) => {
      if (press === 0) showOverlay('/target');
    });
    await expectInStep(fixture);
  });
});
