import type { ReactNode } from 'react';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import Box from '@mui/material/Box';
import { ThemeProvider, useTheme, type SxProps, type Theme } from '@mui/material/styles';

/** Styles as written: the right-to-left cache above would mirror them. */
const leftToRightCache = createCache({ key: 'ltr' });

const leftToRightThemes = new WeakMap<Theme, Theme>();

function leftToRightTheme(theme: Theme): Theme {
  let turned = leftToRightThemes.get(theme);
  if (!turned) leftToRightThemes.set(theme, (turned = { ...theme, direction: 'ltr' }));
  return turned;
}

/**
 * A box laid out left to right in every layout direction, with its views: what reads as a line through time (a
 * player's transport row and seek bar) runs the same way in every language. Texts, labels and the rest of the theme
 * stay the app's.
 */
export function LeftToRightScope({ sx, children }: { sx?: SxProps<Theme>; children: ReactNode }) {
  const theme = useTheme();
  const box = (
    <Box dir="ltr" sx={sx}>
      {children}
    </Box>
  );
  if (theme.direction === 'ltr') return box;
  return (
    <CacheProvider value={leftToRightCache}>
      <ThemeProvider theme={leftToRightTheme(theme)}>{box}</ThemeProvider>
    </CacheProvider>
  );
}
