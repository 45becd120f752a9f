/*
 * Draws the title and second line of the player page from the provided player model. The model's
 * state passes through titleBlockRebuild, which tells useHolderState whether a change touches this
 * block, and the component then picks the item to show from the active flag. Spoken track changes
 * are left to the nested announcement component.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { valueEquals } from '../toolkit/equality';
import { useProvided } from '../toolkit/provided';
import { useHolderState } from '../toolkit/state/useHolder';
import type { AudioPlayerState } from './audioPlayerState';
import { audioPlayerModelKey } from './page/audioPlayerModelKey';
import { TrackChangeAnnouncement } from './TrackChangeAnnouncement';
import { configuredTextProps } from '../toolkit/locale/textLanguage';

/**
 * True when a redraw is needed. A state that differs just in position or speed gives false, so
 * frequent position updates cost nothing here. A state field newly drawn by the block has to be
 * compared here too.
 */
export function titleBlockRebuild(p: AudioPlayerState, n: AudioPlayerState): boolean {
  return (
    !valueEquals(p.currentItem, n.currentItem) ||
    !valueEquals(p.selectedItem, n.selectedItem) ||
    p.currentItem?.displaySubtitle !== n.currentItem?.displaySubtitle ||
    p.isActive !== n.isActive
  );
}

/**
 * The title of the playing track (or of the selected one before play), with its artist or subtitle; a track change
 * is also said aloud.
 */
export const TrackTitleBlock = memo(function TrackTitleBlock() {
  const model = useProvided(audioPlayerModelKey);
  const state = useHolderState(model, titleBlockRebuild);
  const item = state.isActive ? state.currentItem : state.selectedItem;
  // The artist wins, even as an empty string, since ?? passes over null and undefined alone. The
  // fallback reads the current item, not the selected one.
  const subtitle = item?.artist ?? state.currentItem?.displaySubtitle ?? '';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <Typography variant="h5" component="h2" {...configuredTextProps(item?.title)} data-testid="track-title" sx={{ minHeight: '1lh' }}>
        {item?.title ?? ''}
      </Typography>
      <Box sx={{ height: 5 }} />
      {item?.artist !== undefined ? (
        <Typography variant="subtitle1" {...configuredTextProps(subtitle)} data-testid="track-subtitle" sx={{ minHeight: '1lh' }}>
          {subtitle}
        </Typography>
      ) : (
        <Typography variant="body1" {...configuredTextProps(subtitle)} data-testid="track-subtitle" sx={{ minHeight: '1lh' }}>
          {subtitle}
        </Typography>
      )}
      <TrackChangeAnnouncement />
    </Box>
  );
});
