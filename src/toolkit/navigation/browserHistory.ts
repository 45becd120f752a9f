import { appBaseUrl, urlOfRoute } from '../basePath';
import { appBackTakers, type BackTakers } from './backTakers';
import type { Navigator } from './Navigator';

interface EntryState {
  depth: number;
}

function depthOf(state: unknown): number {
  return typeof (state as EntryState | null)?.depth === 'number' ? (state as EntryState).depth : 0;
}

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
 * Mirrors the navigator's stack into the session history: the back button and Escape go through `maybePop`-style
 * guarded pops, and the first route is never popped by the browser. While an overlay of `backTakers` shows, a spare
 * entry sits above the top route's, so back and Escape go to the overlay and never pop the page underneath or leave
 * the app; a page pushed when the overlay closes takes the spare entry's place. Answers a function that unbinds.
 */
export function bindBrowserHistory(
  navigator: Navigator,
  win: Window = window,
  backTakers: BackTakers = appBackTakers(),
): () => void {
  let expectedPops = 0;
  /**
   * The spare entry: none; wanted by a showing overlay while a back of ours is still on its way (the browser goes
   * back from where it was when asked, so the spare entry waits for it); held by a showing overlay; or free (its
   * overlay closed) until a push takes it.
   */
  let spare: 'none' | 'wanted' | 'held' | 'free' = 'none';
  const pushSpare = () => {
    // One above the top route's entry, so that going forward onto it again steps back.
    win.history.pushState({ depth: navigator.stack.length } satisfies EntryState, '', win.location.href);
    spare = 'held';
  };
  const push = (name: string | undefined) => {
    const url = name ? urlOfRoute(name).href : win.location.href;
    const state = { depth: navigator.stack.length - 1 } satisfies EntryState;
    if (spare === 'none' || spare === 'wanted') {
      win.history.pushState(state, '', url);
    } else {
      spare = 'none';
      win.history.replaceState(state, '', url);
    }
  };
  win.history.replaceState({ depth: 0 } satisfies EntryState, '', firstEntryUrl(navigator.top?.name, win));
  navigator.bindHistory({
    pushEntry: push,
    dropEntry() {
      expectedPops++;
      if (spare === 'none' || spare === 'wanted') {
        win.history.back();
      } else {
        spare = 'none';
        win.history.go(-2);
      }
    },
    restoreEntry: push,
  });

  const unwatchTakers = backTakers.onChange((open) => {
    if (open && spare === 'none') {
      if (expectedPops > 0) spare = 'wanted';
      else pushSpare();
    } else if (open) {
      if (spare === 'free') spare = 'held';
    } else if (spare === 'wanted') {
      spare = 'none';
    } else if (spare === 'held') {
      spare = 'free';
      // Kept for a page that the closing overlay lets through; dropped when none comes.
      win.setTimeout(() => {
        if (spare !== 'free') return;
        spare = 'none';
        expectedPops++;
        win.history.back();
      }, 0);
    }
  });

  const onPopState = (event: PopStateEvent) => {
    if (expectedPops > 0) {
      expectedPops--;
      if (expectedPops === 0 && spare === 'wanted') pushSpare();
      return;
    }
    if (backTakers.isTaken) {
      // Back went over the spare entry; without one it left the top route's entry, which is put back.
      if (spare === 'held') spare = 'none';
      else if (spare === 'none') push(navigator.top?.name);
      backTakers.back();
      return;
    }
    if (spare === 'free') {
      spare = 'none';
      return;
    }
    if (depthOf(event.state) >= navigator.stack.length - 1) {
      // Forward over an entry whose route is gone: step back to where the stack is.
      expectedPops++;
      win.history.back();
      return;
    }
    void navigator.handleBrowserBack();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    if (backTakers.isTaken) backTakers.back();
    else if (navigator.top?.isPageRoute) void navigator.maybePop();
  };
  win.addEventListener('popstate', onPopState);
  win.addEventListener('keydown', onKeyDown);
  return () => {
    unwatchTakers();
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('keydown', onKeyDown);
  };
}
