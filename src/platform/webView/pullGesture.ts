/** How far the indicator travels: it triggers a refresh from `pullTrigger` on and stops at `pullLimit`. */
export const pullTrigger = 64;
export const pullLimit = 96;

/**
 * Follows a one-finger downward drag that starts with the page scrolled to its top. Reports the indicator's distance
 * while the finger moves (0 when it lets go) and calls `onRefresh` when it was let go beyond the trigger.
 */
export function attachPullGesture(
  win: Window,
  onPull: (distance: number) => void,
  onRefresh: () => void,
): () => void {
  let startY: number | undefined;
  let distance = 0;
  const atTop = () => (win.document.scrollingElement?.scrollTop ?? 0) <= 0;

  const start = (event: TouchEvent) => {
    startY = event.touches.length === 1 && atTop() ? event.touches[0].clientY : undefined;
    distance = 0;
  };
  const move = (event: TouchEvent) => {
    if (startY === undefined || event.touches.length !== 1) return;
    const dragged = event.touches[0].clientY - startY;
    if (dragged <= 0 && distance === 0) {
      startY = undefined;
      return;
    }
    event.preventDefault();
    distance = Math.min(Math.max(dragged, 0) / 2, pullLimit);
    onPull(distance);
  };
  const release = (refresh: boolean) => {
    const pulled = distance;
    startY = undefined;
    distance = 0;
    if (pulled > 0) onPull(0);
    if (refresh && pulled >= pullTrigger) onRefresh();
  };
  const end = () => release(true);
  const cancel = () => release(false);

  win.addEventListener('touchstart', start, { passive: true });
  win.addEventListener('touchmove', move, { passive: false });
  win.addEventListener('touchend', end);
  win.addEventListener('touchcancel', cancel);
  return () => {
    win.removeEventListener('touchstart', start);
    win.removeEventListener('touchmove', move);
    win.removeEventListener('touchend', end);
    win.removeEventListener('touchcancel', cancel);
  };
}
