/*
 * Checks, from pairs of player states, when the seek bar is rebuilt and when only its thumb moves.
 */
import { describe, expect, it } from 'vitest';
import { MediaItem } from '../../platform/mediaSession/mediaItem';
import { copyPlayerState, initialPlayerState, type AudioPlayerChanges } from '../audioPlayerState';
import { seekBarFollows, seekBarRebuild } from './PlayerSeekBar';

describe('the seek bar rules', () => {
  // 1:00 in and 5:37 left, from just after 60 s up to 61 s.
  const playing = copyPlayerState(initialPlayerState, { isActive: true, duration: 398_000, position: 60_200 });
  // 5:38 left up to 60.5 s of 6:38.5.
  const halfSecondTrack = copyPlayerState(playing, { duration: 398_500, position: 60_400 });
  // While inactive the bar shows zero for both values, so the later jump to 90000 changes neither
  // a text nor the thumb.
  const idle = copyPlayerState(playing, { isActive: false });
  const row = (name: string, from: typeof playing, changes: AudioPlayerChanges, rebuild: boolean, follow: boolean) => ({
    name,
    from,
    changes,
    rebuild,
    follow,
  });
  // In the third row the remaining time goes from 398500 - 60400 = 338100 to 398500 - 60600 =
  // 337900, so 5:38 turns into 5:37 while the elapsed text stays at 1:00.
  it.each([
    row('a position in the same second', playing, { position: 60_800 }, false, true),
    row('a position in the next second', playing, { position: 61_000 }, true, false),
    row('a position that turns over the remaining time alone', halfSecondTrack, { position: 60_600 }, true, false),
    row('a new duration', playing, { duration: 400_000 }, true, false),
    row('another item', playing, { currentItem: new MediaItem({ id: 'asset:///b.mp3', title: 'B' }) }, true, false),
    row('the playlist stops playing', playing, { isActive: false }, true, false),
    row('a position while the playlist does not play', idle, { position: 90_000 }, false, false),
  ])('$name: rebuild $rebuild, follow $follow', ({ from, changes, rebuild, follow }) => {
    // Both rules get the same pair, and no row expects both to hold, since following requires that
    // no rebuild is due.
    const next = copyPlayerState(from, changes);
    expect([seekBarRebuild(from, next), seekBarFollows(from, next)]).toEqual([rebuild, follow]);
  });
});
