import { useEffect, useReducer, useRef } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { AnimationController } from '../../toolkit/animation/AnimationController';
import { argb } from '../../toolkit/color';
import { Glyph } from '../../toolkit/icons';
import { IconGlyph } from '../../toolkit/iconGlyph';

const playlistGlyph = new IconGlyph(58040, 'MaterialIcons');

/** The highlight of a pressed-in control on the dark theme. */
const highlightColor = argb(0x40cccccc);

/**
 * Opens and closes the playlist panel. It is highlighted from the moment the panel starts opening until it is fully
 * closed; a press while the panel closes opens it again.
 */
export function ExpandToggleButton({ panelController, size = 22 }: { panelController: AnimationController; size?: number }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const closed = panelController.status === 'dismissed';
  const drawnClosed = useRef(closed);
  drawnClosed.current = closed;
  useEffect(() => {
    const removeListener = panelController.addStatusListener((status) => {
      if (status === 'forward' || status === 'dismissed') rebuild();
    });
    // The panel may have started moving between the render and this listener.
    if ((panelController.status === 'dismissed') !== drawnClosed.current) rebuild();
    return removeListener;
  }, [panelController]);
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
            borderRadius: '3px',
            backgroundColor: closed ? 'transparent' : highlightColor,
          }}
        />
      </IconButton>
    </Box>
  );
}
