import { lazy, useState, type ComponentType } from 'react';

export interface LazyView<P> {
  /** Renders the view; while its code loads it suspends, so it needs a Suspense boundary above it. */
  readonly View: ComponentType<P>;
  /** Starts loading the code, once; a failed load may be tried again. */
  preload(): Promise<void>;
}

/**
 * A view whose code loads on first use or when `preload` asks for it. A view mounted after its code has loaded
 * renders at once, without suspending.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Suspending = lazy(async () => ({ default: await loadOnce() }));
  function View(props: P) {
    // Chosen once per mount, so a load that ends later never swaps the view's type under it.
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? Suspending);
    return <Shown {...props} />;
  }
  return { View, preload: () => loadOnce().then(() => {}) };
}
