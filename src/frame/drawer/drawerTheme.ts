/*
 * Derives the theme the drawer is drawn with from the theme of the page that opens it. Fields made
 * from the colour scheme are spread first and the chosen page values follow, so a field named
 * after the spread wins over the scheme's. Text styles are cut down to the listed roles before
 * they are passed on.
 */
import type { Theme } from '@mui/material/styles';
import { muiThemeOf, schemeThemeFields, withOpacity } from '../../core/config/theme';
import { TextTheme, type TypeScaleRole } from '../../core/config/themeValues';

const drawerTextRoles: readonly TypeScaleRole[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
];

const drawerPrimaryTextRoles: readonly TypeScaleRole[] = ['headlineSmall', 'titleMedium'];

/**
 * Filters into a new map, so the page's own text theme is not changed. A missing text theme gives
 * an empty one, not undefined.
 */
function pick(textTheme: TextTheme | undefined, roles: readonly TypeScaleRole[]): TextTheme {
  const styles = textTheme?.styles ?? new Map();
  return new TextTheme(new Map([...styles].filter(([role]) => roles.includes(role))));
}

/**
 * The drawer's theme: the theme of the page theme's colour scheme, with the page's text styles and icon theme, and
 * dividers in the on-background colour at 24 %.
 */
export function buildDrawerTheme(pageTheme: Theme): Theme {
  const values = pageTheme.appValues;
  const scheme = values.colorScheme;
  return muiThemeOf(
    values.copyWith({
      ...schemeThemeFields(scheme),
      material2018Typography: true,
      textTheme: pick(values.textTheme, drawerTextRoles),
      primaryTextTheme: pick(values.primaryTextTheme, drawerPrimaryTextRoles),
      iconTheme: values.iconTheme,
      primaryIconTheme: undefined,
      dividerColor: withOpacity(scheme.onBackground, 0.24),
    }),
  );
}
