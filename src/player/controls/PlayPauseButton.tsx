/*
 * Shows one button that pauses the playlist or passes the press to the caller. The filtered model
 * state gives a single flag, and that flag picks the press handler, the label and the direction of
 * the icon's animation.
 */
import { useEffect } from 'react';
import { useAnimationController } from '../../toolkit/animation/AnimationController';
import { useProvided } from '../../toolkit/provided';
import { useHolderState } from '../../toolkit/state/useHolder';
import { valueEquals } from '../../toolkit/equality';
import type { AudioPlayerState } from '../audioPlayerState';
import { audioPlayerModelKey } from '../page/audioPlayerModelKey';
import { runDetached } from '../runDetached';
import { PlayPauseIcon } from './PlayPauseIcon';

/**
 * A change of position alone answers false, so playback progress does not redraw the button. A
 * field that the button or its icon newly reads has to be compared here too, or they would keep
 * showing its old value.
 */
export function playPauseRebuild(p: AudioPlayerState, n: AudioPlayerState): boolean {
  return (
    !valueEquals(p.currentItem, n.currentItem) ||
    p.processingState !== n.processingState ||
    p.isPlaying !== n.isPlaying ||
    p.isActive !== n.isActive
  );
}

/** Pauses while this playlist plays; otherwise runs `onPlay`. The symbol turns towards what a press does not do. */
export function PlayPauseButton({ onPlay }: { onPlay: () => void }) {
  const model = useProvided(audioPlayerModelKey);
  const state = useHolderState(model, playPauseRebuild);
  const iconController = useAnimationController(200);
  // `isPlaying` may be true while this playlist is not the active one; the button then still
  // offers Play.
  const playing = state.isPlaying && state.isActive;
  useEffect(() => {
    if (playing) iconController.forward();
    else iconController.reverse();
  }, [playing, state, iconController]);
  const onPressed = playing ? () => runDetached(() => model.pausePlayer()) : onPlay;
  return (
    <PlayPauseIcon
      iconController={iconController}
      onPressed={onPressed}
      size={30}
      state={state}
      label={playing ? 'Pause' : 'Play'}
    />
  );
}
