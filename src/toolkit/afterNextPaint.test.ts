/*
 * Steps faked frames and timers by hand to pin down when the promise resolves, on a visible page
 * and on a hidden one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './afterNextPaint';

const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  // Advancing by zero lets pending promise callbacks run without reaching the next frame.
  await vi.advanceTimersByTimeAsync(0);
  return done;
};

describe('afterNextPaint', () => {
  afterEach(() => vi.useRealTimers());

  it('waits for the animation frame of the frame after the next one, and a task after it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const painted = afterNextPaint();
    expect(await settled(painted)).toBe(false);
    // Faked frames come every 16 ms: 20 ms covers the first, 40 ms the second and its task.
    await vi.advanceTimersByTimeAsync(20);
    expect(await settled(painted)).toBe(false);
    await vi.advanceTimersByTimeAsync(20);
    expect(await settled(painted)).toBe(true);
  });

  it('resolves at once on a hidden page, and when the page is hidden while it waits', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const waiting = afterNextPaint();
    // Changed only after the first call has begun waiting; the stub fires no event, so the test
    // dispatches it.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    expect(await settled(afterNextPaint())).toBe(true);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(await settled(waiting)).toBe(true);
  });
});
