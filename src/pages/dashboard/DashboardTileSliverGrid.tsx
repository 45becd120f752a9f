/*
 * Lays the dashboard's tiles on a CSS grid whose row lines come from the computed placement
 * instead of from equal rows. The tiles are copied on first render, placeStaggeredTiles turns
 * their spans into positions in cells, and rowLines turns those into the track heights. Each cell
 * gets its own placement plus the shared list of lines, looks up its row numbers there, and leaves
 * its box empty until useSeenOnce reports it in view.
 */
import { useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import type { DashboardTile } from '../../core/config/tiles';
import { DashboardTileView } from '../tiles/DashboardTileView';
import { placeStaggeredTiles, rowLines, type TilePlacement } from './staggeredPlacement';
import { useSeenOnce } from './useSeenOnce';

export interface TileGridProps {
  tiles: readonly DashboardTile[];
  columns: number;
}

/**
 * The tiles in a staggered grid of square cells without spacing, scrolled by the view around it. The grid keeps the
 * tile list and spans it was first given; each cell builds its tile when it first comes into view and keeps it.
 */
export function DashboardTileSliverGrid({ tiles, columns }: TileGridProps) {
  // The initialiser runs on the first render only, so a later `tiles` prop has no effect, while a
  // new `columns` still lays the copy out again. Both lists come from the same array, which lets
  // one index match a tile to its placement.
  const [copy] = useState(() => ({ tiles: [...tiles], gridTiles: tiles.map((tile) => tile.gridTile) }));
  const layout = useMemo(() => placeStaggeredTiles(copy.gridTiles, columns), [copy, columns]);
  const lines = rowLines(layout);
  const cell = `(100cqw / ${columns})`;
  return (
    <Box sx={{ containerType: 'inline-size' }}>
      <Box
        role="list"
        data-testid="tile-grid"
        sx={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gridTemplateRows: lines
            .slice(1)
            .map((line, i) => `calc(${line - lines[i]} * ${cell})`)
            .join(' '),
        }}
      >
        {copy.tiles.map((tile, index) => (
          <TileCell
            key={tile.viewKey}
            tile={tile}
            index={index}
            count={copy.tiles.length}
            placement={layout.placements[index]}
            lines={lines}
          />
        ))}
      </Box>
    </Box>
  );
}

interface TileCellProps {
  tile: DashboardTile;
  index: number;
  count: number;
  placement: TilePlacement;
  lines: readonly number[];
}

function TileCell({ tile, index, count, placement, lines }: TileCellProps) {
  const ref = useRef<HTMLDivElement>(null);
  const seen = useSeenOnce(ref);
  const firstRow = lines.indexOf(placement.offset) + 1;
  const endRow = lines.indexOf(placement.offset + placement.extent) + 1;
  return (
    <Box
      ref={ref}
      role="listitem"
      aria-posinset={index + 1}
      aria-setsize={count}
      data-index={index}
      sx={{
        position: 'relative',
        contain: 'layout paint',
        gridColumn: `${placement.column + 1} / span ${placement.columnSpan}`,
        gridRow: `${firstRow} / ${endRow}`,
      }}
    >
      {seen && <DashboardTileView tile={tile} />}
    </Box>
  );
}
