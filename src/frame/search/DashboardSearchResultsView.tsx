/*
 * Gives `SearchResultsArea` a dashboard's way of drawing rows. The area calls `list` only for
 * states that have rows, so `loading` here means more results are on their way, and empty or
 * failed searches go to the status view instead.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { SearchResultTile } from './SearchResultTile';
import { SearchResultsArea } from './SearchResultsView';

/** A dashboard's results under its header: rows 80 high under a 1-pixel progress bar. */
export function DashboardSearchResultsView() {
  return (
    <SearchResultsArea
      list={(state) => (
        <List disablePadding sx={{ position: 'absolute', inset: 0, overflowY: 'scroll' }}>
          {state.loading && <LinearProgress aria-label="Searching" sx={{ height: '1px' }} />}
          {state.items.map((item, i) => (
            <Box key={i} sx={{ height: 80, display: 'flex', alignItems: 'center' }}>
              <SearchResultTile item={item} />
            </Box>
          ))}
        </List>
      )}
    />
  );
}
