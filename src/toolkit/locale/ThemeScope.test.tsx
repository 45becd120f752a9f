/*
 * Checks that a theme takes on the direction and MUI labels of the app's locale. The first test
 * renders two nested theme scopes inside an Arabic locale scope and reads the theme that reaches
 * the innermost view. The second calls localizedTheme directly and compares objects by identity,
 * which its cache has to keep.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createTheme, useTheme } from '@mui/material/styles';
import { englishLocale } from './appLocale';
import { arabicLocale } from './localeFixtures';
import { LocaleScope } from './LocaleScope';
import { localizedTheme, ThemeScope } from './ThemeScope';

function Probe() {
  const theme = useTheme();
  const alert = theme.components?.MuiAlert?.defaultProps;
  return <output>{[theme.direction, alert?.closeText, alert?.severity].join(' ')}</output>;
}

describe('ThemeScope', () => {
  it('keeps the direction and MUI labels of the locale through nested page themes, under their own settings', () => {
    // The page theme sets severity but no closeText, so the probe's text shows both sources
    // merged.
    const pageTheme = createTheme({ components: { MuiAlert: { defaultProps: { severity: 'warning' } } } });
    render(
      <LocaleScope locale={arabicLocale}>
        <ThemeScope theme={createTheme()}>
          <ThemeScope theme={pageTheme}>
            <Probe />
          </ThemeScope>
        </ThemeScope>
      </LocaleScope>,
    );
    expect(screen.getByRole('status').textContent).toBe('rtl إغلاق warning');
  });

  it('answers the same theme for the same theme and locale, and an English theme as it is', () => {
    const theme = createTheme();
    const arabic = localizedTheme(theme, arabicLocale);
    expect(localizedTheme(theme, arabicLocale)).toBe(arabic);
    // A localized theme is cached under itself as well, so a second pass does not copy it again.
    expect(localizedTheme(arabic, arabicLocale)).toBe(arabic);
    expect(localizedTheme(theme, englishLocale)).toBe(theme);
    expect(theme.direction).toBe('ltr');
  });
});
