/*
 * Checks a table of spans against their texts: part seconds are cut, not rounded, and negative
 * spans lose their hours too.
 */
import { describe, expect, it } from 'vitest';
import { timeText } from './timeText';

describe('timeText', () => {
  it.each([
    [0, '00:00'],
    [59_999, '00:59'],
    [205_000, '03:25'],
    [3_599_000, '59:59'],
    [3_903_000, '1:05:03'],
    [36_000_000, '10:00:00'],
    [-1_000, '00:01'],
    [-1_500, '00:01'],
    [-3_903_000, '05:03'],
  ])('%i ms reads %s', (ms, text) => {
    expect(timeText(ms)).toBe(text);
  });
});
