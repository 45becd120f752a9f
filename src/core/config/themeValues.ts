/*
 * Holds the plain, immutable values that the MUI theme is drawn from, apart from any MUI type. A
 * colour scheme and the text, icon, card and app-bar values are gathered in one `AppThemeValues`,
 * which the theme module turns into a MUI theme and also attaches to it. Page themes start from
 * the base values, copy them with changes and are drawn again, so nothing here is modified after
 * construction. The `props` lists expose the contents of each class in a fixed order, with nested
 * value objects left as they are.
 */
import type { IconStyle, RoundedShape, TextStyle } from './styles';

/** Colours are 0xAARRGGBB. */
export type Brightness = 'dark' | 'light';

/**
 * The constructor input of `AppColorScheme`. Spreading an existing scheme also fits it, which is
 * how a variant with one role changed is made.
 */
export interface ColorSchemeRoles {
  readonly brightness: Brightness;
  readonly primary: number;
  readonly onPrimary: number;
  readonly primaryContainer: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly secondaryContainer: number;
  readonly error: number;
  readonly onError: number;
  readonly background: number;
  readonly onBackground: number;
  readonly surface: number;
  readonly onSurface: number;
}

/** A Material colour scheme; roles the app does not set are absent. */
export class AppColorScheme implements ColorSchemeRoles {
  readonly brightness: Brightness;
  readonly primary: number;
  readonly onPrimary: number;
  readonly primaryContainer: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly secondaryContainer: number;
  readonly error: number;
  readonly onError: number;
  readonly background: number;
  readonly onBackground: number;
  readonly surface: number;
  readonly onSurface: number;

  /**
   * Copies role by role, so other properties of the argument do not reach the scheme. A new role
   * has to be added to the interface, the fields, this constructor and `props`.
   */
  constructor(roles: ColorSchemeRoles) {
    this.brightness = roles.brightness;
    this.primary = roles.primary;
    this.onPrimary = roles.onPrimary;
    this.primaryContainer = roles.primaryContainer;
    this.secondary = roles.secondary;
    this.onSecondary = roles.onSecondary;
    this.secondaryContainer = roles.secondaryContainer;
    this.error = roles.error;
    this.onError = roles.onError;
    this.background = roles.background;
    this.onBackground = roles.onBackground;
    this.surface = roles.surface;
    this.onSurface = roles.onSurface;
  }

  /**
   * Brightness is part of the list, so two schemes with equal colours but different brightness
   * give different lists.
   */
  props(): readonly unknown[] {
    return [
      this.brightness,
      this.primary,
      this.onPrimary,
      this.primaryContainer,
      this.secondary,
      this.onSecondary,
      this.secondaryContainer,
      this.error,
      this.onError,
      this.background,
      this.onBackground,
      this.surface,
      this.onSurface,
    ];
  }
}

/** The roles of the Material type scale, each with the Material 2 variant it is drawn as. */
export const typeScaleVariants = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineLarge: undefined,
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelMedium: undefined,
  labelSmall: 'overline',
} as const;

/**
 * Includes the two roles whose variant is undefined. A text theme may hold a style for them, but
 * the typography builder skips it because there is no variant to draw it as.
 */
export type TypeScaleRole = keyof typeof typeScaleVariants;

/** Text styles by type-scale role, in role order; unset roles are absent. */
export class TextTheme {
  /**
   * Keeps the given map itself, not a copy, so the caller must not change it afterwards.
   */
  constructor(readonly styles: ReadonlyMap<TypeScaleRole, TextStyle>) {}

  /** Every style with the given colour. */
  withColor(color: number): TextTheme {
    // Rebuilds the map in the same order and recolours copies of the styles, so 13 roles in give
    // 13 roles out and unset ones stay absent. This theme is left as it was, which lets a
    // derivation recolour one base text theme twice, for the background and for the primary
    // surface.
    return new TextTheme(new Map([...this.styles].map(([role, style]) => [role, style.copyWith({ color })])));
  }

  /**
   * The single entry is the map itself, so comparing two text themes by value has to look inside
   * it.
   */
  props(): readonly unknown[] {
    return [this.styles];
  }
}

/**
 * The MUI card takes its fill and corner radius from here, and draws the shape's side as an inset
 * shadow of the side's width and colour.
 */
export class CardThemeValues {
  constructor(
    readonly color: number,
    readonly shape: RoundedShape,
  ) {}

  props(): readonly unknown[] {
    return [this.color, this.shape];
  }
}

/** How the system bars look: icon brightness names the icons' colour, status-bar brightness the bar's. */
export class SystemBarsStyle {
  constructor(
    readonly navigationBarColor: number,
    readonly navigationBarIconBrightness: Brightness,
    readonly statusBarIconBrightness: Brightness,
    readonly statusBarBrightness: Brightness,
  ) {}

