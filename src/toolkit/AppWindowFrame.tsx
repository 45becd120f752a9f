import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { appWindowWidthCss, useAppWindowWidthIfKnown } from './appWindow';

/**
 * The app's window: the whole browser window on a phone, a centred column of phone width on a wider one, with the
 * page background around it. Boxes fixed to the window inside it (pages, snack bars) are placed in the column.
 */
export function AppWindowFrame({ children }: { children: ReactNode }) {
  const width = useAppWindowWidthIfKnown();
  return (
    <Box
      data-testid="app-window"
      // Layout containment makes the column the containing block of its fixed descendants.
      sx={{
        position: 'fixed',
        top: 0,
        bottom: 0,
        left: 0,
        right: 0,
        mx: 'auto',
        contain: 'layout',
        ...(width === undefined ? appWindowWidthCss : { width }),
      }}
    >
      {children}
    </Box>
  );
}
