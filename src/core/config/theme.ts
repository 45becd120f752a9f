import { createTheme, type Theme } from '@mui/material/styles';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import { argb } from '../../toolkit/color';
import { composite, readableTextColor, visibleControlColor } from './contrast';
import { appColorScheme, configuredThemeFields } from './generated/appTheme';
import { lazy } from './lazy';
import type { TextStyle } from './styles';
import {
  AppColorScheme,
  AppThemeValues,
  TextTheme,
  typeScaleVariants,
  type AppThemeFields,
} from './themeValues';

declare module '@mui/material/styles' {
  interface Theme {
    /** The values the theme was built from; themes compare by them. */
    appValues: AppThemeValues;
  }
  interface ThemeOptions {
    appValues?: AppThemeValues;
  }
}

/** The surface colour in a dark scheme, else the primary colour. */
export function primarySurfaceColor(scheme: AppColorScheme): number {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/** The on-surface colour in a dark scheme, else the on-primary colour. */
export function onPrimarySurfaceColor(scheme: AppColorScheme): number {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

/** The colour with its alpha replaced by 255 x opacity, rounded. */
export function withOpacity(color: number, opacity: number): number {
  return ((Math.round(255 * opacity) << 24) | (color & 0xffffff)) >>> 0;
}

/** The scheme-derived part of a theme: the same rule for the base theme and every page theme. */
export function schemeThemeFields(scheme: AppColorScheme) {
  return {
    colorScheme: scheme,
    brightness: scheme.brightness,
    primaryColor: primarySurfaceColor(scheme),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: onPrimarySurfaceColor(scheme),
    errorColor: scheme.error,
    applyElevationOverlayColor: scheme.brightness === 'dark',
  } satisfies Partial<AppThemeFields>;
}

function baseThemeValues(scheme: AppColorScheme): AppThemeValues {
  return new AppThemeValues({ ...schemeThemeFields(scheme), ...configuredThemeFields(scheme, onPrimarySurfaceColor(scheme)) });
}

/** A text style as CSS properties; unset fields stay out, so the surrounding style shows through. */
export function cssOfTextStyle(style: TextStyle) {
  return {
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    color: style.color === undefined ? undefined : argb(style.color),
  };
}

function typographyOf(textTheme: TextTheme | undefined): TypographyVariantsOptions {
  const typography: TypographyVariantsOptions = { fontFamily: 'Roboto, sans-serif', fontWeightLight: 300 };
  for (const [role, style] of textTheme?.styles ?? []) {
    const variant = typeScaleVariants[role];
    if (variant) typography[variant] = cssOfTextStyle(style);
  }
  return typography;
}

/** The MUI theme drawn from the values; unset values keep MUI's dark defaults. */
export function muiThemeOf(values: AppThemeValues): Theme {
  const scheme = values.colorScheme;
  const card = values.cardTheme;
  const appBar = values.appBarTheme;
  const page = values.scaffoldBackgroundColor;
  const dialog = values.dialogBackgroundColor;
  // Configured colours are kept where they read; where they don't, the contrast rule picks one that does.
  const textOn = (color: number, background: number) => argb(readableTextColor(color, background, scheme));
  const controlColor = argb(visibleControlColor(values.primaryColor, page, scheme));
  // Focus rings in the colour of text on the page, made visible there where it is not.
  const focusColor = argb(visibleControlColor(scheme.onBackground, page, scheme));
  return createTheme({
    appValues: values,
    palette: {
      mode: values.brightness,
      primary: {
        main: argb(values.primaryColor),
        contrastText: textOn(onPrimarySurfaceColor(scheme), composite(values.primaryColor, page)),
      },
      secondary: { main: argb(scheme.secondary), contrastText: textOn(scheme.onSecondary, composite(scheme.secondary, page)) },
      error: { main: argb(values.errorColor), contrastText: textOn(scheme.onError, composite(values.errorColor, page)) },
      background: { default: argb(page), paper: argb(values.cardColor) },
      text: { primary: argb(scheme.onBackground) },
      divider: argb(values.dividerColor),
    },
    typography: typographyOf(values.textTheme),
    // Transitions and press ripples hold still while the user asks the system for reduced motion.
    motion: { reducedMotion: 'system' },
    // Every control shows MUI's keyboard focus ring, in the colour of text on the page so that it stands out there;
    // a focused text field's outline and label take the same colour.
    focusVisible: { outlineColor: focusColor },
    // Only colours and the card outline are set on components; views size icons and style app-bar titles from
    // `appValues`, so an explicit size or style of theirs is never overridden.
    components: {
      // Type-scale styles are not headings unless a view says so.
      MuiTypography: { defaultProps: { variantMapping: { subtitle1: 'p', subtitle2: 'p' } } },
      MuiButton: {
        styleOverrides: {
          root: {
            '&.MuiButton-colorPrimary:is(.MuiButton-text, .MuiButton-outlined)': { color: textOn(values.primaryColor, page) },
          },
        },
      },
      MuiDialog: {
        styleOverrides: {
          paper: { backgroundColor: argb(dialog), backgroundImage: 'none', color: textOn(scheme.onBackground, dialog) },
        },
      },
      MuiDialogContentText: { styleOverrides: { root: { color: textOn(scheme.onBackground, dialog) } } },
      MuiDialogActions: {
        styleOverrides: {
          root: { '& .MuiButton-colorPrimary.MuiButton-text': { color: textOn(values.primaryColor, dialog) } },
        },
      },
      MuiSlider: { styleOverrides: { root: { '&.MuiSlider-colorPrimary': { color: controlColor } } } },
      MuiCircularProgress: {
        styleOverrides: { root: { '&.MuiCircularProgress-colorPrimary': { color: controlColor } } },
      },
      MuiCard: card
        ? {
            styleOverrides: {
              root: {
                backgroundColor: argb(card.color),
                borderRadius: card.shape.radius,
                boxShadow: `inset 0 0 0 ${card.shape.side.width}px ${argb(card.shape.side.color)}`,
              },
            },
          }
        : undefined,
      MuiAppBar: appBar
        ? {
            styleOverrides: {
              root: {
                backgroundColor: argb(appBar.backgroundColor),
                backgroundImage: 'none',
                color: argb(appBar.iconTheme.color),
              },
            },
          }
        : undefined,
      MuiOutlinedInput: {
        styleOverrides: { root: { '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: focusColor } } },
      },
      MuiFormLabel: { styleOverrides: { root: { '&.Mui-focused': { color: focusColor } } } },
    },
  });
}

export const baseTheme = lazy(() => muiThemeOf(baseThemeValues(appColorScheme())));

/**
 * The base theme with its scheme-derived parts set again from `scheme`, its text themes recoloured to the scheme's
 * on-background and on-primary-surface colours and its icon themes likewise; typography, card and app bar kept.
 */
export function deriveTheme(base: AppThemeValues, scheme: AppColorScheme): Theme {
  const onPrimarySurface = onPrimarySurfaceColor(scheme);
  return muiThemeOf(
    base.copyWith({
      ...schemeThemeFields(scheme),
      textTheme: base.textTheme?.withColor(scheme.onBackground),
      primaryTextTheme: base.textTheme?.withColor(onPrimarySurface),
      iconTheme: base.iconTheme?.withColor(scheme.onBackground),
      primaryIconTheme: base.iconTheme?.withColor(onPrimarySurface),
    }),
  );
}

/** A page theme: the base theme derived again from the app's colour scheme. */
export function derivePageTheme(): Theme {
  const base = baseTheme().appValues;
  return deriveTheme(base, appColorScheme());
}
