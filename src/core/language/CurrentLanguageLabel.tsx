/*
 * Shows a language code in capitals, so a language with code en reads EN, taking the app's own
 * choice first and the current language otherwise.
 */
import Typography from '@mui/material/Typography';
import { useProvided } from '../../toolkit/provided';
import { useHolderState } from '../../toolkit/state/useHolder';
import { shownLanguage } from './appLanguageModel';
import { currentAppLanguageProvider, useAppLanguageModel } from './languageProviders';

/** The code of the selected language; empty until one is known. */
export function CurrentLanguageLabel({ color }: { color: string }) {
  // The first read of the model also starts loading the current language; a model created before
  // that load ends stays empty, so the label needs the current language below as well.
  const chosen = useHolderState(useAppLanguageModel());
  const current = useHolderState(useProvided(currentAppLanguageProvider));
  return (
    <Typography component="span" variant="caption" sx={{ color }}>
      {shownLanguage(chosen, current)?.code.toUpperCase() ?? ''}
    </Typography>
  );
}
