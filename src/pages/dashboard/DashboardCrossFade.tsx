import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useProvided } from '../../toolkit/provided';
import { useHolderState } from '../../toolkit/state/useHolder';
import type { DashboardTile } from '../../core/config/tiles';
import { DashboardSearchResultsView } from '../search/DashboardSearchResultsView';
import { searchResultsModelKey, showsSearchResults } from '../search/searchResultsModel';
import { DashboardTileSliverGrid } from './DashboardTileSliverGrid';
import { identityKey } from './identityKey';

function Layer({ shown, overlay, children }: { shown: boolean; overlay: boolean; children: ReactNode }) {
  return (
    <Box
      inert={!shown}
      aria-hidden={!shown}
      sx={{
        ...(overlay && { position: 'absolute', inset: 0 }),
        opacity: shown ? 1 : 0,
        zIndex: shown ? 1 : 0,
        pointerEvents: shown ? undefined : 'none',
        transition: 'opacity 200ms linear',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The body under the dashboard's header: the tiles, or the search results while the search has results or failed,
 * fading over 200 ms. The tiles set the body's length; the results lie over them. The hidden layer takes no input.
 */
export const DashboardCrossFade = memo(function DashboardCrossFade({
  tiles,
  columns,
}: {
  tiles: readonly DashboardTile[];
  columns: number;
}) {
  const showResults = showsSearchResults(useHolderState(useProvided(searchResultsModelKey)));
  return (
    <Box sx={{ position: 'relative', minHeight: '100%' }}>
      <Layer shown={!showResults} overlay={false}>
        <DashboardTileSliverGrid key={identityKey(tiles)} tiles={tiles} columns={columns} />
      </Layer>
      <Layer shown={showResults} overlay>
        <DashboardSearchResultsView />
      </Layer>
    </Box>
  );
});
