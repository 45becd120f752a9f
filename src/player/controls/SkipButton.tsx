/*
 * Renders the next and previous buttons from one shared component that is told which end of the
 * queue it skips towards. The player state decides whether a skip is possible and the model's
 * holder supplies the handler that carries it out; a button is enabled only with both.
 */
import { useEffect } from 'react';
import IconButton from '@mui/material/IconButton';
import { valueEquals } from '../../toolkit/equality';
import { Glyph } from '../../toolkit/icons';
import { IconGlyph } from '../../toolkit/iconGlyph';
import { useProvided } from '../../toolkit/provided';
import { useHolderState } from '../../toolkit/state/useHolder';
import type { AudioPlayerState } from '../audioPlayerState';
import { audioPlayerModelKey } from '../page/audioPlayerModelKey';
import { runDetached } from '../runDetached';

/**
 * Position updates pass none of these tests, so playback alone does not rebuild the buttons. The
 * duration is compared although nothing drawn uses it: the effect in SkipButton has to run again
 * when it changes.
 */
export function skipRebuild(p: AudioPlayerState, n: AudioPlayerState): boolean {
  return !valueEquals(p.currentItem, n.currentItem) || p.isActive !== n.isActive || p.duration !== n.duration;
}

const ends = {
  next: { glyph: new IconGlyph(58813, 'MaterialIcons'), label: 'Next track' },
  previous: { glyph: new IconGlyph(58814, 'MaterialIcons'), label: 'Previous track' },
} as const;

/** Whether the current item is away from that end of the queue, so that there is a track to skip to. */
function canSkip(state: AudioPlayerState, end: 'next' | 'previous'): boolean {
  const { currentItem, queue } = state;
  if (!state.isActive || currentItem === undefined || queue.length === 0) return false;
  // With three tracks and the second current, both directions are open; with one track the item
  // equals both ends, so both are closed.
  return !valueEquals(currentItem, end === 'next' ? queue.at(-1) : queue[0]);
}

/** Skips through the held handler; disabled at that end of the queue and while the playlist does not play. */
function SkipButton({ end, size }: { end: 'next' | 'previous'; size: number }) {
  const model = useProvided(audioPlayerModelKey);
  const state = useHolderState(model, skipRebuild);
  const possible = canSkip(state, end);
  // Runs whether or not a handler exists, and again for each new state while a skip stays
  // possible.
  useEffect(() => {
    if (possible) model.reportTrackDuration();
  }, [possible, state, model]);
  const handler = possible ? model.playerHolder?.handler : undefined;
  const onPress = handler
    ? () => runDetached(() => (end === 'next' ? handler.skipToNext() : handler.skipToPrevious()))
    : undefined;
  return (
    <IconButton aria-label={ends[end].label} disabled={!onPress} onClick={onPress} color="inherit">
      <Glyph glyph={ends[end].glyph} size={size} />
    </IconButton>
  );
}

export function SkipNextButton({ size = 26 }: { size?: number }) {
  return <SkipButton end="next" size={size} />;
}

export function SkipPreviousButton({ size = 26 }: { size?: number }) {
  return <SkipButton end="previous" size={size} />;
}
