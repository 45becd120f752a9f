import { useCallback, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { AnimationController } from '../../toolkit/animation/AnimationController';
import { argb } from '../../toolkit/color';
import { Glyph } from '../../toolkit/icons';
import { IconGlyph } from '../../toolkit/iconGlyph';
import { usePressedMarkSx } from './pressedMark';

const playlistGlyph = new IconGlyph(58040, 'MaterialIcons');

/** The highlight of a pressed-in control on the dark theme. */
const highlightColor = argb(0x40cccccc);

/**
 * Opens and closes the playlist panel. It is highlighted and marked pressed from the moment the panel starts opening
 * until it is fully closed; a press while the panel closes opens it again.
 */
export function ExpandToggleButton({ panelController, size = 22 }: { panelController: AnimationController; size?: number }) {
  const subscribe = useCallback((changed: () => void) => panelController.addStatusListener(changed), [panelController]);
  // Rebuilds only when the panel leaves or reaches the closed state.
  const closed = useSyncExternalStore(subscribe, () => panelController.status === 'dismissed');
  const mark = usePressedMarkSx(!closed);
  const press = () => {
    if (panelController.status === 'completed') panelController.reverse();
    else panelController.forward();
  };
  return (
    <Box sx={{ position: 'relative', display: 'grid', placeItems: 'center' }}>
      <Box sx={{ gridArea: '1 / 1', display: 'flex' }}>
        <Glyph glyph={playlistGlyph} size={size} />
      </Box>
      <IconButton aria-label="Playlist" aria-expanded={!closed} onClick={press} sx={{ gridArea: '1 / 1' }}>
        <Box
          sx={{
            width: size,
            height: size,
            p: '3px',
            ...mark,
            backgroundColor: closed ? 'transparent' : highlightColor,
          }}
        />
      </IconButton>
    </Box>
  );
}
