import { arEG, arSA, arSD, faIR, heIL, psAF, urPK, type Localization } from '@mui/material/locale';

/** MUI's own label packs for the right-to-left languages, by "language-COUNTRY" first, then by language. */
const packs: Readonly<Record<string, Localization>> = {
  'ar-SA': arSA,
  'ar-SD': arSD,
  ar: arEG,
  fa: faIR,
  he: heIL,
  ps: psAF,
  ur: urPK,
};

/** MUI's labels for a locale, when MUI has a pack for it; none means MUI's English. */
export function muiLocalizationFor(languageCode: string, countryCode?: string): Localization | undefined {
  const byCountry = `${languageCode}-${countryCode}`;
  if (Object.hasOwn(packs, byCountry)) return packs[byCountry];
  return Object.hasOwn(packs, languageCode) ? packs[languageCode] : undefined;
}
