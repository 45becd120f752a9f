import type { Theme } from '@mui/material/styles';

/** The toolbar's elevation: none (the toolbar's default) for an opaque app-bar colour, 0 for a translucent one. */
export function appBarElevation(theme: Theme): number | undefined {
  const values = theme.appValues;
  const color = values.appBarTheme?.backgroundColor ?? values.primaryColor;
  return color >>> 24 === 0xff ? undefined : 0;
}

/** The elevation MUI's app bar draws when none is given. */
export const defaultAppBarElevation = 4;
