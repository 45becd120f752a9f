/*
 * Checks the app theme at two levels: the plain values worked out from a colour scheme, and the
 * MUI theme and components drawn from those values. The expected literals are tied to the
 * generated configuration, so a change of configured colours or sizes has to be carried into them.
 * Variant schemes are made by spreading the configured one and overriding a few fields, which
 * leaves the configured scheme as it was. The rendering tests read computed styles, and so also
 * cover whether the component overrides win over MUI's own styles.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../toolkit/equality';
import { appColorScheme } from './generated/appTheme';
import {
  baseTheme,
  derivePageTheme,
  deriveTheme,
  onPrimarySurfaceColor,
  primarySurfaceColor,
  schemeThemeFields,
} from './theme';
import { AppColorScheme, typeScaleVariants } from './themeValues';
import { render, screen } from '@testing-library/react';
import AppBar from '@mui/material/AppBar';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContentText from '@mui/material/DialogContentText';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { ThemeProvider, type Theme } from '@mui/material/styles';

/**
 * The roles expected to be set, in the key order of `typeScaleVariants`. The two left out have no
 * style in the configured text themes, which leaves the 13 counted further down.
 */
const setRoles = Object.keys(typeScaleVariants).filter((role) => role !== 'headlineLarge' && role !== 'labelMedium');

describe('colour scheme', () => {
  it('takes the surface colours for the primary surface of a dark scheme', () => {
    const scheme = appColorScheme();
    expect(scheme.brightness).toBe('dark');
    expect(primarySurfaceColor(scheme)).toBe(0xfc0d690d);
    expect(onPrimarySurfaceColor(scheme)).toBe(0xff2e8a38);
  });

  it('takes the primary colours and drops the elevation overlay for a light scheme', () => {
    const dark = appColorScheme();
    // Only the brightness differs, so a changed result comes from the choice between the surface
    // and primary pairs and not from other colours.
    const light = new AppColorScheme({ ...dark, brightness: 'light' });
    expect(primarySurfaceColor(light)).toBe(0xff26865c);
    expect(onPrimarySurfaceColor(light)).toBe(0xff599c45);
    expect(schemeThemeFields(light).applyElevationOverlayColor).toBe(false);
    expect(schemeThemeFields(dark).applyElevationOverlayColor).toBe(true);
  });
});

describe('base theme', () => {
  const values = baseTheme().appValues;

  it('derives its colours from the scheme', () => {
    expect(values.primaryColor).toBe(0xfc0d690d);
    // The alpha byte: 255 x 0.12 is 30.6, which rounds to 31, or 0x1f. The other three bytes are
    // those of the on-surface colour 0xff2e8a38. The shift is unsigned because colours with a high
    // alpha would otherwise come out negative.
    expect(values.dividerColor >>> 24).toBe(31);
    expect(values.dividerColor).toBe(0x1f2e8a38);
    expect([values.canvasColor, values.scaffoldBackgroundColor, values.dialogBackgroundColor, values.backgroundColor]).toEqual(
      Array(4).fill(0xff145a32),
    );
    expect([values.cardColor, values.bottomAppBarColor, values.indicatorColor, values.errorColor]).toEqual([
      0xfc0d690d, 0xfc0d690d, 0xff2e8a38, appColorScheme().error,
    ]);
  });

  it('sets 13 type-scale roles in Roboto light, in the on-background and on-primary-surface colours', () => {
    for (const [theme, color] of [
      [values.textTheme, 0xffc5f8cd],
      [values.primaryTextTheme, 0xff2e8a38],
    ] as const) {
      // Arrays compare in order, so the text theme must list its roles in the same order as
      // `typeScaleVariants`, not merely hold the same set.
      expect([...theme!.styles.keys()]).toEqual(setRoles);
      for (const style of theme!.styles.values()) {
        expect([style.fontFamily, style.fontWeight, style.fontStyle, style.color, style.inherit]).toEqual([
          'Roboto', 300, 'normal', color, true,
        ]);
      }
    }
    expect(values.textTheme!.styles.get('displayLarge')!.fontSize).toBe(96);
    expect(values.textTheme!.styles.get('labelSmall')!.fontSize).toBe(10);
    expect(values.textTheme).not.toBe(values.primaryTextTheme);
  });

  it('holds the icon, card and app-bar themes', () => {
    // `props()` lists fields in a fixed order, here size, colour, opacity; adding or reordering a
    // field there breaks these arrays. For the title style below, the order is inherit, family,
    // size, weight, style, colour.
    expect(values.iconTheme!.props()).toEqual([20, 0xffc5f8cd, 1.0]);
    expect(values.primaryIconTheme!.props()).toEqual([20, 0xff2e8a38, 1.0]);
    expect(values.cardTheme!.color).toBe(0xff1f7c52);
    expect(values.cardTheme!.shape.radius).toBe(20);
    expect(values.cardTheme!.shape.side.props()).toEqual([0x038b85da, 1.0, 'solid', -1.0]);
    const appBar = values.appBarTheme!;
    expect(appBar.backgroundColor).toBe(0xff02441b);
    expect(appBar.iconTheme.props()).toEqual([30, 0xffffffff, 1.0]);
    expect(appBar.actionsIconTheme.props()).toEqual([30, 0xffffffff, 1.0]);
    expect(appBar.titleTextStyle.props()).toEqual([true, 'Lato', 20, 700, 'normal', 0xffffffff]);
    expect(appBar.systemBarsStyle.props()).toEqual([0xff000000, 'light', 'light', 'dark']);
  });

  it('draws as a dark MUI theme with the type scale on the Material 2 variants', () => {
    const theme = baseTheme();
    expect(theme.palette.mode).toBe('dark');
    // The bytes of 0xfc0d690d in decimal: 0x0d is 13, 0x69 is 105, and the alpha 0xfc is 252 /
    // 255, written to four places as 0.9882. The divider's 31 / 255 gives 0.1216 in the same way.
    expect(theme.palette.primary.main).toBe('rgba(13, 105, 13, 0.9882)');
    expect(theme.palette.divider).toBe('rgba(46, 138, 56, 0.1216)');
    expect(theme.palette.background.default).toBe('rgba(20, 90, 50, 1)');
    expect(theme.palette.text.primary).toBe('rgba(197, 248, 205, 1)');
    const variants = [
      ['h1', 96], ['h2', 60], ['h3', 48], ['h4', 34], ['h5', 24], ['h6', 20], ['subtitle1', 16],
      ['subtitle2', 14], ['body1', 16], ['body2', 14], ['caption', 12], ['button', 14], ['overline', 10],
    ] as const;
    for (const [variant, size] of variants) {
      expect(theme.typography[variant]).toMatchObject({
        fontFamily: 'Roboto',
        fontSize: size,
        fontWeight: 300,
        color: 'rgba(197, 248, 205, 1)',
      });
    }
  });
});

