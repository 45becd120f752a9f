import { memo, useRef } from 'react';
import { valueEquals } from '../../toolkit/equality';
import { useProvided } from '../../toolkit/provided';
import { useHolderConsumer } from '../../toolkit/state/useHolder';
import type { AudioPlayerState } from '../audioPlayerState';
import { audioPlayerModelKey } from '../page/audioPlayerModelKey';
import { runDetached } from '../runDetached';
import { SeekBar, seekBarTexts, type SeekBarHandle } from './SeekBar';

/** The duration and position the bar shows: zero while the playlist does not play. */
const shown = (s: AudioPlayerState) => (s.isActive ? { duration: s.duration, position: s.position } : { duration: 0, position: 0 });

const shownTexts = (s: AudioPlayerState) => seekBarTexts(shown(s).duration, shown(s).position);
const sameTexts = (a: readonly string[], b: readonly string[]) => a.every((text, i) => text === b[i]);

/** A new item or duration, or a position that changes a text, rebuilds the bar. */
export function seekBarRebuild(p: AudioPlayerState, n: AudioPlayerState): boolean {
  return (
    !valueEquals(p.currentItem, n.currentItem) ||
    p.duration !== n.duration ||
    p.isActive !== n.isActive ||
    !sameTexts(shownTexts(p), shownTexts(n))
  );
}

/** Any other new position shown only moves the thumb. */
export function seekBarFollows(p: AudioPlayerState, n: AudioPlayerState): boolean {
  return shown(p).position !== shown(n).position && !seekBarRebuild(p, n);
}

/** The seek bar of the page's player; at zero while the playlist does not play. */
export const PlayerSeekBar = memo(function PlayerSeekBar() {
  const model = useProvided(audioPlayerModelKey);
  const bar = useRef<SeekBarHandle>(null);
  const state = useHolderConsumer(model, {
    listener: (next) => bar.current?.follow(shown(next).position),
    listenWhen: seekBarFollows,
    buildWhen: seekBarRebuild,
  });
  const { duration, position } = shown(state);
  return (
    <SeekBar
      ref={bar}
      duration={duration}
      position={position}
      onSeekEnd={(positionMs) => runDetached(() => model.seekTo(positionMs))}
    />
  );
});
