/*
 * Stacks a title over the language selector with gaps of 8 pixels, taking the full width so that
 * the selector can centre its progress ring and retry button.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { LanguageSelector } from './LanguageSelector';

export function LanguageSettingBlock() {
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        p: '16px 16px 0 16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <Box sx={{ height: 8 }} />
      <Typography variant="subtitle1">Language:</Typography>
      <Box sx={{ height: 8 }} />
      <LanguageSelector />
    </Box>
  );
}