describe('page themes', () => {
  it('equal the base theme in value, as separate themes', () => {
    const page = derivePageTheme();
    // Identity and value are checked apart: deriving builds a new MUI theme on each call, while
    // the `appValues` inside must still compare equal, since themes are compared by them.
    expect(page).not.toBe(baseTheme());
    expect(valueEquals(page.appValues, baseTheme().appValues)).toBe(true);
    expect(page.palette.primary.main).toBe(baseTheme().palette.primary.main);
  });

  it('take the scheme parts and text colours from the scheme and keep the rest of the base theme', () => {
    const base = baseTheme().appValues;
    // Light brightness switches the primary surface to the primary pair, and the new on-background
    // colour differs from the configured 0xffc5f8cd, so a text or icon colour left over from the
    // base theme would show.
    const light = new AppColorScheme({ ...appColorScheme(), brightness: 'light', onBackground: 0xff101010 });
    const values = deriveTheme(base, light).appValues;
    expect([values.brightness, values.primaryColor, values.indicatorColor, values.applyElevationOverlayColor]).toEqual([
      'light', 0xff26865c, 0xff599c45, false,
    ]);
    expect([...values.textTheme!.styles.values()].map((style) => style.color)).toEqual(Array(13).fill(0xff101010));
    // These styles are recoloured from the base `textTheme`, not from the base `primaryTextTheme`,
    // so both results hold the same 13 roles and differ in colour only.
    expect([...values.primaryTextTheme!.styles.values()].map((style) => style.color)).toEqual(Array(13).fill(0xff599c45));
    expect([values.iconTheme!.color, values.primaryIconTheme!.color]).toEqual([0xff101010, 0xff599c45]);
    // Card and app-bar themes are carried over as the same objects, so their colours do not follow
    // the new scheme.
    expect(values.cardTheme).toBe(base.cardTheme);
    expect(values.appBarTheme).toBe(base.appBarTheme);
    expect(values.material2018Typography).toBe(true);
  });
});

describe('components drawn in the base theme', () => {
  it('take the app-bar, card and divider looks from it', () => {
    render(
      <ThemeProvider theme={baseTheme()}>
        <AppBar data-testid="bar" />
        <Card data-testid="card" />
        <Divider data-testid="divider" />
      </ThemeProvider>,
    );
    const bar = getComputedStyle(screen.getByTestId('bar'));
    // Computed styles print opaque colours as `rgb(...)` without alpha, unlike the `rgba(..., 1)`
    // strings in the theme object. The bar's text colour comes from its icon theme.
    expect([bar.backgroundColor, bar.color]).toEqual(['rgb(2, 68, 27)', 'rgb(255, 255, 255)']);
    const card = getComputedStyle(screen.getByTestId('card'));
    expect([card.backgroundColor, card.borderRadius]).toEqual(['rgb(31, 124, 82)', '20px']);
    // The same divider colour as in the palette; the computed style gives its alpha to three
    // places, 0.122 instead of 0.1216.
    expect(getComputedStyle(screen.getByTestId('divider')).borderColor).toBe('rgba(46, 138, 56, 0.122)');
  });
});

