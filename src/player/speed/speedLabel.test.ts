/*
 * Checks how speeds are written on the button and which speeds the menu offers, in which order.
 */
import { describe, expect, it } from 'vitest';
import { speedEntries, speedLabel } from './speedLabel';

describe('speedLabel', () => {
  it.each([
    [1.0, '1.0x'],
    [2.0, '2.0x'],
    [0.75, '0.75x'],
    [0.25, '0.25x'],
    [1.5, '1.5x'],
  ])('%f reads %s', (speed, label) => {
    expect(speedLabel(speed)).toBe(label);
  });

  it('the menu offers eight speeds in order, the last entry reading 2x', () => {
    expect(speedEntries.map((e) => e.speed)).toEqual([0.25, 0.5, 0.75, 1.0, 1.25, 1.5, 1.75, 2.0]);
    // The menu's own label for 2 is shorter than speedLabel's '2.0x', while 1 reads '1.0x' in
    // both.
    expect(speedEntries.at(-1)?.label).toBe('2x');
    expect(speedEntries.find((e) => e.speed === 1)?.label).toBe('1.0x');
  });
});
