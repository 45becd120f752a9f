/*
 * Checks the contrast arithmetic first, then the colour choices that rest on it, using the app's
 * own dark scheme. A chosen colour passes through up to three stages: the configured colour, the
 * scheme's best on-colour, and finally white or black. The tables hold pairs that stop at each
 * stage, with minimums of 4.5 for body text and 3 for large text and controls. Translucent
 * backgrounds are flattened before use, because the ratio treats its background as opaque.
 */
import { describe, expect, it } from 'vitest';
import { appColorScheme } from './generated/appTheme';
import { composite, contrastRatio, isLargeText, readableTextColor, visibleControlColor } from './contrast';

const scheme = appColorScheme();
/**
 * Padding to eight digits keeps a low alpha visible in a failure message: 0x03000000 prints as
 * #03000000, not #3000000.
 */
const hex = (color: number) => `#${(color >>> 0).toString(16).padStart(8, '0')}`;

describe('contrast ratio', () => {
  it.each([
    ['black on white', 0xff000000, 0xffffffff, 21],
    ['a colour on itself', 0xff145a32, 0xff145a32, 1],
    ['two close greens', 0xff2b7921, 0xff1d771d, 1.04],
    ['selected playlist row', 0xff599c45, 0xffaef6bf, 2.67],
    ["about page's button", 0xfc39a34b, 0xff1d6c38, 1.98],
    ['seek thumb on the page', 0xfc0d690d, 0xff145a32, 1.2],
  ])('%s: %f', (_, foreground, background, ratio) => {
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2);
  });

  it('paints a translucent foreground over its background first', () => {
    // At alpha 0 the painted colour is the background itself, hence exactly 1.
    expect(contrastRatio(0x00000000, 0xffffffff)).toBe(1);
    expect(composite(0x80ffffff, 0xff000000)).toBe(0xff808080);
    // Black at alpha 128 leaves 255 * (1 - 128/255) = 127 of white in each channel, which is 0x7f.
    expect(contrastRatio(0x80000000, 0xffffffff)).toBeCloseTo(contrastRatio(0xff7f7f7f, 0xffffffff), 1);
  });
});

describe('readable colours', () => {
  const large = { fontSize: 24, fontWeight: 300 };
  const body = { fontSize: 16, fontWeight: 300 };
  // The container has alpha 0xfa, so a little of the page shows through: its red 174 becomes 171
  // over the page's 20.
  const primaryContainer = composite(scheme.primaryContainer, scheme.background);

  it.each([
    // Measured failures: the configured colour gives way.
    ['error snack bar text', scheme.onError, scheme.error, body, scheme.onBackground],
    ['dialog buttons in the primary colour', 0xfc0d690d, scheme.background, body, scheme.onBackground],
    ["about page's button", scheme.secondary, composite(0x4039a34b, scheme.background), body, scheme.onBackground],
    // No on-colour reaches 4.5 on the light container: black does.
    ['selected playlist row', scheme.onPrimary, primaryContainer, body, 0xff000000],
    // Large text needs 3: the most readable on-colour reaches it.
    ['selected row in large text', scheme.onPrimary, primaryContainer, large, scheme.onError],
    // Passing pairs stay exactly as configured.
    ['page text', scheme.onBackground, scheme.background, body, scheme.onBackground],
    ['app-bar title', 0xffffffff, 0xff02441b, { fontSize: 20, fontWeight: 700 }, 0xffffffff],
    ['activity tile label', 0xfffdfbfb, scheme.background, { fontSize: 14, fontWeight: 700 }, 0xfffdfbfb],
    ['link card title on its card', 0xffffffff, 0xff1f7c52, { fontSize: 15, fontWeight: 700 }, 0xffffffff],
    ['3.4:1 in large text', scheme.onSurface, primaryContainer, large, scheme.onSurface],
    ['3.4:1 at 18.66 px bold', scheme.onSurface, primaryContainer, { fontSize: 18.66, fontWeight: 700 }, scheme.onSurface],
  ])('%s', (_, color, background, text, expected) => {
    const chosen = readableTextColor(color, background, scheme, text);
    expect(hex(chosen)).toBe(hex(expected));
    // Holds the result to the minimum as well, so an expected colour written wrongly in the table
    // cannot pass unnoticed.
    expect(contrastRatio(chosen, background)).toBeGreaterThanOrEqual(isLargeText(text.fontSize, text.fontWeight) ? 3 : 4.5);
  });

  it.each([
    ["the start picture's title, black at alpha 3", 0x03000000, true],
    ['white at alpha 25 (9.8 %)', 0x19ffffff, true],
    ['black at alpha 26 (10.2 %)', 0x1a000000, false],
    ['a half transparent black', 0x80000000, false],
  ])('a nearly transparent text is decoration, drawn as configured: %s', (_, color, kept) => {
    const text = { fontSize: 20, fontWeight: 700 };
    expect(hex(readableTextColor(color, scheme.background, scheme, text))).toBe(hex(kept ? color : scheme.onBackground));
  });

  it('asks 4.5 of text below the large sizes', () => {
    // 18.66 px counts as large only from weight 700. At 400 the minimum is 4.5, which no on-colour
    // reaches here, so black is taken.
    expect(hex(readableTextColor(scheme.onSurface, primaryContainer, scheme, { fontSize: 18.66, fontWeight: 400 }))).toBe(
      hex(0xff000000),
    );
    // Without a size the text counts as body text, with the same result.
    expect(hex(readableTextColor(scheme.onSurface, primaryContainer, scheme))).toBe(hex(0xff000000));
  });

  it.each([
    ['seek thumb and track, play ring', 0xfc0d690d, scheme.background, scheme.onBackground],
    ['a white control on the page', 0xffffffff, scheme.background, 0xffffffff],
    ['a control at 3:1 is kept', scheme.onSecondary, 0xff000000, scheme.onSecondary],
  ])('controls without text reach 3:1: %s', (_, color, background, expected) => {
    expect(hex(visibleControlColor(color, background, scheme))).toBe(hex(expected));
  });

  it('falls back to white or black when no on-colour reads', () => {
    // One grey in all five on-colour roles leaves the scheme nothing better to offer. It reaches
    // roughly 4.2 on the dark background and 3.9 on the light one, both short of 4.5.
    const grey = new Array(5).fill(0xff777777);
    const [onPrimary, onSecondary, onError, onBackground, onSurface] = grey;
    const greyScheme = { ...scheme, onPrimary, onSecondary, onError, onBackground, onSurface };
    expect(hex(readableTextColor(0xff777777, 0xff101010, greyScheme))).toBe(hex(0xffffffff));
    expect(hex(readableTextColor(0xff777777, 0xfff0f0f0, greyScheme))).toBe(hex(0xff000000));
  });
});
