/*
 * Checks which emitted states reach subscribers and that a closed holder rejects further ones. The
 * subscription comes before the first emit because the stream doesn't replay earlier states.
 */
import { describe, expect, it } from 'vitest';
import { StateHolder } from './StateHolder';

class Count {
  constructor(readonly value: number) {}
  props() {
    return [this.value];
  }
}

describe('StateHolder', () => {
  it('lets the first emission through even when equal, then drops equal states', () => {
    const holder = new StateHolder(new Count(0));
    const seen: number[] = [];
    holder.stream.subscribe((s) => seen.push(s.value));
    holder.emit(new Count(0));
    holder.emit(new Count(0));
    holder.emit(new Count(1));
    holder.emit(new Count(1));
    // The first 0 passes because nothing was emitted before it; the second 0 and second 1 are
    // dropped.
    expect(seen).toEqual([0, 1]);
    expect(holder.state.value).toBe(1);
  });

  it('refuses to emit after close', () => {
    const holder = new StateHolder(new Count(0));
    holder.close();
    expect(() => holder.emit(new Count(1))).toThrow(/after calling close/);
    expect(holder.isClosed).toBe(true);
  });
});
