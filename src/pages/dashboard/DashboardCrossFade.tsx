import { memo } from 'react';
import Box from '@mui/material/Box';
import { useProvided } from '../../toolkit/provided';
import { useHolderState } from '../../toolkit/state/useHolder';
import type { DashboardTile } from '../../core/config/tiles';
import { DashboardSearchResultsView } from '../../frame/search/DashboardSearchResultsView';
import { CrossFadeLayer } from '../../frame/search/SearchResultsCrossFade';
import { searchResultsModelKey, showsSearchResults } from '../../frame/search/searchResultsModel';
import { DashboardTileSliverGrid } from './DashboardTileSliverGrid';
import { identityKey } from './identityKey';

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
      <CrossFadeLayer shown={!showResults} overlay={false}>
        <DashboardTileSliverGrid key={identityKey(tiles)} tiles={tiles} columns={columns} />
      </CrossFadeLayer>
      <CrossFadeLayer shown={showResults} overlay>
        <DashboardSearchResultsView />
      </CrossFadeLayer>
    </Box>
  );
});
