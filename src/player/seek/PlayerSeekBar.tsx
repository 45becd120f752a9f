/*
 * Connects the seek bar to the page's player model: state flows down as duration and position, and
 * a release flows back as a seek whose failure is only logged.
 */
import { memo } from 'react';
import { valueEquals } from '../../toolkit/equality';
import { useProvided } from '../../toolkit/provided';
import { useHolderState } from '../../toolkit/state/useHolder';
import type { AudioPlayerState } from '../audioPlayerState';
import { audioPlayerModelKey } from '../page/audioPlayerModelKey';
import { runDetached } from '../runDetached';
import { SeekBar } from './SeekBar';

/**
 * Position is among the compared fields, so the bar is redrawn as playback advances. These renders
 * also let SeekBar drop the thumb value it keeps after a release.
 */
export function seekBarRebuild(p: AudioPlayerState, n: AudioPlayerState): boolean {
  return (
    !valueEquals(p.currentItem, n.currentItem) ||
    p.duration !== n.duration ||
    p.position !== n.position ||
    p.isActive !== n.isActive
  );
}

/** The seek bar of the page's player; at zero while the playlist does not play. */
export const PlayerSeekBar = memo(function PlayerSeekBar() {
  const model = useProvided(audioPlayerModelKey);
  const state = useHolderState(model, seekBarRebuild);
  return (
    <SeekBar
      duration={state.isActive ? state.duration : 0}
      position={state.isActive ? state.position : 0}
      onSeekEnd={(positionMs) => runDetached(() => model.seekTo(positionMs))}
    />
  );
});
