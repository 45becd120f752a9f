/*
 * Shows the state of the provided search results model: hasResultRows picks either a scrolling
 * list or the status view, which gets the same state. The progress bar is the list's first child
 * and appears only while loading, so it scrolls away with the rows. A click that bubbles up from
 * either view reaches the outer box and dismisses the keyboard.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { useProvided } from '../../toolkit/provided';
import { useHolderState } from '../../toolkit/state/useHolder';
import { dismissKeyboard } from './dismissKeyboard';
import { SearchResultTile } from './SearchResultTile';
import { searchResultsModelKey } from './searchResultsModel';
import { SearchStatusView, hasResultRows } from './SearchStatusView';

/** A dashboard's results under its header: rows 80 high under a 1-pixel progress bar, or the status view. */
export function DashboardSearchResultsView() {
  // The component must render below a provider of this key; it keeps no state itself.
  const state = useHolderState(useProvided(searchResultsModelKey));
  return (
    <Box
      data-testid="search-results"
      onClick={dismissKeyboard}
      sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {hasResultRows(state) ? (
        <List disablePadding sx={{ position: 'absolute', inset: 0, overflowY: 'scroll' }}>
          {state.loading && <LinearProgress aria-label="Searching" sx={{ height: '1px' }} />}
          {state.items.map((item, i) => (
            <Box key={i} sx={{ height: 80, display: 'flex', alignItems: 'center' }}>
              <SearchResultTile item={item} />
            </Box>
          ))}
        </List>
      ) : (
        <SearchStatusView state={state} />
      )}
    </Box>
  );
}
