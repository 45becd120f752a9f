/*
 * Lays out the language icon, a slash and the language code in a fixed 60 by 40 row, in the one
 * colour that the compact flag selects.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { CurrentLanguageLabel } from './CurrentLanguageLabel';
import { LanguageChipIcon, languageChipColor } from './LanguageChipIcon';

export function LanguageChip({ compact }: { compact: boolean }) {
  // The icon derives its colour from the same flag, so the parts match only while both receive the
  // same value.
  const color = languageChipColor(useTheme(), compact);
  return (
    <Box
      sx={{ width: 60, height: 40, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}
    >
      <LanguageChipIcon compact={compact} />
      <Typography component="span" variant="caption" sx={{ color, whiteSpace: 'pre' }}>
        {' / '}
      </Typography>
      <CurrentLanguageLabel color={color} />
    </Box>
  );
}
