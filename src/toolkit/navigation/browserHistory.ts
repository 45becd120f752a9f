import { appBaseUrl, urlOfRoute } from '../basePath';
import type { AppRoute } from './AppRoute';
import { appBackTakers, type BackTakers } from './backTakers';
import type { Navigator } from './Navigator';

/** What each entry the app writes holds: its place among the app's entries and the named page it shows. */
interface EntryState {
  depth: number;
  /** The route of a named page; none for a dialog, menu, sheet, unnamed page or the spare entry. */
  route?: string;
}

function entryState(state: unknown): EntryState | undefined {
  const entry = state as Partial<EntryState> | null;
  if (typeof entry?.depth !== 'number') return undefined;
  return { depth: entry.depth, route: typeof entry.route === 'string' ? entry.route : undefined };
}

/** The entry above the top route's while an overlay of `backTakers` shows. */
const spare = 'spare' as const;
type Owner = AppRoute | typeof spare;

/** How long the browser's history stays still after a move before the app writes to it again. */
const stillMs = 100;
/** How long a step of the app's own is waited for before it counts as dropped by the browser. */
const stepTimeoutMs = 1_000;

/**
 * The address of the first entry: the one the app was opened at when that is its base or the shown route's own
 * address, else the shown route's address, so that a reload opens what is shown.
 */
function firstEntryUrl(name: string | undefined, win: Window): string {
  const opened = new URL(win.location.href);
  if (!name || opened.pathname === appBaseUrl().pathname) return opened.href;
  const shown = urlOfRoute(name);
  shown.search = opened.search;
  shown.hash = opened.hash;
  return shown.href;
}

/**
 * Mirrors the navigator's stack into the session history, one entry per route, each naming its page: the back
 * button pops through the route's guards, and the first route is never popped by the browser. While an overlay of
 * `backTakers` shows, a spare entry sits above the top route's, so that back and Escape go to the overlay and never
 * pop the page underneath or leave the app.
 *
 * The entries are kept in step with the stack one move at a time: a browser back is read from the depth of the entry
 * it lands on and pops as many routes (an entry left that no route holds any more pops nothing); the app steps back
 * over the entries of routes it removed, or forward ones whose routes have gone, only once the browser's history has
 * been still for a moment, and never writes while a step of its own is on its way. So a route only ever takes back
 * the entry it pushed, and presses in quick succession leave the address and the stack agreeing. After a reload, back to an older entry of
 * the app shows the page that entry names, as a page under the current one. Answers a function that unbinds.
 */
