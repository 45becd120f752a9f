import { arEG, arSA, arSD, faIR, heIL, psAF, urPK, type Localization } from '@mui/material/locale';

/** MUI's own label packs for the right-to-left languages, by "language-COUNTRY" first, then by language. */
export const muiLocalePacks: Readonly<Record<string, Localization>> = {
  'ar-SA': arSA,
  'ar-SD': arSD,
  ar: arEG,
  fa: faIR,
  he: heIL,
  ps: psAF,
  ur: urPK,
};
