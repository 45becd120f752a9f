import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { useProvided } from '../../toolkit/provided';
import { useHolderState } from '../../toolkit/state/useHolder';
import { dismissKeyboard } from './dismissKeyboard';
import { SearchResultTile } from './SearchResultTile';
import { searchResultsModelKey, type SearchResults } from './searchResultsModel';
import { SearchStatusView, hasResultRows } from './SearchStatusView';

/** The results area: `list` draws the results while they have rows, else the status view tells why not. */
export function SearchResultsArea({ list }: { list: (state: SearchResults) => ReactNode }) {
  const state = useHolderState(useProvided(searchResultsModelKey));
  return (
    <Box
      data-testid="search-results"
      onClick={dismissKeyboard}
      sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {hasResultRows(state) ? list(state) : <SearchStatusView state={state} />}
    </Box>
  );
}

/** The page frame's results: the list of results under a progress bar or a gap. */
export function SearchResultsView() {
  return (
    <SearchResultsArea
      list={(state) => (
        <List sx={{ position: 'absolute', inset: 0, overflowY: 'auto', py: '8px' }}>
          {state.loading ? <LinearProgress aria-label="Searching" /> : <Box sx={{ height: 4 }} />}
          {state.items.map((item, i) => (
            <SearchResultTile key={i} item={item} />
          ))}
        </List>
      )}
    />
  );
}
