/*
 * Tests the seek bar through its slider attributes and its two captions, read in document order:
 * position first, remaining time second. The cases cover zero length, a track over an hour, a
 * position past the end, and the hand-over from dragged value to playback position.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { SeekBar } from './SeekBar';

const slider = () => screen.getByRole<HTMLInputElement>('slider', { name: 'Seek' });
const texts = () => [...document.querySelectorAll('.MuiTypography-caption')].map((t) => t.textContent);

describe('SeekBar', () => {
  it('at zero shows 00:00 on both sides over a slider from 0 to 0', () => {
    render(<SeekBar duration={0} position={0} onSeekEnd={() => {}} />);
    expect(texts()).toEqual(['00:00', '00:00']);
    expect([slider().getAttribute('aria-valuenow'), slider().getAttribute('aria-valuemax')]).toEqual(['0', '0']);
  });

  it('shows the position and the remaining time; a long track reads in hours', () => {
    render(<SeekBar duration={3_903_000} position={0} onSeekEnd={() => {}} />);
    expect(texts()).toEqual(['00:00', '1:05:03']);
  });

  it('a position past the end puts the thumb at the end and drops the sign of the remaining time', () => {
    // The thumb is capped at min(11000, 10000) = 10000, while the texts use the raw position:
    // 10000 - 11000 = -1000 ms reads 00:01.
    render(<SeekBar duration={10_000} position={11_000} onSeekEnd={() => {}} />);
    expect(slider().getAttribute('aria-valuenow')).toBe('10000');
    expect(texts()).toEqual(['00:11', '00:01']);
  });

  it('a release seeks to whole milliseconds; the thumb keeps the dragged value for one build only', () => {
    const onSeekEnd = vi.fn();
    const { rerender } = render(<SeekBar duration={60_000} position={1_000} onSeekEnd={onSeekEnd} />);
    // One change event on the slider's input fires both the change and the commit callback, so it
    // stands for a whole drag and release.
    fireEvent.change(slider(), { target: { value: '12345.6' } });
    expect(onSeekEnd).toHaveBeenCalledWith(12346);
    expect(slider().getAttribute('aria-valuenow')).toBe('12345.6');
    // The texts keep following playback.
    expect(texts()).toEqual(['00:01', '00:59']);
    // The render after the drag used up the kept value, so this one follows the position again.
    rerender(<SeekBar duration={60_000} position={1_200} onSeekEnd={onSeekEnd} />);
    expect(slider().getAttribute('aria-valuenow')).toBe('1200');
  });
});
