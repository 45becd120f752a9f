/*
 * Runs the controller on a hand-driven clock, so values and statuses can be checked at exact times
 * without waiting. Each test builds its own frame source and controller, starts a run and then
 * steps time; the easing curve is checked separately as a plain function.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController, type AnimationStatus, type FrameSource } from './AnimationController';
import { fastOutSlowIn } from './curves';

/** Frames that arrive only when a test says so. */
function manualFrames() {
  let pending: ((time: number) => void) | undefined;
  let time = 0;
  const frames: FrameSource = (callback) => {
    pending = callback;
    return () => {
      // A late cancel of an older request must not drop a newer callback, hence the identity
      // check.
      if (pending === callback) pending = undefined;
    };
  };
  const frame = (afterMs: number) => {
    time += afterMs;
    const callback = pending;
    // Cleared before the call, because the callback may ask for the next frame while it runs;
    // clearing afterwards would lose that request.
    pending = undefined;
    callback?.(time);
  };
  return { frames, frame };
}

function recordStatuses(controller: AnimationController): AnimationStatus[] {
  const statuses: AnimationStatus[] = [];
  controller.addStatusListener((status) => statuses.push(status));
  return statuses;
}

describe('AnimationController', () => {
  it('runs forward to completed and back to dismissed over its duration', () => {
    const { frames, frame } = manualFrames();
    const controller = new AnimationController(200, frames);
    const statuses = recordStatuses(controller);
    controller.forward();
    // The zero-length frame gives the run a time to count from; 100 of 200 ms later the value is
    // 0.5.
    frame(0);
    frame(100);
    expect(controller.value).toBeCloseTo(0.5);
    expect(controller.status).toBe('forward');
    frame(100);
    expect(controller.value).toBe(1);
    controller.reverse();
    frame(0);
    frame(200);
    expect(controller.value).toBe(0);
    // A status is reported once per change, not once per frame.
    expect(statuses).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
  });

  it('a run towards the end it stands at changes nothing', () => {
    const { frames } = manualFrames();
    const controller = new AnimationController(200, frames);
    const statuses = recordStatuses(controller);
    controller.reverse();
    expect(controller.status).toBe('dismissed');
    expect(statuses).toEqual([]);
  });

  it('a reverse during a forward run turns back from where the value stands', () => {
    const { frames, frame } = manualFrames();
    const controller = new AnimationController(200, frames);
    controller.forward();
    frame(0);
    frame(50);
    controller.reverse();
    frame(0);
    frame(25);
    // The forward run reached 50 / 200 = 0.25, and 25 ms back takes off 0.125. The way back keeps
    // the same speed, so it ends after 50 ms instead of 200.
    expect(controller.value).toBeCloseTo(0.125);
    frame(25);
    expect(controller.value).toBe(0);
    expect(controller.status).toBe('dismissed');
  });
});

describe('fastOutSlowIn', () => {
  it('starts slowly, ends slowly and keeps its ends', () => {
    expect(fastOutSlowIn(0)).toBe(0);
    expect(fastOutSlowIn(1)).toBe(1);
    // A straight line would give 0.1 here and 0.5 at the middle, so these bounds tell the curve
    // from a linear one.
    expect(fastOutSlowIn(0.1)).toBeLessThan(0.1);
    expect(fastOutSlowIn(0.5)).toBeGreaterThan(0.7);
  });
});
