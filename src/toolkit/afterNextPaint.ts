/**
 * Resolves once the frame the page draws next is on screen: a task after the animation frame of the frame after it
 * (by the first one's animation frame it is only being drawn). A hidden page draws no frames, so there it resolves
 * at once, or as soon as the page is hidden.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (document.visibilityState !== 'visible') {
      resolve();
      return;
    }
    const done = () => {
      document.removeEventListener('visibilitychange', done);
      resolve();
    };
    document.addEventListener('visibilitychange', done);
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)));
  });
}
