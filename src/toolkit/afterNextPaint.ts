/**
 * Resolves once the frame the page draws next is on screen: a task after its animation frame. A hidden page draws
 * no frames, so there it resolves at once, or as soon as the page is hidden.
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
    requestAnimationFrame(() => setTimeout(done, 0));
  });
}
