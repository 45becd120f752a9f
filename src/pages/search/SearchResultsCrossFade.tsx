import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useProvided } from '../../toolkit/provided';
import { useHolderState } from '../../toolkit/state/useHolder';
import { searchResultsModelKey, showsSearchResults } from './searchResultsModel';

function Layer({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <Box
      inert={!shown}
      aria-hidden={!shown}
      sx={{
        position: 'absolute',
        inset: 0,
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
 * Fades over 200 ms between the page content and the search results: the results show while the search has results
 * or failed. Both stay mounted, so the content keeps its state; the hidden one takes no input or focus.
 */
export function SearchResultsCrossFade({ content, results }: { content: ReactNode; results: ReactNode }) {
  const showResults = showsSearchResults(useHolderState(useProvided(searchResultsModelKey)));
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <Layer shown={!showResults}>{content}</Layer>
      <Layer shown={showResults}>{results}</Layer>
    </Box>
  );
}
