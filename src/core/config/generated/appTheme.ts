/*
 * Supplies the configured parts of the app's theme: a dark colour scheme and the text, icon, card
 * and app-bar values that go with it. The scheme stands alone, while configuredThemeFields takes a
 * scheme and the colour for content on the primary surface, and returns only part of the theme's
 * fields. Colours are numbers in 0xAARRGGBB order.
 */
import { lazy } from '../lazy';
import { BorderSide, IconStyle, RoundedShape, TextStyle, latoBold } from '../styles';
import {
  AppBarThemeValues,
  AppColorScheme,
  CardThemeValues,
  SystemBarsStyle,
  TextTheme,
  type AppThemeFields,
  type TypeScaleRole,
} from '../themeValues';

/**
 * Some roles are slightly translucent (alpha 0xfa or 0xfc), so flatten them over the page before
 * using them as a background in a contrast check.
 */
export const appColorScheme = lazy(
  () =>
    new AppColorScheme({
      brightness: 'dark',
      primary: 0xff26865c,
      onPrimary: 0xff599c45,
      primaryContainer: 0xfaaef6bf,
      secondary: 0xfc39a34b,
      onSecondary: 0xff35922d,
      secondaryContainer: 0xfc278f32,
      error: 0xff1d771d,
      onError: 0xff2b7921,
      background: 0xff145a32,
      onBackground: 0xffc5f8cd,
      surface: 0xfc0d690d,
      onSurface: 0xff2e8a38,
    }),
);

/** The app's type scale in "Roboto" light; headline large and label medium are not set. */
const typeScaleSizes: ReadonlyArray<[TypeScaleRole, number]> = [
  ['displayLarge', 96],
  ['displayMedium', 60],
  ['displaySmall', 48],
  ['headlineMedium', 34],
  ['headlineSmall', 24],
  ['titleLarge', 20],
  ['titleMedium', 16],
  ['titleSmall', 14],
  ['bodyLarge', 16],
  ['bodyMedium', 14],
  ['bodySmall', 12],
  ['labelLarge', 14],
  ['labelSmall', 10],
];

/**
 * Leaves the colour out, since the caller sets it with withColor. Each call builds new styles, so
 * the two text themes below start from separate objects.
 */
function appTextStyles(): TextTheme {
  return new TextTheme(
    new Map(
      typeScaleSizes.map(([role, fontSize]) => [
        role,
        new TextStyle({ fontFamily: 'Roboto', fontSize, fontWeight: 300, fontStyle: 'normal' }),
      ]),
    ),
  );
}

/** The base theme's configured values beside those drawn from the scheme: type scale, icons, card and app bar. */
export function configuredThemeFields(scheme: AppColorScheme, onPrimarySurface: number) {
  const icons = new IconStyle(20, scheme.onBackground, 1.0);
  const appBarIcons = new IconStyle(30, 0xffffffff, 1.0);
  // `satisfies` checks the names and types against the theme's fields but keeps the exact type of
  // this object, so a caller still sees which fields are present.
  return {
    material2018Typography: true,
    textTheme: appTextStyles().withColor(scheme.onBackground),
    primaryTextTheme: appTextStyles().withColor(onPrimarySurface),
    iconTheme: icons,
    primaryIconTheme: icons.withColor(onPrimarySurface),
    cardTheme: new CardThemeValues(0xff1f7c52, new RoundedShape(20, new BorderSide(0x038b85da, 1.0, 'solid', -1.0))),
    appBarTheme: new AppBarThemeValues(
      0xff02441b,
      appBarIcons,
      appBarIcons,
      latoBold(0xffffffff, 20),
      new SystemBarsStyle(0xff000000, 'light', 'light', 'dark'),
    ),
  } satisfies Partial<AppThemeFields>;
}
