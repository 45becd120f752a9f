import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { Theme } from '@mui/material/styles';
import { useTheme } from '@mui/material/styles';
import { Glyph } from '../../toolkit/icons';
import { IconGlyph } from '../../toolkit/iconGlyph';
import { useProvided } from '../../toolkit/provided';
import { useHolderState } from '../../toolkit/state/useHolder';
import { currentAppLanguageProvider } from './languageProviders';

const languageGlyph = new IconGlyph(58214, 'MaterialIcons');

/** The chip's colour: on the app bar when compact, on the panel's surface otherwise. */
export function languageChipColor(theme: Theme, compact: boolean): string {
  return compact ? theme.palette.primary.contrastText : theme.palette.text.primary;
}

export function LanguageChipIcon({ compact }: { compact: boolean }) {
  const color = languageChipColor(useTheme(), compact);
  const current = useHolderState(useProvided(currentAppLanguageProvider));
  if (current.status === 'loading') {
    return (
      <Box sx={{ width: 16, height: 16, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {/* Thickness is in units of a 44-wide box: 11 draws a 4 px stroke at 16 px. */}
        <CircularProgress size={16} thickness={11} sx={{ color }} />
      </Box>
    );
  }
  return <Glyph glyph={languageGlyph} size={18} color={color} />;
}
