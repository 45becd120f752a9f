import { lazy, useState, type ComponentType } from 'react';

export interface LazyView<P> {
  /**
   * Renders the view; while its code loads it suspends, so it needs a Suspense boundary above it. A failed load
   * throws a `CodeLoadError` to the error boundary above.
   */
  readonly View: ComponentType<P>;
  /** Starts loading the code, once; a failed load may be tried again. */
  preload(): Promise<void>;
}

/** The code of a view could not be loaded (a network failure, or files replaced by another release). */
export class CodeLoadError extends Error {
  override name = 'CodeLoadError';

  constructor(
    cause: unknown,
    /** Called once the failure is shown: the view's next mount loads its code again. */
    readonly loadAgainOnNextMount: () => void,
  ) {
    super(`The view's code could not be loaded: ${String(cause)}`, { cause });
  }
}

/**
 * A view whose code loads on first use or when `preload` asks for it. A view mounted after its code has loaded
 * renders at once, without suspending. A failed load stays failed for every mount (React mounts a view again after
 * an error before it shows the boundary) until the failure says it was shown; a failed preload is forgotten at once.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  let failed = false;
  const suspendingView = () => lazy(async () => ({ default: await loadOnce() }));
  let suspending = suspendingView();
  const forgetFailure = () => {
    if (!failed) return;
    failed = false;
    loading = undefined;
    // React keeps a lazy view's failure for good: the next mount takes a new one.
    suspending = suspendingView();
  };
  const loadOnce = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        failed = true;
        throw new CodeLoadError(error, forgetFailure);
      },
    ));
  function View(props: P) {
    // Chosen once per mount, so a load that ends later never swaps the view's type under it.
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? suspending);
    return <Shown {...props} />;
  }
  return {
    View,
    // A failure of a load no view waited for is no view's to show: the next mount or preload loads again.
    preload: () =>
      loadOnce().then(
        () => {},
        (error: unknown) => {
          forgetFailure();
          throw error;
        },
      ),
  };
}
