import { getContrastRatio } from '@mui/material/styles';
import { argb } from '../../toolkit/color';
import type { ColorSchemeRoles } from './themeValues';

/** Least contrast of body text against its background. */
export const textContrast = 4.5;
/** Least contrast of large text, and of controls that carry no text, against what they are drawn on. */
export const largeTextContrast = 3;
export const controlContrast = 3;

const channel = (color: number, shift: number) => (color >>> shift) & 0xff;

/** `top` painted over `under`; the result is opaque (the alpha of `under` is ignored). */
export function composite(top: number, under: number): number {
  const alpha = channel(top, 24) / 255;
  const mix = (shift: number) => Math.round(channel(top, shift) * alpha + channel(under, shift) * (1 - alpha));
  return (0xff000000 | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** The WCAG contrast ratio (1 to 21) of `foreground`, painted with its alpha, over the opaque `background`. */
export function contrastRatio(foreground: number, background: number): number {
  return getContrastRatio(argb(composite(foreground, background)), argb(background | 0xff000000));
}

/** WCAG's large text: 24 px and up, or 18.66 px and up in bold. */
export function isLargeText(fontSize: number, fontWeight = 400): boolean {
  return fontSize >= 24 || (fontSize >= 18.66 && fontWeight >= 700);
}

/**
 * `color` when it reaches `minimum` against the opaque `background`; otherwise the scheme's on-colour that reads best
 * on it when that one reaches `minimum`, else white or black, whichever reads better (one of them always reaches 4.5).
 */
export function readableColor(color: number, background: number, scheme: ColorSchemeRoles, minimum: number): number {
  if (contrastRatio(color, background) >= minimum) return color;
  const onColors = [scheme.onPrimary, scheme.onSecondary, scheme.onError, scheme.onBackground, scheme.onSurface];
  const best = bestOn(onColors, background);
  if (contrastRatio(best, background) >= minimum) return best;
  return bestOn([0xffffffff, 0xff000000], background);
}

function bestOn(candidates: readonly number[], background: number): number {
  return candidates.reduce((best, next) =>
    contrastRatio(next, background) > contrastRatio(best, background) ? next : best,
  );
}

/** The most opacity of a text colour meant as decoration, not to be read (such as a title laid over a picture). */
const decorativeTextOpacity = 0.1;

/** Whether a text in `color` is decoration: configured nearly transparent, it is drawn as it is. */
function isDecorativeText(color: number): boolean {
  return channel(color, 24) / 255 <= decorativeTextOpacity;
}

/**
 * The text colour to draw over `background`: the configured one when it is readable there at the text's size, or
 * when it is decoration. A size or weight given other than in pixels counts as body text.
 */
export function readableTextColor(
  color: number,
  background: number,
  scheme: ColorSchemeRoles,
  text: { fontSize?: number | string; fontWeight?: number | string } = {},
): number {
  if (isDecorativeText(color)) return color;
  const { fontSize, fontWeight } = text;
  const large =
    typeof fontSize === 'number' && isLargeText(fontSize, typeof fontWeight === 'number' ? fontWeight : undefined);
  return readableColor(color, background, scheme, large ? largeTextContrast : textContrast);
}

/** The colour of a control without text (slider, progress ring, focus ring) drawn on the page `background`. */
export function visibleControlColor(color: number, background: number, scheme: ColorSchemeRoles): number {
  return readableColor(color, background, scheme, controlContrast);
}