export function bindBrowserHistory(
  navigator: Navigator,
  win: Window = window,
  backTakers: BackTakers = appBackTakers(),
): () => void {
  /** The depth of the first route's entry: above 0 when the app was reloaded on a later entry of its own. */
  let base = entryState(win.history.state)?.depth ?? 0;
  /** The owners of the app's entries from `base` up, as written; the browser is on the last one when all is still. */
  let written: Owner[] = [];
  /** A step of the app's own is on its way. */
  let stepping = false;
  /** The browser moved less than `stillMs` ago. */
  let moving = false;
  let stillTimer: number | undefined;
  let running = false;
  let again = false;
  let unbound = false;

  const stateOf = (owner: Owner, depth: number): EntryState =>
    owner !== spare && owner.isPageRoute && owner.name ? { depth, route: owner.name } : { depth };
  const urlOf = (owner: Owner) =>
    owner !== spare && owner.isPageRoute && owner.name ? urlOfRoute(owner.name).href : win.location.href;
  const wanted = (): Owner[] => [...navigator.stack, ...(backTakers.isTaken ? [spare] : [])];
  const topDepth = () => base + written.length - 1;

  const waitUntilStill = (ms: number) => {
    win.clearTimeout(stillTimer);
    stillTimer = win.setTimeout(() => {
      moving = false;
      stepping = false;
      schedule();
    }, ms);
  };

  /** Steps from the entry at `depth` back to the top one of the first `keep` entries, which are all that remain. */
  const stepBackTo = (keep: number, depth: number) => {
    written = written.slice(0, keep);
    stepping = true;
    waitUntilStill(stepTimeoutMs);
    win.history.go(topDepth() - depth);
  };

  /**
   * Writes the entries of the routes (and the spare) that have none, after stepping back over those gone; a step
   * back waits until the browser's history is still.
   */
  const write = () => {
    const want = wanted();
    let same = 0;
    while (same < written.length && written[same] === want[same]) same++;
    if (same < written.length) {
      if (same === written.length - 1 && want.length > same) {
        // The top entry's owner has gone and another takes its place: a page pushed as a dialog or an overlay closes.
        win.history.replaceState(stateOf(want[same], base + same), '', urlOf(want[same]));
        written[same] = want[same];
        same++;
      } else {
        if (!moving) stepBackTo(same, topDepth());
        return;
      }
    }
    for (const owner of want.slice(same)) {
      win.history.pushState(stateOf(owner, base + written.length), '', urlOf(owner));
      written.push(owner);
    }
  };

  /** The browser went back to the app's entry at `depth`, below the top one: the routes whose entries it left go. */
  const wentBack = async (depth: number) => {
    const left = written.splice(Math.max(depth - base + 1, 0)).reverse();
    for (const owner of left) {
      if (backTakers.isTaken) backTakers.back();
      else if (owner === spare || !navigator.stack.includes(owner) || navigator.stack.length === 1) continue;
      else if (!(await navigator.maybePop())) break;
    }
    if (depth < base) await wentBelowFirst(depth);
  };

  /** Back from the first route's entry to an older entry of the app, after a reload: shows the page it names. */
  const wentBelowFirst = async (depth: number) => {
    const named = entryState(win.history.state)?.route;
    base = depth;
    const first = navigator.stack[0];
    if (navigator.stack.length === 1 && named && named !== first.name && navigator.hasRoute(named)) {
      navigator.insertUnderTop(named);
      written = [navigator.stack[0]];
      await navigator.maybePop();
    } else {
      win.history.replaceState(stateOf(first, depth), '', urlOf(first));
      written = [first];
    }
  };

  const step = async () => {
    if (stepping || unbound) return;
    const depth = entryState(win.history.state)?.depth;
    // An entry the app did not write, such as one made by a link to a fragment: left as it is.
    if (depth === undefined) return;
    if (depth < topDepth()) {
      await wentBack(depth);
      // Puts back at once the entries of routes that stay, such as one whose guard refused the pop.
      again = true;
    }
    // Forward onto the entry of a route that has gone.
    else if (depth > topDepth()) {
      if (!moving) stepBackTo(written.length, depth);
    } else write();
  };

  const run = async () => {
    running = true;
    try {
      do {
        again = false;
        await step();
      } while (again);
    } finally {
      running = false;
    }
  };
  function schedule() {
    if (running) again = true;
    else void run();
  }

  win.history.replaceState(stateOf(navigator.stack[0], base), '', firstEntryUrl(navigator.top?.name, win));
  written = [navigator.stack[0]];
  const stackChanges = navigator.stackChanges.subscribe(() => schedule());
  // A task later, so that a page the closing overlay lets through takes the spare entry's place.
  const unwatchTakers = backTakers.onChange(() => win.setTimeout(schedule, 0));
  const onPopState = () => {
    moving = true;
    waitUntilStill(stillMs);
    schedule();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    if (backTakers.isTaken) backTakers.back();
    else if (navigator.top?.isPageRoute) void navigator.maybePop();
  };
  win.addEventListener('popstate', onPopState);
  win.addEventListener('keydown', onKeyDown);
  schedule();
  return () => {
    unbound = true;
    stackChanges.unsubscribe();
    unwatchTakers();
    win.clearTimeout(stillTimer);
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('keydown', onKeyDown);
  };
}
