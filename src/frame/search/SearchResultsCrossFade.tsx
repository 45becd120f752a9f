import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useProvided } from '../../toolkit/provided';
import { useHolderState } from '../../toolkit/state/useHolder';
import { searchResultsModelKey, showsSearchResults } from './searchResultsModel';

/**
 * One side of a 200 ms cross-fade: the hidden side lies below and takes no input or focus. An `overlay` layer fills
 * its positioned parent; otherwise it stays in the flow.
 */
export function CrossFadeLayer(props: { shown: boolean; overlay: boolean; children: ReactNode }) {
  const { shown, overlay, children } = props;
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
 * Fades over 200 ms between the page content and the search results: the results show while the search has results
 * or failed. Both stay mounted, so the content keeps its state; the hidden one takes no input or focus.
 */
export function SearchResultsCrossFade({ content, results }: { content: ReactNode; results: ReactNode }) {
  const showResults = showsSearchResults(useHolderState(useProvided(searchResultsModelKey)));
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <CrossFadeLayer shown={!showResults} overlay>
        {content}
      </CrossFadeLayer>
      <CrossFadeLayer shown={showResults} overlay>
        {results}
      </CrossFadeLayer>
    </Box>
  );
}
