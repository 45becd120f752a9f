import { useEffect, useState } from 'react';
import type { SnackBarHost } from './snackBars';

type HostView = typeof import('./SnackBarHostView').SnackBarHostView;

let loaded: HostView | undefined;
let loading: Promise<HostView> | undefined;

/** Loads the bars' view once; a failed load is forgotten, so the next bar tries again. */
function loadHostView(): Promise<HostView> {
  loading ??= import('./SnackBarHostView').then(
    (module) => (loaded = module.SnackBarHostView),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Where the host's bars show. Their view's code loads after the first commit, ahead of the first bar; a bar shown
 * before it has loaded waits in the host until then.
 */
export function SnackBarHostSlot({ host }: { host: SnackBarHost }) {
  const [View, setView] = useState<HostView | undefined>(() => loaded);
  useEffect(() => {
    if (View) return;
    let mounted = true;
    const load = () =>
      loadHostView().then(
        (view) => mounted && setView(() => view),
        () => {},
      );
    load();
    const subscription = host.bars.subscribe((bars) => bars.length > 0 && load());
    return () => {
      mounted = false;
      subscription.unsubscribe();
    };
  }, [View, host]);
  return View ? <View host={host} /> : null;
}
