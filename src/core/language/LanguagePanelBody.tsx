/*
 * Pads the language setting by 32 pixels on each side, equal to the outline's side gap, and fills
 * the height left under the chip.
 */
import Box from '@mui/material/Box';
import { LanguageSettingBlock } from './LanguageSettingBlock';

export function LanguagePanelBody() {
  return (
    <Box
      sx={{
        px: '32px',
        boxSizing: 'border-box',
        width: '100%',
        flexGrow: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <LanguageSettingBlock />
    </Box>
  );
}