describe('readable colours of the theme', () => {
  // Draws the controls whose colours go through the contrast rule and returns what they computed
  // to. An open MUI dialog is mounted outside the render container and hides the rest of the page
  // from role queries, but test ids still reach the slider and the ring. MUI puts the `dialog`
  // role on the paper, which is the element that takes the background override.
  function drawDialogAndControls(theme: Theme) {
    render(
      <ThemeProvider theme={theme}>
        <Dialog open>
          <DialogContentText>Message</DialogContentText>
          <DialogActions>
            <Button>RATE</Button>
          </DialogActions>
        </Dialog>
        <Slider data-testid="slider" value={10} />
        <CircularProgress data-testid="ring" variant="determinate" value={100} />
      </ThemeProvider>,
    );
    const color = (element: Element) => getComputedStyle(element).color;
    return {
      paper: getComputedStyle(screen.getByRole('dialog')),
      message: color(screen.getByText('Message')),
      button: color(screen.getByRole('button', { name: 'RATE' })),
      slider: color(screen.getByTestId('slider')),
      ring: color(screen.getByTestId('ring')),
    };
  }

  it("replaces the app scheme's unreadable pairs: error text, dialog text and buttons, slider and ring", () => {
    // The primary colour 0xfc0d690d stands at only about 1.2:1 against the background 0xff145a32,
    // so the button, slider and ring cannot keep it and fall to the on-background colour. The
    // message has that colour from the start.
    const theme = baseTheme();
    const onBackground = 'rgb(197, 248, 205)';
    expect(theme.palette.error.contrastText).toBe('rgba(197, 248, 205, 1)');
    const drawn = drawDialogAndControls(theme);
    // The dialog is in the dialog background colour, flat.
    expect([drawn.paper.backgroundColor, drawn.paper.backgroundImage, drawn.paper.color]).toEqual([
      'rgb(20, 90, 50)',
      'none',
      onBackground,
    ]);
    expect([drawn.message, drawn.button, drawn.slider, drawn.ring]).toEqual(Array(4).fill(onBackground));
  });

  it('keeps every colour of a scheme whose pairs read', () => {
    // The scheme stays dark, so `surface` serves as the primary colour: 0xffbb86fc is rgb(187,
    // 134, 252), about 7:1 against the background 0xff121212. The button, slider and ring
    // therefore keep it, and the message keeps the white on-background colour.
    const readable = new AppColorScheme({
      ...appColorScheme(),
      surface: 0xffbb86fc,
      onSurface: 0xff000000,
      error: 0xffcf6679,
      onError: 0xff000000,
      background: 0xff121212,
      onBackground: 0xffffffff,
    });
    const theme = deriveTheme(baseTheme().appValues, readable);
    expect(theme.palette.error.contrastText).toBe('rgba(0, 0, 0, 1)');
    expect(theme.palette.primary.contrastText).toBe('rgba(0, 0, 0, 1)');
    const drawn = drawDialogAndControls(theme);
    expect([drawn.message, drawn.button, drawn.slider, drawn.ring]).toEqual([
      'rgb(255, 255, 255)',
      ...Array(3).fill('rgb(187, 134, 252)'),
    ]);
  });

  it('draws the focus ring in the text colour of the page, or one that reaches 3:1 there', () => {
    // `focusVisible` need not be an options object, so the check narrows its type before the
    // outline colour is read.
    const ringOf = (theme: Theme) => (theme.focusVisible ? theme.focusVisible.outlineColor : undefined);
    expect(ringOf(baseTheme())).toBe('rgba(197, 248, 205, 1)');
    // No on-colour reaches 3:1 on the page once the on-background colour is faint: white does.
    const faint = new AppColorScheme({ ...appColorScheme(), onBackground: 0xff1a6a3a });
    // Against 0xff145a32 the faint colour reaches only about 1.2:1, and white over 8:1.
    expect(ringOf(deriveTheme(baseTheme().appValues, faint))).toBe('rgba(255, 255, 255, 1)');
  });

  it('draws subtitles as paragraphs, not headings', () => {
    render(
      <ThemeProvider theme={baseTheme()}>
        <Typography variant="subtitle1">Track</Typography>
        <Typography variant="subtitle2">Artist</Typography>
      </ThemeProvider>,
    );
    // MUI draws both subtitle variants as `h6` by default, which would put track and artist names
    // into the page's heading outline. `queryAllByRole` returns an empty list where `getAllByRole`
    // would throw.
    expect(screen.queryAllByRole('heading')).toEqual([]);
    expect(screen.getByText('Track').tagName).toBe('P');
  });
});
