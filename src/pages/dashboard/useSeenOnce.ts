import { createContext, useContext, useEffect, useState, type RefObject } from 'react';

/** The scroll container that grid cells come into view in; none means the browser's viewport. */
export const ScrollRootContext = createContext<RefObject<HTMLElement | null> | null>(null);

/** How far beyond the visible part of the scroll container cells are built ahead of time. */
const buildAhead = '250px 0px';

/**
 * Whether the element has come into view (or near it) at least once. Without IntersectionObserver everything counts
 * as seen.
 */
export function useSeenOnce(ref: RefObject<Element | null>): boolean {
  const root = useContext(ScrollRootContext);
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (seen || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setSeen(true);
      },
      { root: root?.current ?? null, rootMargin: buildAhead },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, root, seen]);
  return seen;
}
