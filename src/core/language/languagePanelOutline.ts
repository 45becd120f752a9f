export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** What the tab frames. */
export interface Anchor {
  readonly bottomLeft: Point;
  readonly size: Size;
}

export interface OutlineOptions {
  /** Space between the chip and the tab around it. */
  readonly margin: number;
  /** The panel ends here, or at the bottom of the view when that is higher. */
  readonly maxBottom: number;
  readonly cornerRadius: number;
  /** Space between the panel and the view's left and right edges. */
  readonly sideGap: number;
}

export type OutlineCommand =
  | { readonly op: 'M' | 'L'; readonly to: Point }
  | { readonly op: 'Q'; readonly control: Point; readonly to: Point }
  | { readonly op: 'Z' };

/**
 * The outline of a panel of `size` that hangs from a tab framing the anchor. Corners are quadratic curves whose
 * control point is the corner itself.
 */
export function languagePanelOutline(
  size: Size,
  { bottomLeft: anchor, size: anchorSize }: Anchor,
  { margin, maxBottom, cornerRadius: r, sideGap }: OutlineOptions,
): OutlineCommand[] {
  const bottom = Math.min(size.height, maxBottom);
  const top = anchor.y + margin;
  const tabTop = anchor.y - anchorSize.height - margin;
  const tabLeft = anchor.x - margin;
  const tabRight = anchor.x + anchorSize.width + margin;
  const left = sideGap;
  const right = size.width - sideGap;
  const p = (x: number, y: number): Point => ({ x, y });
  const line = (x: number, y: number): OutlineCommand => ({ op: 'L', to: p(x, y) });
  const corner = (cx: number, cy: number, x: number, y: number): OutlineCommand => ({
    op: 'Q',
    control: p(cx, cy),
    to: p(x, y),
  });

  return [
    { op: 'M', to: p(left + r, top) },
    line(tabLeft, top),
    line(tabLeft, tabTop + r),
    corner(tabLeft, tabTop, tabLeft + r, tabTop),
    line(tabRight - r, tabTop),
    corner(tabRight, tabTop, tabRight, tabTop + r),
    line(tabRight, top),
    ...(tabRight < right ? [line(right - r, top), corner(right, top, right, top + r)] : []),
    line(right, bottom - r),
    corner(right, bottom, right - r, bottom),
    line(left + r, bottom),
    corner(left, bottom, left, bottom - r),
    line(left, top + r),
    corner(left, top, left + r, top),
    { op: 'Z' },
  ];
}

/** The outline flipped left for right in a view `width` wide: the same panel in a right-to-left layout. */
export function mirroredOutline(outline: readonly OutlineCommand[], width: number): OutlineCommand[] {
  const flip = ({ x, y }: Point): Point => ({ x: width - x, y });
  return outline.map((c) => {
    switch (c.op) {
      case 'Z':
        return c;
      case 'Q':
        return { op: 'Q', control: flip(c.control), to: flip(c.to) };
      default:
        return { op: c.op, to: flip(c.to) };
    }
  });
}

/** The outline as SVG path data, for `clip-path: path(...)`. */
export function svgPathData(outline: readonly OutlineCommand[]): string {
  return outline
    .map((c) => {
      switch (c.op) {
        case 'Z':
          return 'Z';
        case 'Q':
          return `Q ${c.control.x} ${c.control.y} ${c.to.x} ${c.to.y}`;
        default:
          return `${c.op} ${c.to.x} ${c.to.y}`;
      }
    })
    .join(' ');
}
