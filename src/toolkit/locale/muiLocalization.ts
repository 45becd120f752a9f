import type { Localization } from '@mui/material/locale';

/**
 * MUI's labels for a locale, when MUI has a pack for it; none means MUI's English. The packs load on the first ask,
 * as each builds its number formatter when it loads.
 */
export async function muiLocalizationFor(languageCode: string, countryCode?: string): Promise<Localization | undefined> {
  const { muiLocalePacks: packs } = await import('./muiLocalePacks');
  const byCountry = `${languageCode}-${countryCode}`;
  if (Object.hasOwn(packs, byCountry)) return packs[byCountry];
  return Object.hasOwn(packs, languageCode) ? packs[languageCode] : undefined;
}
