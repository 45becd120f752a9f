/*
 * Pins the label at zero and on both sides of the full hour, where the hours part appears; hours
 * do not wrap at 24.
 */
import { describe, expect, it } from 'vitest';
import { formatSleepRemaining } from './formatSleepRemaining';

describe('formatSleepRemaining', () => {
  it.each([
    [0, '0 min : 0 sec'],
    [42, '0 min : 42 sec'],
    [3599, '59 min : 59 sec'],
    [3600, '1 hours : 0 min : 0 sec'],
    [3903, '1 hours : 5 min : 3 sec'],
    [90_061, '25 hours : 1 min : 1 sec'],
  ])('%i s reads %s', (seconds, label) => {
    expect(formatSleepRemaining(seconds)).toBe(label);
  });
});
