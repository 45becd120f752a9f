import { arEG } from '@mui/material/locale';
import type { AppLocale } from './appLocale';
import { rightToLeftStyleCache } from './rightToLeftStyleCache';
import { toolkitLabelsFor } from './toolkitLabels';

/** Test fixture: the app's locale on an Arabic device in Egypt. */
export const arabicLocale: AppLocale = {
  tag: 'ar-EG',
  direction: 'rtl',
  labels: toolkitLabelsFor('ar'),
  muiLocalization: arEG,
  mirroredStyles: rightToLeftStyleCache(),
};
