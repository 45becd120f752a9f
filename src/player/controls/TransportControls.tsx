/*
 * Lays out the row of player controls and supplies the one action that needs the page's data,
 * starting or resuming its playlist. The repeat and skip buttons read the model themselves, and
 * the playlist toggle works on the panel controller, so their state changes need no new render of
 * the row.
 */
import { memo } from 'react';
import type { AnimationController } from '../../toolkit/animation/AnimationController';
import { LeftToRightScope } from '../../toolkit/locale/LeftToRightScope';
import { useProvided } from '../../toolkit/provided';
import type { AudioPlayerConfig } from '../../core/config/pageConfig';
import type { MediaItem } from '../../platform/mediaSession/mediaItem';
import { audioPlayerModelKey } from '../page/audioPlayerModelKey';
import { runDetached } from '../runDetached';
import { ExpandToggleButton } from './ExpandToggleButton';
import { PlayPauseButton } from './PlayPauseButton';
import { RepeatButton } from './RepeatButton';
import { SkipNextButton, SkipPreviousButton } from './SkipButton';

/** Repeat, previous, play or pause, next and the playlist toggle, left to right across the row in every language. */
export const TransportControls = memo(function TransportControls({
  panelController,
  tracks,
  config,
}: {
  panelController: AnimationController;
  /** The tracks as of the page body's build. */
  tracks: readonly MediaItem[];
  config: AudioPlayerConfig;
}) {
  // The memo compares the three props by identity, so the row is left alone while the page passes
  // the same controller, tracks and config.
  const model = useProvided(audioPlayerModelKey);
  // Hands over the tracks of the latest render.
  const onPlay = () => runDetached(() => model.playOrResume(config.route, tracks));
  return (
    <LeftToRightScope sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <RepeatButton />
      <SkipPreviousButton size={26} />
      <PlayPauseButton onPlay={onPlay} />
      <SkipNextButton size={26} />
      <ExpandToggleButton panelController={panelController} size={22} />
    </LeftToRightScope>
  );
});
