import { argb } from '../../toolkit/color';
import { useViewContext } from '../../toolkit/ViewContext';
import { visibleControlColor } from '../../core/config/contrast';

/**
 * The look of the box around a toggle's icon: pressed in, a ring inside its edge in the colour of text on the page
 * (made visible there where it is not); under forced colours the ring takes the system's highlight.
 */
export function usePressedMarkSx(pressed: boolean) {
  const { colorScheme, scaffoldBackgroundColor } = useViewContext().theme.appValues;
  const ring = argb(visibleControlColor(colorScheme.onBackground, scaffoldBackgroundColor, colorScheme));
  return {
    borderRadius: '3px',
    outline: pressed ? `2px solid ${ring}` : 'none',
    outlineOffset: '-2px',
    '@media (forced-colors: active)': { outlineColor: 'Highlight' },
  } as const;
}
