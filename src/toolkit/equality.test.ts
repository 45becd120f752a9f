/*
 * Runs `valueEquals` over a table of value pairs, one test per row, with the answer expected for
 * each. The records list both their fields in `props()`, which is what makes them comparable by
 * value.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from './equality';

class Pair {
  constructor(
    readonly a: unknown,
    readonly b: unknown,
  ) {}
  props() {
    return [this.a, this.b];
  }
}
/**
 * Adds nothing to `Pair`, so equal fields leave the differing prototype as the one reason to
 * answer false.
 */
class OtherPair extends Pair {}

describe('valueEquals', () => {
  it.each([
    ['same fields', new Pair(1, 'x'), new Pair(1, 'x'), true],
    ['different field', new Pair(1, 'x'), new Pair(2, 'x'), false],
    ['other class, same fields', new Pair(1, 'x'), new OtherPair(1, 'x'), false],
    ['lists element by element', new Pair([1, new Pair(2, 3)], 0), new Pair([1, new Pair(2, 3)], 0), true],
    ['lists of other length', [1, 2], [1, 2, 3], false],
    ['byte lists', new Uint8Array([1, 2]), new Uint8Array([1, 2]), true],
    ['maps in order', new Map([['k', new Pair(1, 1)]]), new Map([['k', new Pair(1, 1)]]), true],
    ['plain objects by identity', { a: 1 }, { a: 1 }, false],
    ['none against a record', undefined, new Pair(1, 1), false],
  ])('%s', (_, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});
