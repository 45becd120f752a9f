/*
 * Checks the panel outline by its exact path for one chip, then by selected points for cases where
 * the shape changes. All cases use a view 400 wide with side gaps of 32, so the panel runs from x
 * 32 to 368.
 */
import { describe, expect, it } from 'vitest';
import { languagePanelOutline, svgPathData, type OutlineCommand, type Point } from './languagePanelOutline';

const options = { margin: 8, maxBottom: 320, cornerRadius: 2, sideGap: 32 };

/**
 * Control points are left out; the curves' end points already lie on the edges, so the extremes
 * still give the true bounds.
 */
function endPoints(outline: OutlineCommand[]): Point[] {
  return outline.flatMap((c) => (c.op === 'Z' ? [] : [c.to]));
}

describe('languagePanelOutline', () => {
  it('frames the chip with a tab that reaches the right edge and ends the panel at 320', () => {
    // Chip at (300, 20), 60 x 40: its bottom-left corner is (300, 60).
    const outline = languagePanelOutline(
      { width: 400, height: 800 },
      { bottomLeft: { x: 300, y: 60 }, size: { width: 60, height: 40 } },
      options,
    );
    // The tab's right edge is 300 + 60 + 8 = 368, the same as the panel's right edge at 400 - 32,
    // so the line runs straight down with no corner at (368, 68). The bottom is the smaller of 800
    // and 320.
    expect(svgPathData(outline)).toBe(
      [
        'M 34 68',
        'L 292 68',
        'L 292 14',
        'Q 292 12 294 12',
        'L 366 12',
        'Q 368 12 368 14',
        'L 368 68',
        'L 368 318',
        'Q 368 320 366 320',
        'L 34 320',
        'Q 32 320 32 318',
        'L 32 70',
        'Q 32 68 34 68',
        'Z',
      ].join(' '),
    );
    const points = endPoints(outline);
    // The panel's top edge lies at 60 + 8 = 68, so points above it belong to the tab.
    const tab = points.filter((p) => p.y < 68);
    expect([Math.min(...tab.map((p) => p.x)), Math.max(...tab.map((p) => p.x))]).toEqual([292, 368]);
    expect([Math.min(...points.map((p) => p.y)), Math.max(...points.map((p) => p.y))]).toEqual([12, 320]);
    expect([Math.min(...points.map((p) => p.x)), Math.max(...points.map((p) => p.x))]).toEqual([32, 368]);
  });

  it.each([
    { case: 'tab left of the panel edge: rounded top-right corner', height: 800, chipX: 100, corner: true, bottom: 320 },
    { case: 'short view: the panel ends at the bottom of the view', height: 200, chipX: 300, corner: false, bottom: 200 },
  ])('$case', ({ height, chipX, corner, bottom }) => {
    // A chip at 100 puts the tab's right edge at 168, left of 368, which adds the corner; a height
    // of 200 is below the limit of 320 and becomes the bottom.
    const outline = languagePanelOutline(
      { width: 400, height },
      { bottomLeft: { x: chipX, y: 60 }, size: { width: 60, height: 40 } },
      options,
    );
    // A curve's control point is the corner itself, so this finds the panel's top-right corner if
    // it is rounded.
    const topRight = outline.find((c) => c.op === 'Q' && c.control.x === 368 && c.control.y === 68);
    expect(topRight !== undefined).toBe(corner);
    expect(Math.max(...endPoints(outline).map((p) => p.y))).toBe(bottom);
    expect(outline.at(-1)).toEqual({ op: 'Z' });
  });
});
