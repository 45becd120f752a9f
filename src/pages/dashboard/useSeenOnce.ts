import { createContext, useContext, useEffect, useLayoutEffect, useState, type RefObject } from 'react';

/** The scroll container that grid cells come into view in; none means the browser's viewport. */
export const ScrollRootContext = createContext<RefObject<HTMLElement | null> | null>(null);

/** How far beyond the visible part of the scroll container cells are built ahead of time, above and below it. */
const buildAhead = 250;

/** Whether the element has a box on screen within `buildAhead` of the root's (the viewport's without a root). */
function isNearView(element: Element, root: Element | null): boolean {
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const view = root?.getBoundingClientRect() ?? { top: 0, left: 0, bottom: innerHeight, right: innerWidth };
  return (
    box.bottom >= view.top - buildAhead &&
    box.top <= view.bottom + buildAhead &&
    box.right >= view.left &&
    box.left <= view.right
  );
}

/**
 * Whether the element has come into view (or near it) at least once. One that is in view when it mounts counts as
 * seen before the browser paints it. Without IntersectionObserver everything counts as seen.
 */
export function useSeenOnce(ref: RefObject<Element | null>): boolean {
  const root = useContext(ScrollRootContext);
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === 'undefined');
  useLayoutEffect(() => {
    if (ref.current && isNearView(ref.current, root?.current ?? null)) setSeen(true);
  }, [ref, root]);
  useEffect(() => {
    const element = ref.current;
    if (seen || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setSeen(true);
      },
      { root: root?.current ?? null, rootMargin: `${buildAhead}px 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, root, seen]);
  return seen;
}
