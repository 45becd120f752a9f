/*
 * Walks a `WebViewHistory` through pushes and moves, with single letters in place of URLs, to pin
 * its bounds and what a push does to the entries ahead.
 */
import { describe, expect, it } from 'vitest';
import { WebViewHistory } from './webViewHistory';

function historyOf(...urls: string[]) {
  const history = new WebViewHistory();
  for (const url of urls) history.push(url);
  return history;
}

describe('WebViewHistory', () => {
  it('can go as far as its entries reach, both ways', () => {
    const history = historyOf('a', 'b', 'c');
    // The index is 2 after three pushes, so -3 would land on -1 and 1 on 3, both outside the list.
    expect([-3, -2, -1, 0, 1].map((steps) => history.canGo(steps))).toEqual([false, true, true, true, false]);
    expect(history.go(-2)).toBe('a');
    expect([-1, 1, 2, 3].map((steps) => history.canGo(steps))).toEqual([false, true, true, false]);
    expect(history.go(2)).toBe('c');
  });

  it('stays where it is when asked to go too far', () => {
    const history = historyOf('a', 'b');
    expect(history.go(-2)).toBeUndefined();
    expect(history.current).toBe('b');
  });

  it('drops the entries ahead when a new one is added', () => {
    const history = historyOf('a', 'b', 'c');
    history.go(-2);
    history.push('d');
    // `go(-2)` left the index at 0, so the push kept only 'a' and the list is now a, d.
    expect(history.canGo(1)).toBe(false);
    expect(history.go(-1)).toBe('a');
  });

  it('has nowhere to go when empty', () => {
    const history = new WebViewHistory();
    // The index starts at -1, so even zero steps has no entry to land on.
    expect([history.current, history.canGo(0), history.canGo(-1)]).toEqual([undefined, false, false]);
  });
});
