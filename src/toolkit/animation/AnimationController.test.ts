/*
 * Runs the controller on hand-fed frames, so values, statuses and the number of notifications can
 * be checked at exact times. A run takes its start time from its first frame, which is why the
 * tests send frame(0) before any frame that is meant to make progress. The curve tests at the end
 * check fastOutSlowIn directly and CurvedTween through a controller.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController, type AnimationStatus, type FrameSource } from './AnimationController';
import { CurvedTween, decelerate, fastOutSlowIn } from './curves';

/** Frames that arrive only when a test says so. */
function manualFrames() {
  let pending: ((time: number) => void) | undefined;
  let time = 0;
  const frames: FrameSource = (callback) => {
    pending = callback;
    return () => {
      // Cancelling an older request must not drop a different callback that has been asked for
      // since.
      if (pending === callback) pending = undefined;
    };
  };
  const frame = (afterMs: number) => {
    time += afterMs;
    const callback = pending;
    // Cleared before the call, because a running animation asks for its next frame from inside the
    // callback; clearing afterwards would lose that request and stop the run.
    pending = undefined;
    callback?.(time);
  };
  /** Whether a frame has been asked for. */
  const waiting = () => pending !== undefined;
  return { frames, frame, waiting };
}

function recordStatuses(controller: AnimationController): AnimationStatus[] {
  const statuses: AnimationStatus[] = [];
  controller.addStatusListener((status) => statuses.push(status));
  return statuses;
}

describe('AnimationController', () => {
  it('runs forward to completed and back to dismissed over its duration', () => {
    const { frames, frame } = manualFrames();
    // With no third argument the controller uses prefersReducedMotion, which answers false where
    // matchMedia does not exist, as in jsdom, so the run is eased.
    const controller = new AnimationController(200, frames);
    const statuses = recordStatuses(controller);
    controller.forward();
    frame(0);
    frame(100);
    expect(controller.value).toBeCloseTo(0.5);
    expect(controller.status).toBe('forward');
    frame(100);
    expect(controller.value).toBe(1);
    controller.reverse();
    // The way back is a new run with its own start time, so it needs a zero frame again.
    frame(0);
    frame(200);
    expect(controller.value).toBe(0);
    expect(statuses).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
  });

  it('tells its listeners at every frame of a run, then asks for no more frames', () => {
    const { frames, frame, waiting } = manualFrames();
    const controller = new AnimationController(400, frames);
    let ticks = 0;
    controller.addListener(() => ticks++);
    controller.forward();
    frame(0);
    for (let i = 0; i < 10; i++) frame(20);
    expect(controller.value).toBeCloseTo(0.5);
    expect(controller.status).toBe('forward');
    for (let i = 0; i < 10; i++) frame(20);
    expect(controller.value).toBe(1);
    expect(controller.status).toBe('completed');
    // One tick for the starting frame, then 20 frames of 20 ms that fill the 400 ms: 21. The
    // starting frame counts although the value is still 0.
    expect(ticks).toBe(21);
    expect(waiting()).toBe(false);
    frame(400);
    expect(ticks).toBe(21);
  });

  it('a run towards the end it stands at changes nothing', () => {
    const { frames, waiting } = manualFrames();
    const controller = new AnimationController(200, frames);
    const statuses = recordStatuses(controller);
    // A new controller already stands at 0, so runTo sets the status it already has, which
    // notifies nobody, and returns before asking for a frame.
    controller.reverse();
    expect(controller.status).toBe('dismissed');
    expect(statuses).toEqual([]);
    expect(waiting()).toBe(false);
  });

  it('a reverse during a forward run turns back from where the value stands, over the matching time', () => {
    const { frames, frame, waiting } = manualFrames();
    const controller = new AnimationController(200, frames);
    controller.forward();
    frame(0);
    frame(50);
    // The value stands at 50 / 200 = 0.25, so the way back takes 0.25 × 200 = 50 ms. Halfway,
    // after 25 ms, 0.125 is left.
    controller.reverse();
    expect(controller.status).toBe('reverse');
    frame(0);
    frame(25);
    expect(controller.value).toBeCloseTo(0.125);
    frame(25);
    expect(controller.value).toBe(0);
    expect(controller.status).toBe('dismissed');
    expect(waiting()).toBe(false);
  });

  it('stops running and telling its listeners once disposed, and refuses to run again', () => {
    const { frames, frame, waiting } = manualFrames();
    const controller = new AnimationController(400, frames);
    let ticks = 0;
    controller.addListener(() => ticks++);
    controller.forward();
    frame(0);
    frame(16);
    controller.dispose();
    expect(waiting()).toBe(false);
    frame(400);
    // The two ticks come from the frames before dispose, which cancelled the third request and
    // emptied the listener sets.
    expect(ticks).toBe(2);
    expect(() => controller.forward()).toThrow('AnimationController used after dispose');
  });

  it('jumps to the end on its first frame while the user asks for reduced motion, and eases again once not', () => {
    const { frames, frame, waiting } = manualFrames();
    // The controller asks this function at the start of a run, so changing the variable between
    // runs affects the next one.
    let reduced = true;
    const controller = new AnimationController(200, frames, () => reduced);
    const statuses = recordStatuses(controller);
    controller.forward();
    // Even a run that will jump reports forward first; the value moves only when a frame arrives.
    expect(controller.status).toBe('forward');
    frame(0);
    expect(controller.value).toBe(1);
    expect(waiting()).toBe(false);
    reduced = false;
    controller.reverse();
    frame(0);
    frame(100);
    expect(controller.value).toBeCloseTo(0.5);
    // The reverse is eased and stands halfway after 100 of 200 ms, so dismissed has not been
    // reported yet.
    expect(statuses).toEqual(['forward', 'completed', 'reverse']);
  });
});

describe('fastOutSlowIn', () => {
  it('starts slowly, ends slowly and keeps its ends', () => {
    expect(fastOutSlowIn(0)).toBe(0);
    expect(fastOutSlowIn(1)).toBe(1);
    expect(fastOutSlowIn(0.1)).toBeLessThan(0.1);
    expect(fastOutSlowIn(0.5)).toBeGreaterThan(0.7);
  });
});

describe('CurvedTween', () => {
  it('follows the decelerate curve between its ends', () => {
    const { frames, frame } = manualFrames();
    const controller = new AnimationController(400, frames);
    const tween = new CurvedTween(controller, 0, 100, decelerate);
    controller.forward();
    frame(0);
    frame(100);
    expect(controller.value).toBe(0.25);
    // A quarter of the way, decelerate gives 1 - 0.5625 = 0.4375, which puts the tween at 43.75.
    expect(tween.value).toBeCloseTo(100 * (1 - 0.75 ** 2));
  });

  it('keeps the app-bar size at 56 all the way through', () => {
    const { frames, frame } = manualFrames();
    const controller = new AnimationController(400, frames);
    const size = new CurvedTween(controller, 56, 56, decelerate);
    // A set keeps only distinct sizes, so a single 56 at the end shows that no frame strayed from
    // it, even by rounding.
    const seen = new Set<number>();
    controller.addListener(() => seen.add(size.value));
    controller.forward();
    // 26 frames: the first sets the start time and the other 25 × 16 ms make up exactly 400 ms.
    for (let i = 0; i <= 25; i++) frame(16);
    expect(controller.status).toBe('completed');
    controller.reverse();
    for (let i = 0; i <= 25; i++) frame(16);
    expect(controller.status).toBe('dismissed');
    expect([...seen]).toEqual([56]);
  });
});
