import type { CSSProperties } from 'react';
import { argb, isTransparent } from '../../toolkit/color';
import { readableTextColor } from '../../core/config/contrast';
import type { TextStyle } from '../../core/config/styles';
import { cssOfTextStyle } from '../../core/config/theme';
import type { ColorSchemeRoles } from '../../core/config/themeValues';

/**
 * The CSS of a tile text over the opaque `background` it is drawn on: its colour is kept where it reads and made
 * readable where it doesn't; a fully transparent colour hides the text but keeps its space.
 */
export function textStyleCss(style: TextStyle, background: number, scheme: ColorSchemeRoles): CSSProperties {
  const css: CSSProperties = { ...cssOfTextStyle(style), lineHeight: 'normal' };
  if (style.color === undefined) return css;
  if (isTransparent(style.color)) return { ...css, visibility: 'hidden' };
  return { ...css, color: argb(readableTextColor(style.color, background, scheme, style)) };
}
