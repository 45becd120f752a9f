import type { CSSProperties } from 'react';
import { isTransparent } from '../../toolkit/color';
import type { TextStyle } from '../../core/config/styles';
import { cssOfTextStyle } from '../../core/config/theme';

/** The CSS of a tile text: a fully transparent colour hides the text but keeps its space. */
export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    ...cssOfTextStyle(style),
    lineHeight: 'normal',
    ...(style.color !== undefined && isTransparent(style.color) && { visibility: 'hidden' }),
  };
}
