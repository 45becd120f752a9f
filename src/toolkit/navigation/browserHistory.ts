import { appBaseUrl, urlOfRoute } from '../basePath';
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
 * guarded pops, and the first route is never popped by the browser. Answers a function that unbinds.
 */
export function bindBrowserHistory(navigator: Navigator, win: Window = window): () => void {
  let expectedPops = 0;
  const push = (name: string | undefined) => {
    const url = name ? urlOfRoute(name).href : win.location.href;
    win.history.pushState({ depth: navigator.stack.length - 1 } satisfies EntryState, '', url);
  };
  win.history.replaceState({ depth: 0 } satisfies EntryState, '', firstEntryUrl(navigator.top?.name, win));
  navigator.bindHistory({
    pushEntry: push,
    dropEntry() {
      expectedPops++;
      win.history.back();
    },
    restoreEntry: push,
  });

  const onPopState = (event: PopStateEvent) => {
    if (expectedPops > 0) {
      expectedPops--;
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
    if (event.key === 'Escape' && navigator.top?.isPageRoute) void navigator.maybePop();
  };
  win.addEventListener('popstate', onPopState);
  win.addEventListener('keydown', onKeyDown);
  return () => {
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('keydown', onKeyDown);
  };
}
