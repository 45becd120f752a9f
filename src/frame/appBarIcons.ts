import type { Theme } from '@mui/material/styles';
import { argb } from '../toolkit/color';
import type { IconStyle } from '../core/config/styles';

/** The icon style of the toolbar's leading control or of its actions: the app-bar theme's, else the primary one. */
export function appBarIconStyle(theme: Theme, part: 'leading' | 'actions'): IconStyle | undefined {
  const values = theme.appValues;
  const appBar = values.appBarTheme;
  return (part === 'actions' ? appBar?.actionsIconTheme : appBar?.iconTheme) ?? values.primaryIconTheme;
}

/**
 * CSS that gives the Material icons below a place the toolbar's icon style. The colour is set on the place, for the
 * icons to inherit: an icon's own colour would stay under forced colours (an SVG keeps it), where the buttons around
 * it take the system's.
 */
export function appBarIconsCss(theme: Theme, part: 'leading' | 'actions') {
  const style = appBarIconStyle(theme, part);
  if (!style) return {};
  return { color: argb(style.color), '& .MuiSvgIcon-root': { fontSize: style.size, opacity: style.opacity } };
}
