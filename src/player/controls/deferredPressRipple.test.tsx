/*
 * Checks when the Play button's ripple appears and leaves, using fake timers so that each queued
 * task runs only when a test advances the clock. Pointer events are fired one by one, because the
 * order of down, up, leave and cancel decides whether a ripple starts at all. The ripple is
 * observed through the class names MUI puts on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AnimationController } from '../../toolkit/animation/AnimationController';
import { initialPlayerState } from '../audioPlayerState';
import { PlayPauseIcon } from './PlayPauseIcon';

function renderPlay(onPressed = vi.fn()) {
  render(
    <PlayPauseIcon
      iconController={new AnimationController(200)}
      onPressed={onPressed}
      size={30}
      state={initialPlayerState}
      label="Play"
    />,
  );
  return { button: screen.getByRole('button', { name: 'Play' }), onPressed };
}

const shown = () => document.querySelectorAll('.MuiTouchRipple-rippleVisible').length;
const leaving = () => document.querySelectorAll('.MuiTouchRipple-childLeaving').length;
/**
 * With 0 it runs just the timers that are already due, which is how a test steps to the task after
 * an event.
 */
const runTimers = (ms = 0) => act(() => vi.advanceTimersByTime(ms));

describe('the Play button’s press ripple', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts a task after the press, not in it, and leaves once the press ends', async () => {
    const { button, onPressed } = renderPlay();
    fireEvent.pointerDown(button, { button: 0, pointerType: 'mouse' });
    fireEvent.mouseDown(button);
    // Flushes effects and promise callbacks without moving the fake clock, so a ripple started in
    // the press itself would show here.
    await act(async () => {});
    expect(shown()).toBe(0);
    runTimers();
    expect(shown()).toBe(1);
    fireEvent.pointerUp(button, { pointerType: 'mouse' });
    fireEvent.mouseUp(button);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
    // The stop is queued as a task of its own, so the click has been handled before the ripple
    // begins to leave.
    expect(leaving()).toBe(0);
    runTimers();
    expect(leaving()).toBe(1);
  });

  it('shows for a tap released before its touch delay ran out', () => {
    const { button } = renderPlay();
    fireEvent.pointerDown(button, { button: 0, pointerType: 'touch' });
    // 10 of the 80 ms touch delay have passed, so the start is still pending.
    runTimers(10);
    expect(shown()).toBe(0);
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    fireEvent.pointerLeave(button, { pointerType: 'touch' });
    // The release replaced the delayed start with a start and a stop, both due at 0 ms and run in
    // that order: one ripple that is shown and already leaving. The pointerleave after the release
    // changes nothing, since the press is over by then.
    runTimers();
    expect(shown()).toBe(1);
    expect(leaving()).toBe(1);
  });

  it.each([
    ['a touch that turns into a scroll', () => fireEvent.pointerCancel(screen.getByRole('button'))],
    ['a pointer that leaves the button', () => fireEvent.pointerLeave(screen.getByRole('button'))],
  ])('shows none for %s', (_, abandon) => {
    const { button } = renderPlay();
    fireEvent.pointerDown(button, { button: 0, pointerType: 'touch' });
    runTimers(10);
    abandon();
    // 210 ms in all, well past the 80 ms delay, so a start that had not been cancelled would have
    // shown by now.
    runTimers(200);
    expect(shown()).toBe(0);
  });

  it('shows none for a secondary button', () => {
    const { button } = renderPlay();
    fireEvent.pointerDown(button, { button: 2, pointerType: 'mouse' });
    // The press is turned down at pointerdown, so no timer is set.
    fireEvent.mouseDown(button, { button: 2 });
    runTimers(200);
    expect(shown()).toBe(0);
  });
});
