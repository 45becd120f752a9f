import type { ReactNode } from 'react';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { AppLocale } from './appLocale';
import { useAppLocale } from './LocaleScope';

type Components = NonNullable<Theme['components']>;

/** The theme's component settings with MUI's labels for the language under its own default props. */
function withLocalizedProps(components: Theme['components'], localization: AppLocale['muiLocalization']): Components {
  const merged: Record<string, unknown> = { ...components };
  for (const [name, entry] of Object.entries(localization?.components ?? {})) {
    const own = merged[name] as { defaultProps?: object } | undefined;
    merged[name] = { ...own, defaultProps: { ...entry?.defaultProps, ...own?.defaultProps } };
  }
  return merged as Components;
}

const localizedThemes = new WeakMap<AppLocale, WeakMap<Theme, Theme>>();

/** The theme in the locale's direction and with MUI's labels for its language; the same object for the same pair. */
export function localizedTheme(theme: Theme, locale: AppLocale): Theme {
  if (theme.direction === locale.direction && !locale.muiLocalization) return theme;
  let themes = localizedThemes.get(locale);
  if (!themes) localizedThemes.set(locale, (themes = new WeakMap()));
  let localized = themes.get(theme);
  if (!localized) {
    localized = {
      ...theme,
      direction: locale.direction,
      components: withLocalizedProps(theme.components, locale.muiLocalization),
    };
    themes.set(theme, localized);
    // A theme already localized for this locale stays as it is.
    themes.set(localized, localized);
  }
  return localized;
}

/** MUI's theme provider for the app's locale: every theme below it lays out in the app's direction. */
export function ThemeScope({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeProvider theme={localizedTheme(theme, useAppLocale())}>{children}</ThemeProvider>;
}
