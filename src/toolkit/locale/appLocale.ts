import type { EmotionCache } from '@emotion/cache';
import type { Localization } from '@mui/material/locale';
import { englishLabels, type ToolkitLabels } from './toolkitLabels';

export type LayoutDirection = 'ltr' | 'rtl';

/** The one locale the app runs in: its document language, its layout direction and the toolkit's texts for it. */
export interface AppLocale {
  /** The document's language tag, such as "ar-EG". */
  readonly tag: string;
  readonly direction: LayoutDirection;
  readonly labels: ToolkitLabels;
  /** MUI's own component labels for the language; none for MUI's English. */
  readonly muiLocalization?: Localization;
  /** The style cache that mirrors every left and right of the views' styles; a right-to-left locale has one. */
  readonly mirroredStyles?: EmotionCache;
}

export const englishLocale: AppLocale = { tag: 'en-US', direction: 'ltr', labels: englishLabels };

/** The physical side of the start or end edge in a layout direction. */
export function physicalSide(direction: LayoutDirection, edge: 'start' | 'end'): 'left' | 'right' {
  return (edge === 'start') === (direction === 'ltr') ? 'left' : 'right';
}
