/*
 * Checks the controller's timed runs and the values a tween derives from them, on a fake clock
 * that moves only when a test advances it. The controller ticks every 16 ms, so the times chosen
 * here decide how many ticks fire and which value the last one leaves. Tweens hold no timer of
 * their own and are read through the controller.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../toolkit/clock';
import { AnimationController, CurvedTween, decelerate } from './animationController';

describe('AnimationController', () => {
  it('runs forward over its duration, telling its listeners at each tick, then stops', () => {
    const clock = new FakeClock();
    const controller = new AnimationController(400, clock);
    let ticks = 0;
    controller.addListener(() => ticks++);
    controller.forward();
    clock.advance(200);
    // The last tick before 200 ms comes at 192 ms and leaves 0.48, so the check allows for less
    // than a whole tick of lag.
    expect(controller.value).toBeCloseTo(0.5, 1);
    expect(controller.isAnimating).toBe(true);
    clock.advance(200);
    expect(controller.value).toBe(1);
    expect(controller.isAnimating).toBe(false);
    const ticksToEnd = ticks;
    // A 400 ms run has 25 ticks of 16 ms; the count must then stay put, because the last tick
    // cancels the timer.
    expect(ticksToEnd).toBeGreaterThan(10);
    clock.advance(400);
    expect(ticks).toBe(ticksToEnd);
  });

  it('runs back from where it stands, taking the matching part of the duration', () => {
    const clock = new FakeClock();
    const controller = new AnimationController(400, clock);
    controller.forward();
    // 208 ms is exactly 13 ticks, so the value stands at 208 / 400 = 0.52.
    clock.advance(208);
    const reached = controller.value;
    controller.reverse();
    // The way back from 0.52 takes about 208 ms, not 400; the extra 16 ms leaves room for the tick
    // that reaches the end.
    clock.advance(Math.ceil(reached * 400) + 16);
    expect(controller.value).toBe(0);
    expect(controller.isAnimating).toBe(false);
  });

  it('stops ticking and telling listeners once disposed', () => {
    const clock = new FakeClock();
    const controller = new AnimationController(400, clock);
    let ticks = 0;
    controller.addListener(() => ticks++);
    controller.forward();
    clock.advance(32);
    controller.dispose();
    clock.advance(400);
    // The two ticks at 16 and 32 ms came before the disposal.
    expect(ticks).toBe(2);
    expect(clock.pendingTimers).toBe(0);
  });
});

describe('CurvedTween', () => {
  it('follows the decelerate curve between its ends', () => {
    const clock = new FakeClock();
    const controller = new AnimationController(400, clock);
    const tween = new CurvedTween(controller, 0, 100, decelerate);
    controller.forward();
    clock.advance(208);
    // At 0.52 the curve gives 1 - 0.48² = 0.7696, so the tween stands near 76.96.
    expect(tween.value).toBeCloseTo(100 * (1 - (1 - controller.value) ** 2));
  });

  it('keeps the app-bar size at 56 all the way through', () => {
    const clock = new FakeClock();
    const controller = new AnimationController(400, clock);
    const size = new CurvedTween(controller, 56, 56, decelerate);
    const seen = new Set<number>();
    controller.addListener(() => seen.add(size.value));
    controller.forward();
    clock.advance(400);
    controller.reverse();
    clock.advance(400);
    // With equal ends the curve is multiplied by zero. The set gathers the size at every tick of
    // both runs, so a single stray value would show up as a second entry.
    expect([...seen]).toEqual([56]);
  });
});
