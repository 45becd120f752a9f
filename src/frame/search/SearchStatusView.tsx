import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { SearchResultsError, type SearchResults } from './searchResultsModel';

/** Whether the results have rows to list; otherwise `SearchStatusView` tells why not. */
export function hasResultRows(state: SearchResults): boolean {
  return !(state instanceof SearchResultsError) && state.items.length > 0;
}

/** The centred view of results without rows: the error text, the progress indicator or "No matches found". */
export function SearchStatusView({ state }: { state: SearchResults }) {
  let status;
  if (state instanceof SearchResultsError) {
    status = <Typography variant="subtitle2">Error retrieving search data</Typography>;
  } else if (state.loading) {
    status = <CircularProgress thickness={4} aria-label="Searching" />;
  } else {
    status = <Typography variant="subtitle2">No matches found</Typography>;
  }
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {status}
    </Box>
  );
}