  /**
   * The order is that of the constructor. The base theme gives 0xff000000, light, light, dark:
   * light icons on a dark status bar.
   */
  props(): readonly unknown[] {
    return [
      this.navigationBarColor,
      this.navigationBarIconBrightness,
      this.statusBarIconBrightness,
      this.statusBarBrightness,
    ];
  }
}

/**
 * The MUI app bar draws with the background colour and the colour of `iconTheme`; views take the
 * title style from these values themselves.
 */
export class AppBarThemeValues {
  constructor(
    readonly backgroundColor: number,
    readonly iconTheme: IconStyle,
    readonly actionsIconTheme: IconStyle,
    readonly titleTextStyle: TextStyle,
    readonly systemBarsStyle: SystemBarsStyle,
  ) {}

  props(): readonly unknown[] {
    return [this.backgroundColor, this.iconTheme, this.actionsIconTheme, this.titleTextStyle, this.systemBarsStyle];
  }
}

/** The values a theme is built from; the MUI theme carries them as `appValues`. */
export interface AppThemeFields {
  /**
   * Kept beside the colours derived from it, because drawing reads both: the secondary and text
   * colours from the scheme, the primary and divider colours from the fields below. Replace them
   * together, or the drawn theme mixes two schemes.
   */
  readonly colorScheme: AppColorScheme;
  readonly brightness: Brightness;
  /**
   * The scheme's surface colour when it is dark, otherwise its primary colour.
   */
  readonly primaryColor: number;
  readonly canvasColor: number;
  readonly scaffoldBackgroundColor: number;
  readonly dialogBackgroundColor: number;
  readonly backgroundColor: number;
  readonly cardColor: number;
  readonly bottomAppBarColor: number;
  /**
   * The scheme's on-surface colour at 12% opacity: 0xff2e8a38 becomes 0x1f2e8a38.
   */
  readonly dividerColor: number;
  readonly indicatorColor: number;
  readonly errorColor: number;
  /** Surfaces are lightened by elevation. */
  readonly applyElevationOverlayColor: boolean;
  /** Material Design 2018 type sets when set. */
  readonly material2018Typography: boolean;
  /**
   * When absent, no variant gets a style of its own and only the general font family and light
   * weight are set.
   */
  readonly textTheme?: TextTheme;
  readonly primaryTextTheme?: TextTheme;
  readonly iconTheme?: IconStyle;
  readonly primaryIconTheme?: IconStyle;
  readonly cardTheme?: CardThemeValues;
  readonly appBarTheme?: AppBarThemeValues;
}

export class AppThemeValues implements AppThemeFields {
  /**
   * The `!` marks tell TypeScript that the fields get their values, since it cannot see that
   * `Object.assign` in the constructor sets them.
   */
  readonly colorScheme!: AppColorScheme;
  readonly brightness!: Brightness;
  readonly primaryColor!: number;
  readonly canvasColor!: number;
  readonly scaffoldBackgroundColor!: number;
  readonly dialogBackgroundColor!: number;
  readonly backgroundColor!: number;
  readonly cardColor!: number;
  readonly bottomAppBarColor!: number;
  readonly dividerColor!: number;
  readonly indicatorColor!: number;
  readonly errorColor!: number;
  readonly applyElevationOverlayColor!: boolean;
  readonly material2018Typography!: boolean;
  readonly textTheme?: TextTheme;
  readonly primaryTextTheme?: TextTheme;
  readonly iconTheme?: IconStyle;
  readonly primaryIconTheme?: IconStyle;
  readonly cardTheme?: CardThemeValues;
  readonly appBarTheme?: AppBarThemeValues;

  constructor(fields: AppThemeFields) {
    // A shallow copy: nested themes are shared with the source object. Unlike the colour scheme's
    // constructor, it needs no change when a field is added.
    Object.assign(this, fields);
  }

  /**
   * Changes win over the current values, and omitted keys keep the same object. A key present with
   * the value undefined still overrides, so passing `textTheme: undefined` clears the text theme.
   */
  copyWith(changes: Partial<AppThemeFields>): AppThemeValues {
    return new AppThemeValues({ ...this, ...changes });
  }

  /**
   * Has to be extended by hand with each new field; the constructor and `copyWith` would carry the
   * field along, but it would be absent from this list.
   */
  props(): readonly unknown[] {
    return [
      this.colorScheme,
      this.brightness,
      this.primaryColor,
      this.canvasColor,
      this.scaffoldBackgroundColor,
      this.dialogBackgroundColor,
      this.backgroundColor,
      this.cardColor,
      this.bottomAppBarColor,
      this.dividerColor,
      this.indicatorColor,
      this.errorColor,
      this.applyElevationOverlayColor,
      this.material2018Typography,
      this.textTheme,
      this.primaryTextTheme,
      this.iconTheme,
      this.primaryIconTheme,
      this.cardTheme,
      this.appBarTheme,
    ];
  }
}
