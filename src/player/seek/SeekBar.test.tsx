/*
 * Renders the seek bar into a DOM and reads back what a user or a screen reader gets: the two
 * captions, the slider's aria values and the inline transforms of fill and thumb. The first group
 * drives it through props, changes of the slider's input and key presses, and watches the calls to
 * onSeekEnd. The second moves it through its ref handle without a build, over a rail of known
 * width. A rerender stands for playback reporting a new position or another track, which is what
 * ends the hold on a released thumb.
 */
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { arabicLocale } from '../../toolkit/locale/localeFixtures';
import { LocaleScope } from '../../toolkit/locale/LocaleScope';
import { ThemeScope } from '../../toolkit/locale/ThemeScope';
import { SeekBar, type SeekBarHandle } from './SeekBar';

/**
 * The slider's hidden range input. One change event on it runs both onChange and
 * onChangeCommitted, so it stands for a drag and its release together.
 */
const slider = () => screen.getByRole<HTMLInputElement>('slider', { name: 'Seek' });
/**
 * In document order, so the elapsed time comes first and the remaining time second.
 */
const texts = () => [...document.querySelectorAll('.MuiTypography-caption')].map((t) => t.textContent);

describe('SeekBar', () => {
  it('at zero shows 00:00 on both sides over a slider from 0 to 0', () => {
    render(<SeekBar duration={0} position={0} onSeekEnd={() => {}} />);
    expect(texts()).toEqual(['00:00', '00:00']);
    expect([slider().getAttribute('aria-valuenow'), slider().getAttribute('aria-valuemax')]).toEqual(['0', '0']);
  });

  it('shows the position and the remaining time; a long track reads in hours', () => {
    render(<SeekBar duration={3_903_000} position={0} onSeekEnd={() => {}} />);
    // 3,903 s are 3,600 + 5 * 60 + 3. The hours appear because they are not zero; the elapsed side
    // stays at "00:00".
    expect(texts()).toEqual(['00:00', '1:05:03']);
  });

  it('a position past the end puts the thumb at the end and drops the sign of the remaining time', () => {
    render(<SeekBar duration={10_000} position={11_000} onSeekEnd={() => {}} />);
    expect(slider().getAttribute('aria-valuenow')).toBe('10000');
    // The elapsed text is not clamped. The remaining time is 10,000 - 11,000 = -1,000 ms, whose
    // standard form "-0:00:01.000000" is cut to its "00:01" part.
    expect(texts()).toEqual(['00:11', '00:01']);
  });

  it('a release seeks to whole milliseconds; the thumb keeps the dragged value for one build only', () => {
    const onSeekEnd = vi.fn();
    const { rerender } = render(<SeekBar duration={60_000} position={1_000} onSeekEnd={onSeekEnd} />);
    fireEvent.change(slider(), { target: { value: '12345.6' } });
    // The seek is rounded, but the held thumb value is not, hence 12345.6 on the next line.
    expect(onSeekEnd).toHaveBeenCalledWith(12346);
    expect(slider().getAttribute('aria-valuenow')).toBe('12345.6');
    // The texts keep following playback.
    expect(texts()).toEqual(['00:01', '00:59']);
    // The hold was taken at position 1,000; any other position, here 1,200, ends it.
    rerender(<SeekBar duration={60_000} position={1_200} onSeekEnd={onSeekEnd} />);
    expect(slider().getAttribute('aria-valuenow')).toBe('1200');
  });

  it.each([
    ['ArrowRight', 65_000],
    ['ArrowUp', 65_000],
    ['ArrowLeft', 55_000],
    ['ArrowDown', 55_000],
    ['PageUp', 90_000],
    ['PageDown', 30_000],
    ['Home', 0],
    ['End', 398_000],
  ])('%s seeks to %i ms from one minute in', (key, target) => {
    const onSeekEnd = vi.fn();
    render(<SeekBar duration={398_000} position={60_000} onSeekEnd={onSeekEnd} />);
    fireEvent.keyDown(slider(), { key });
    // A single call shows that the key was caught before the slider's own handling, which could
    // commit a value as well.
    expect(onSeekEnd).toHaveBeenCalledTimes(1);
    expect(onSeekEnd).toHaveBeenCalledWith(target);
  });

  it('keys stop at both ends; at an end a key toward it seeks nothing', () => {
    const onSeekEnd = vi.fn();
    const { rerender } = render(<SeekBar duration={398_000} position={396_000} onSeekEnd={onSeekEnd} />);
    fireEvent.keyDown(slider(), { key: 'PageUp' });
    // 396,000 + 30,000 would be 426,000, which is clamped to the duration.
    expect(onSeekEnd).toHaveBeenLastCalledWith(398_000);
    rerender(<SeekBar duration={398_000} position={2_000} onSeekEnd={onSeekEnd} />);
    fireEvent.keyDown(slider(), { key: 'ArrowLeft' });
    expect(onSeekEnd).toHaveBeenLastCalledWith(0);
    rerender(<SeekBar duration={398_000} position={0} onSeekEnd={onSeekEnd} />);
    fireEvent.keyDown(slider(), { key: 'ArrowDown' });
    // At 0 the clamped target equals the current position, so the handler returns before seeking
    // and the count stays at two.
    expect(onSeekEnd).toHaveBeenCalledTimes(2);
  });

  it('Home and End go by the track shown, not by where the last one was left', () => {
    const onSeekEnd = vi.fn();
    const { rerender } = render(<SeekBar duration={6_376} position={0} onSeekEnd={onSeekEnd} />);
    fireEvent.keyDown(slider(), { key: 'End' });
    rerender(<SeekBar duration={6_376} position={6_376} onSeekEnd={onSeekEnd} />);
    fireEvent.keyDown(slider(), { key: 'End' });
    // The next track, at its start.
    rerender(<SeekBar duration={9_000} position={0} onSeekEnd={onSeekEnd} />);
    // The position is 0 again, as when End was first pressed, so it is the changed duration that
    // ends the hold. Were the thumb still held at 6,376, Home would seek to 0 and add a call.
    fireEvent.keyDown(slider(), { key: 'Home' });
    fireEvent.keyDown(slider(), { key: 'End' });
    expect(onSeekEnd.mock.calls).toEqual([[6_376], [9_000]]);
  });

  it('in a right-to-left app it still runs left to right: fill, thumb, times and arrows', () => {
    const onSeekEnd = vi.fn();
    render(
      <LocaleScope locale={arabicLocale}>
        <ThemeScope theme={createTheme()}>
          <SeekBar duration={100_000} position={25_000} onSeekEnd={onSeekEnd} />
        </ThemeScope>
      </LocaleScope>,
    );
    expect(slider().closest('[dir]')!.getAttribute('dir')).toBe('ltr');
    expect(document.querySelector<HTMLElement>('.MuiSlider-track')!.style.transformOrigin).toBe('left');
    // 25,000 of 100,000 ms is a share of 0.25, set on the carrier, the thumb's parent.
    expect(document.querySelector<HTMLElement>('.MuiSlider-thumb')!.parentElement!.style.transform).toBe(
      'translateX(calc(0.25 * 100cqw))',
    );
    const [elapsed, remaining] = document.querySelectorAll('.MuiTypography-caption');
    // Mirrored styles would swap the two sides and leave these insets on the wrong captions.
    expect([getComputedStyle(elapsed).left, getComputedStyle(remaining).right]).toEqual(['16px', '16px']);
    fireEvent.keyDown(slider(), { key: 'ArrowRight' });
    expect(onSeekEnd).toHaveBeenCalledWith(30_000);
    // The position prop is still 25,000; the spoken value follows the thumb held at 30,000.
    expect(slider().getAttribute('aria-valuetext')).toBe('0:30 of 1:40');
  });

  it.each([
    [83_000, 398_000, '1:23 of 6:38'],
    [5_400, 60_000, '0:05 of 1:00'],
    [0, 3_903_000, '0:00 of 1:05:03'],
  ])('at %i ms of %i ms it reads "%s"', (position, duration, text) => {
    render(<SeekBar duration={duration} position={position} onSeekEnd={() => {}} />);
    expect(slider().getAttribute('aria-valuetext')).toBe(text);
  });
});

