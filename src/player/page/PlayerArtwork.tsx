/*
 * Draws the artwork of the current track from the page's model, which it reads through the
 * provided key instead of props. A predicate filters the model's states, so position updates
 * during playback do not redraw the picture. What is drawn then depends on the player status, on
 * whether this player is active and on whether there are picture bytes.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { argb } from '../../toolkit/color';
import { valueEquals } from '../../toolkit/equality';
import { useProvided } from '../../toolkit/provided';
import { useHolderState } from '../../toolkit/state/useHolder';
import { useViewContext } from '../../toolkit/ViewContext';
import { ActivePlayerStatus, type AudioPlayerState } from '../audioPlayerState';
import { ArtworkImage } from './ArtworkImage';
import { audioPlayerModelKey } from './audioPlayerModelKey';

const imageStatuses: ReadonlySet<ActivePlayerStatus> = new Set([
  ActivePlayerStatus.imageChanged,
  ActivePlayerStatus.imageLoading,
  ActivePlayerStatus.imageError,
]);

/** Another item or picture, or a new artwork status, rebuilds the artwork; a state that keeps them does not. */
export function artworkRebuild(p: AudioPlayerState, n: AudioPlayerState): boolean {
  // Items are compared by value, so an equal copy of the item causes no rebuild. The bytes are
  // compared by reference, which avoids walking a whole picture on each state but makes a new
  // array with the same content count as another picture.
  if (!valueEquals(p.currentItem, n.currentItem) || p.artworkBytes !== n.artworkBytes) return true;
  return n.playerStatus !== p.playerStatus && imageStatuses.has(n.playerStatus);
}

/** The current track's picture, a spinner while it is read, or nothing. */
export const PlayerArtwork = memo(function PlayerArtwork() {
  const model = useProvided(audioPlayerModelKey);
  const scheme = useViewContext().theme.appValues.colorScheme;
  const state = useHolderState(model, artworkRebuild);
  // MUI measures thickness in a view box 44 units wide, so 4 * 44 / 36, about 4.89, gives a stroke
  // of 4 px at size 36.
  if (state.playerStatus === ActivePlayerStatus.imageLoading && state.isActive) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <Box sx={{ width: 100, height: 100, display: 'grid', placeItems: 'center', backgroundColor: argb(scheme.background) }}>
          <CircularProgress aria-label="Loading artwork" size={36} thickness={(4 * 44) / 36} />
        </Box>
      </Box>
    );
  }
  // The cqw and cqh units refer to the nearest size container, which the page body sets up around
  // this component. Taking the smaller one keeps the box square: an area of 300 by 250 gives 250
  // by 250.
  if (state.isActive && state.playerStatus === ActivePlayerStatus.imageChanged && state.artworkBytes) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <Box sx={{ width: 'min(100cqw, 100cqh)', height: 'min(100cqw, 100cqh)' }}>
          <ArtworkImage bytes={state.artworkBytes} />
        </Box>
      </Box>
    );
  }
  return null;
});
