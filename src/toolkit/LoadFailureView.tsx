import { useLayoutEffect, useRef } from 'react';
import { drawLoadFailure } from './drawLoadFailure';
import { useToolkitLabels } from './locale/LocaleScope';

/** The message of a view whose code could not be loaded, in the app's language, with a button that tries again. */
export function LoadFailureView({ onRetry }: { onRetry: () => void }) {
  const { loadFailed, retry } = useToolkitLabels();
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (host.current) drawLoadFailure(host.current, { message: loadFailed, retry }, onRetry);
  }, [loadFailed, retry, onRetry]);
  return <div ref={host} />;
}
