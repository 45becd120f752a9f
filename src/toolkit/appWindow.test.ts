/*
 * Checks where the app's box lies in browser windows of several widths, and the shift that moves
 * another box into it.
 */
import { describe, expect, it } from 'vitest';
import { appWindowBox, appWindowEnd, shiftIntoAppWindow } from './appWindow';

describe('the app window', () => {
  it.each([
    ['a phone', 412, { left: 0, width: 412 }],
    ['the widest phone window', 600, { left: 0, width: 600 }],
    ['a window just wider', 601, { left: 94.5, width: 412 }],
    ['a desktop window', 1280, { left: 434, width: 412 }],
  ])('on %s (%i wide) is %j', (_, windowWidth, box) => {
    expect(appWindowBox(windowWidth)).toEqual(box);
    expect(appWindowEnd(windowWidth)).toBe(box.left + box.width);
  });

  // The column of a 1280 window runs from 434 to 846, so the margin of 16 leaves 450 to 830. The
  // box of 500 cannot fit there, so its start goes to 450.
  it.each([
    ['inside', 500, 200, 0],
    ['past the end edge', 800, 200, 846 - 16 - 1000],
    ['before the start edge', 300, 200, 434 + 16 - 300],
    ['wider than the column, from the start edge', 800, 500, 434 + 16 - 800],
  ])('moves a box %s into the column of a desktop window', (_, left, width, shift) => {
    expect(shiftIntoAppWindow(left, width, appWindowBox(1280))).toBe(shift);
  });
});
