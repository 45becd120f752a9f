/*
 * Turns the state of the language list into one of three views: progress, a retry button or a
 * dropdown. Reading the list starts its load, and a retry sends the same holder back to loading.
 * The dropdown is mounted only with a loaded list, and that is where the chosen and current
 * languages are read.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useProvided } from '../../toolkit/provided';
import { useHolderState } from '../../toolkit/state/useHolder';
import { shownLanguage } from './appLanguageModel';
import {
  appLanguagesProvider,
  chosenLanguagesProvider,
  currentAppLanguageProvider,
  useAppLanguageModel,
} from './languageProviders';
import { compareAppLanguages, type AppLanguage } from './languageSettings';

const centred = { width: '100%', display: 'flex', justifyContent: 'center' } as const;

export function LanguageSelector() {
  const languages = useProvided(appLanguagesProvider);
  const state = useHolderState(languages);
  // The status alone decides the view: after a failed reload the holder may keep an earlier list,
  // yet the retry button is shown.
  switch (state.status) {
    case 'loading':
      return (
        <Box sx={centred}>
          {/* Thickness is in units of a 44-wide box: 4.9 draws a 4 px stroke at 36 px. */}
          <CircularProgress size={36} thickness={4.9} />
        </Box>
      );
    // A refresh emits loading immediately, so the tap replaces this button with the progress ring.
    case 'failed':
      return (
        <Box sx={centred}>
          <Button variant="text" onClick={() => languages.refresh()}>
            Try load again
          </Button>
        </Box>
      );
    case 'loaded':
      return <LanguageDropdown languages={state.value} />;
  }
}

function LanguageDropdown({ languages }: { languages: readonly AppLanguage[] }) {
  const id = useId();
  const chosen = useHolderState(useAppLanguageModel());
  const current = useHolderState(useProvided(currentAppLanguageProvider));
  // Only the holder is fetched here, without following its state, so a change in it does not
  // render the dropdown again.
  const chosenLanguages = useProvided(chosenLanguagesProvider);
  const selected = shownLanguage(chosen, current);
  // Sorting works in place, so it is done on a copy; the array passed in is the holder's own
  // state.
  const sorted = [...languages].sort(compareAppLanguages);
  // The selection changes nothing yet: the handler only reads what has been chosen so far.
  const onSelect = () => chosenLanguages.state;
  // The value is controlled by the two language holders, so picking an option leaves the shown
  // text as it was while neither holder changes.
  return (
    <Select id={id} variant="standard" value={selected?.code ?? ''} onChange={onSelect}>
      {sorted.map((language) => (
        <MenuItem key={language.code} value={language.code}>
          {language.name}
        </MenuItem>
      ))}
    </Select>
  );
}
