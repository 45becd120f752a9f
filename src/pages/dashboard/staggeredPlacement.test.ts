/*
 * Checks the staggered layout as plain numbers, without rendering a grid. Most cases give a column
 * count and tile spans and compare the resulting positions; others expect a RangeError for spans
 * or column counts that cannot be laid out. The last test feeds a layout into rowLines, as the
 * grid does.
 */
import { describe, expect, it } from 'vitest';
import { GridTile } from '../../core/config/tiles';
import { placeStaggeredTiles, rowLines } from './staggeredPlacement';

/**
 * Each pair is the span across the columns, then the length along the scroll axis.
 */
const tiles = (...spans: Array<[number, number]>) => spans.map(([across, along]) => new GridTile(across, along));

describe('placeStaggeredTiles', () => {
  // Expected rows read column, column span, offset, extent. In the tie case the column bottoms go
  // from [2, 0] to [2, 1] and [2, 2], so the last tile goes to column 0 at offset 2. In the wide
  // case they are [2, 1, 0]: columns 0 and 1 would start at 2, columns 1 and 2 at 1, so the second
  // run wins.
  it.each([
    {
      name: 'one 2 x 4 tile fills two columns and is twice as long as wide',
      columns: 2,
      spans: tiles([2, 4]),
      expected: [[0, 2, 0, 4]],
      extent: 4,
    },
    {
      name: 'four square tiles fill two rows in order',
      columns: 2,
      spans: tiles([1, 1], [1, 1], [1, 1], [1, 1]),
      expected: [
        [0, 1, 0, 1],
        [1, 1, 0, 1],
        [0, 1, 1, 1],
        [1, 1, 1, 1],
      ],
      extent: 2,
    },
    {
      name: 'full-width cards stack one per row',
      columns: 4,
      spans: tiles([4, 1], [4, 1], [4, 1]),
      expected: [
        [0, 4, 0, 1],
        [0, 4, 1, 1],
        [0, 4, 2, 1],
      ],
      extent: 3,
    },
    {
      name: 'a tile goes under the shortest column, the first one on a tie',
      columns: 2,
      spans: tiles([1, 2], [1, 1], [1, 1], [1, 1]),
      expected: [
        [0, 1, 0, 2],
        [1, 1, 0, 1],
        [1, 1, 1, 1],
        [0, 1, 2, 1],
      ],
      extent: 3,
    },
    {
      name: 'a wide tile waits for the lowest of the columns it covers',
      columns: 3,
      spans: tiles([1, 2], [1, 1], [2, 1]),
      expected: [
        [0, 1, 0, 2],
        [1, 1, 0, 1],
        [1, 2, 1, 1],
      ],
      extent: 2,
    },
  ])('$name', ({ columns, spans, expected, extent }) => {
    const layout = placeStaggeredTiles(spans, columns);
    expect(layout.placements.map((p) => [p.column, p.columnSpan, p.offset, p.extent])).toEqual(expected);
    expect(layout.extent).toBe(extent);
  });

  it('places nothing for no tiles', () => {
    // The extent must be 0 here and not -Infinity, which Math.max gives without arguments.
    expect(placeStaggeredTiles([], 2)).toEqual({ placements: [], extent: 0 });
  });

  // The tiles are built while this table is set up, outside the expectation, so the error has to
  // come from placing them.
  it.each([
    ['more columns than the grid has', 2, tiles([3, 1])],
    ['no column', 2, tiles([0, 1])],
    ['part of a column', 2, tiles([1.5, 1])],
    ['no length', 2, tiles([1, 0])],
    ['an endless length', 2, tiles([1, Infinity])],
    ['a grid without columns', 0, tiles([1, 1])],
  ])('refuses a tile covering %s', (_case, columns, spans) => {
    expect(() => placeStaggeredTiles(spans, columns)).toThrow(RangeError);
  });
});

describe('rowLines', () => {
  it('puts a line at every start and end of a tile, so lengths of part cells sit on lines', () => {
    const layout = placeStaggeredTiles(tiles([1, 1.5], [1, 1], [1, 1]), 2);
    // The long tile ends at 1.5 in column 0, while column 1 has tiles from 0 to 1 and 1 to 2. The
    // line at 1.5 therefore cuts through the last tile, which spans two rows.
    expect(rowLines(layout)).toEqual([0, 1, 1.5, 2]);
  });
});
