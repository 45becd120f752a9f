/*
 * Checks that the elevation stays undefined for an opaque colour and becomes 0 for one with a
 * lower alpha, using themes that differ in their app-bar and primary colours. Colours are 32-bit
 * ARGB numbers, so the top byte decides: 0xff is opaque, while 0xfe, one step below, already
 * counts as translucent.
 */
import { describe, expect, it } from 'vitest';
import type { Theme } from '@mui/material/styles';
import { baseTheme } from '../core/config/theme';
import { AppBarThemeValues } from '../core/config/themeValues';
import { appBarElevation } from './appBarElevation';

/** The app theme with other app-bar and primary colours; the rule reads only the theme's values. */
function themeWith(appBarColor: number | undefined, primaryColor = 0xff26865c): Theme {
  const base = baseTheme().appValues;
  const appBar = base.appBarTheme!;
  return {
    ...baseTheme(),
    appValues: base.copyWith({
      primaryColor,
      appBarTheme:
        appBarColor === undefined
          ? undefined
          : new AppBarThemeValues(
              appBarColor,
              appBar.iconTheme,
              appBar.actionsIconTheme,
              appBar.titleTextStyle,
              appBar.systemBarsStyle,
            ),
    }),
  };
}

describe('appBarElevation', () => {
  // The third row shows that a colour that is set wins even when fully transparent: the primary
  // colour steps in for a missing app-bar colour, not for an alpha of 0.
  it.each([
    ['an opaque app-bar colour', themeWith(0xff02441b), undefined],
    ['a translucent app-bar colour', themeWith(0xfe02441b), 0],
    ['a transparent app-bar colour over an opaque primary', themeWith(0x0002441b), 0],
    ['no app-bar colour and an opaque primary', themeWith(undefined, 0xff0d690d), undefined],
    ['no app-bar colour and a translucent primary', themeWith(undefined, 0xfc0d690d), 0],
  ])('with %s answers %s', (_, theme, elevation) => {
    expect(appBarElevation(theme)).toBe(elevation);
  });

  it('leaves the default elevation to the app theme, whose app bar is opaque', () => {
    expect(appBarElevation(baseTheme())).toBeUndefined();
  });
});