describe('SeekBar between builds', () => {
  // The stubbed ResizeObserver is global and would otherwise stay in place for later tests.
  afterEach(() => vi.unstubAllGlobals());
  /** The share of the rail the fill is drawn to. */
  const drawn = () => Number(/scaleX\((.*)\)/.exec(document.querySelector<HTMLElement>('.MuiSlider-track')!.style.transform)![1]);

  it('moves the thumb to followed positions a device pixel apart; keys step from the last one', () => {
    // A rail of 400 pixels: one is 250 ms of a 100 s track.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly report: ResizeObserverCallback) {}
        observe() {
          // Reports at once, so the width is 400 before the first follow. Until a report it is
          // Infinity, and every move would count as at least a pixel.
          this.report([{ contentRect: { width: 400 } } as ResizeObserverEntry], this as unknown as ResizeObserver);
        }
        disconnect() {}
      },
    );
    const bar = createRef<SeekBarHandle>();
    const onSeekEnd = vi.fn();
    render(<SeekBar ref={bar} duration={100_000} position={10_000} onSeekEnd={onSeekEnd} />);
    expect(drawn()).toBe(0.1);
    act(() => bar.current!.follow(10_200));
    // The share moves by 0.002, which is 0.8 of a pixel on this rail, so nothing is drawn; 10,300
    // makes it 1.2 pixels.
    expect(drawn()).toBe(0.1);
    act(() => bar.current!.follow(10_300));
    expect(drawn()).toBe(0.103);
    // Only 0.4 of a pixel from the last drawing, so the thumb stays, yet the position is recorded
    // and the key below steps from 10,400.
    act(() => bar.current!.follow(10_400));
    fireEvent.keyDown(slider(), { key: 'ArrowRight' });
    expect(onSeekEnd).toHaveBeenLastCalledWith(15_400);
    expect(drawn()).toBe(0.154);
    // The thumb keeps a released value up to the next position.
    fireEvent.change(slider(), { target: { value: '50000' } });
    expect(drawn()).toBe(0.5);
    // After a release the thumb is no longer dragging, so follow may move it; during a drag it
    // returns early.
    act(() => bar.current!.follow(10_600));
    expect(drawn()).toBe(0.106);
  });
});
