import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

const ease = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Reveals its screen-wide child from the start edge over 400 ms and hides it the same way; hidden, it has no width
 * and its child takes no input or focus.
 */
export function SearchRevealTransition({
  shown,
  width,
  children,
}: {
  shown: boolean;
  /** The screen's width. */
  width: number;
  children: ReactNode;
}) {
  return (
    <Box
      data-testid="search-reveal"
      data-shown={shown}
      inert={!shown}
      sx={{
        width: shown ? width : 0,
        overflow: 'hidden',
        transition: `width 400ms ${ease}`,
        display: 'flex',
        justifyContent: 'flex-start',
      }}
    >
      {children}
    </Box>
  );
}
