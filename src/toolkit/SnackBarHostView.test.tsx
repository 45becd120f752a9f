/*
 * Drives the view through a real SnackBarHost and reads back both the page and the host's queue.
 * Timers are faked, so a bar's four seconds and its closing animation pass only when a test
 * advances them. Swipes are built from pointer events with chosen positions and times, because the
 * outcome depends on distance and on speed.
 */
import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarHost } from './snackBars';
import { SnackBarHostView } from './SnackBarHostView';

/** Past the longest closing animation of a bar. */
const closingMs = 1_000;

function renderHost() {
  const host = new SnackBarHost();
  render(<SnackBarHostView host={host} />);
  return host;
}

/** The bar's content, 48 high as in the browser. */
function barOf(text: string): HTMLElement {
  const bar = screen.getByText(text).closest<HTMLElement>('.MuiSnackbarContent-root')!;
  // jsdom measures everything as zero, so the height is supplied here; 40 % of 48 puts the
  // dismissing distance at 19.2 px.
  vi.spyOn(bar, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 800, 400, 48));
  return bar;
}

/** A pointer event at `clientY` and `time` (ms); the events' own time stamps cannot be set. */
function pointer(
  kind: 'pointerDown' | 'pointerMove' | 'pointerUp',
  bar: HTMLElement,
  clientY: number,
  time: number,
  type = 'touch',
) {
  const event = createEvent[kind](bar, { pointerId: 7, pointerType: type, clientY, button: 0 });
  // The event inherits a read-only timeStamp getter; an own property on this one event shadows it.
  Object.defineProperty(event, 'timeStamp', { value: time });
  fireEvent(bar, event);
}

function swipe(bar: HTMLElement, moves: ReadonlyArray<readonly [y: number, time: number]>, type = 'touch') {
  pointer('pointerDown', bar, 800, 0, type);
  for (const [y, time] of moves) pointer('pointerMove', bar, y, time, type);
  const [y, time] = moves.at(-1)!;
  // The release repeats the last position 10 ms later, so it adds no distance of its own.
  pointer('pointerUp', bar, y, time + 10, type);
}

beforeEach(() => {
  // Must run before the render, or the bar's timers would be started on the real clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SnackBarHostView', () => {
  it('hiding the bar that shows plays its closing first; the next bar shows once it has gone', () => {
    const host = renderHost();
    act(() => void host.show('first'));
    // Both calls share one act, so the second bar is queued while the first is still closing. The
    // view draws only the head of the queue, and the first leaves it when its exit transition
    // ends.
    act(() => {
      host.hideCurrent();
      host.show('second');
    });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    act(() => vi.advanceTimersByTime(closingMs));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it.each([
    { style: {}, role: 'status' },
    { style: { role: 'status' }, role: 'status' },
    { style: { role: 'alert' }, role: 'alert' },
  ] as const)('a bar shown with $style is announced as a $role, in English', ({ style, role }) => {
    // An empty style has to give the same role as an explicit status, and the last check makes
    // sure the other role is not present as well.
    const host = renderHost();
    act(() => void host.show('said', style));
    expect(screen.getByRole(role).textContent).toBe('said');
    expect(screen.getByRole(role).closest('[lang]')?.getAttribute('lang')).toBe('en');
    expect(screen.queryByRole(role === 'alert' ? 'status' : 'alert')).toBeNull();
  });

  it('a bar closes by itself after four seconds, then leaves the queue', () => {
    const host = renderHost();
    act(() => void host.show('timed'));
    // 3,900 + 100 ms lands exactly on the four-second limit. At that point the bar is only marked
    // as closing; it stays in the queue until the animation has run.
    act(() => vi.advanceTimersByTime(3_900));
    expect(host.current?.closing).toBeFalsy();
    act(() => vi.advanceTimersByTime(100));
    expect(host.current?.closing).toBe(true);
    act(() => vi.advanceTimersByTime(closingMs));
    expect(host.current).toBeUndefined();
    expect(screen.queryByText('timed')).toBeNull();
  });

  // With the press at 800, a move to 830 covers 30 px and passes 19.2, while 816 covers only 16.
  // The flick makes its last 14 px in 10 ms and the slow drag its last 11 px in 200 ms, so speed
  // decides between them. The jitter is fast too, but travels just 4 px.
  it.each([
    { name: 'a drag past 40 % of its height dismisses it', moves: [[830, 300]], type: 'touch', dismissed: true },
    {
      name: 'a fast flick shorter than 40 % dismisses it',
      moves: [
        [802, 100],
        [816, 110],
      ],
      type: 'touch',
      dismissed: true,
    },
    { name: 'a mouse drag past 40 % dismisses it', moves: [[830, 300]], type: 'mouse', dismissed: true },
    {
      name: 'a slow short drag keeps it',
      moves: [
        [805, 200],
        [816, 400],
      ],
      type: 'touch',
      dismissed: false,
    },
    { name: 'a fast jitter of a tap keeps it', moves: [[804, 2]], type: 'touch', dismissed: false },
    { name: 'an upward drag keeps it', moves: [[700, 300]], type: 'touch', dismissed: false },
  ] as const)('swiping down: $name', ({ moves, type, dismissed }) => {
    const host = renderHost();
    act(() => void host.show('swiped'));
    swipe(barOf('swiped'), moves, type);
    // One second is enough for a closing to finish yet well short of the four-second limit, so a
    // bar that is gone was swiped away and did not time out.
    act(() => vi.advanceTimersByTime(closingMs));
    expect(host.current === undefined).toBe(dismissed);
  });

  it('a bar follows the pointer down, never up, and springs back on a short release', () => {
    const host = renderHost();
    act(() => void host.show('dragged'));
    const bar = barOf('dragged');
    pointer('pointerDown', bar, 800, 0);
    pointer('pointerMove', bar, 812, 200);
    expect(bar.style.transform).toBe('translateY(12px)');
    pointer('pointerMove', bar, 780, 400);
    // 780 lies above the starting point of 800, so the offset is cleared instead of turning
    // negative.
    expect(bar.style.transform).toBe('');
    pointer('pointerMove', bar, 805, 600);
    // Released 5 px below the start after 300 ms without movement: too short and too slow to
    // dismiss.
    pointer('pointerUp', bar, 805, 900);
    expect(bar.style.transform).toBe('');
    expect(host.current?.closing).toBeFalsy();
  });
});
