import type { GridTile } from '../../core/config/tiles';

/** Where a tile lies: its first column and its start along the scroll axis, both in cells. */
export interface TilePlacement {
  readonly column: number;
  readonly columnSpan: number;
  readonly offset: number;
  readonly extent: number;
}

export interface StaggeredLayout {
  readonly placements: readonly TilePlacement[];
  /** The grid's length along the scroll axis, in cells. */
  readonly extent: number;
}

/**
 * Lays tiles out in order, each in the run of columns whose lowest point is highest up (the first such run on a
 * tie), directly below what is already there.
 */
export function placeStaggeredTiles(gridTiles: readonly GridTile[], columns: number): StaggeredLayout {
  if (!Number.isInteger(columns) || columns < 1) {
    throw new RangeError(`A grid needs a whole number of columns, not ${columns}`);
  }
  const bottoms = new Array<number>(columns).fill(0);
  const placements = gridTiles.map((tile, index) => {
    const span = tile.crossAxisCellCount;
    const extent = tile.mainAxisCellCount;
    if (!Number.isInteger(span) || span < 1 || span > columns) {
      throw new RangeError(`Tile ${index} covers ${span} of ${columns} columns`);
    }
    if (!(extent > 0) || !Number.isFinite(extent)) throw new RangeError(`Tile ${index} is ${extent} cells long`);
    let column = 0;
    let offset = Infinity;
    for (let start = 0; start + span <= columns; start++) {
      const top = Math.max(...bottoms.slice(start, start + span));
      if (top < offset) {
        column = start;
        offset = top;
      }
    }
    bottoms.fill(offset + extent, column, column + span);
    return { column, columnSpan: span, offset, extent };
  });
  return { placements, extent: Math.max(0, ...bottoms) };
}

/**
 * The grid's row lines: every distinct start and end of a tile, in order, from 0. Rows between them let tiles of
 * any length sit on grid lines.
 */
export function rowLines(layout: StaggeredLayout): number[] {
  const lines = new Set<number>([0]);
  for (const p of layout.placements) {
    lines.add(p.offset);
    lines.add(p.offset + p.extent);
  }
  return [...lines].sort((a, b) => a - b);
}
