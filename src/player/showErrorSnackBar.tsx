import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import type { SnackBarHost } from '../toolkit/snackBars';

/** Shows a message, as an alert, in the medium title style on the error colour, in the theme's readable text colour for it. */
export function showErrorSnackBar(snackBars: SnackBarHost, theme: Theme, message: string): void {
  const { main, contrastText } = theme.palette.error;
  snackBars.show(<Typography sx={{ ...theme.typography.subtitle1, color: contrastText }}>{message}</Typography>, {
    background: main,
    color: contrastText,
    role: 'alert',
  });
}
