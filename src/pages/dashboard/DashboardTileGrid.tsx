import { useRef } from 'react';
import Box from '@mui/material/Box';
import { DashboardTileSliverGrid, type TileGridProps } from './DashboardTileSliverGrid';
import { ScrollRootContext } from './useSeenOnce';

/** The grid of a dashboard without app bar, in a scroll view of its own. */
export function DashboardTileGrid({ tiles, columns }: TileGridProps) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <Box
      ref={scroller}
      data-testid="dashboard-scroll"
      sx={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', scrollbarWidth: 'none' }}
    >
      <ScrollRootContext.Provider value={scroller}>
        <DashboardTileSliverGrid tiles={tiles} columns={columns} />
      </ScrollRootContext.Provider>
    </Box>
  );
}
