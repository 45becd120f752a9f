import { useState } from 'react';
import Box from '@mui/material/Box';
import { valueEquals } from '../toolkit/equality';
import { useProvided } from '../toolkit/provided';
import { useHolderListener } from '../toolkit/state/useHolder';
import { visuallyHidden } from '../toolkit/visuallyHidden';
import type { AudioPlayerState } from './audioPlayerState';
import { audioPlayerModelKey } from './page/audioPlayerModelKey';
import { configuredTextProps } from '../toolkit/locale/textLanguage';

/** The playing queue moved from one track to another: Next or Previous, a playlist row, a track that ended. */
export function trackChanged(p: AudioPlayerState, n: AudioPlayerState): boolean {
  return (
    p.isActive &&
    n.isActive &&
    p.currentItem !== undefined &&
    n.currentItem !== undefined &&
    !valueEquals(p.currentItem, n.currentItem)
  );
}

/**
 * A polite live region, not drawn, that says the new track's title at each track change while the page's playlist
 * plays; every other state (a new position, Play, Pause) leaves it as it is, so nothing else is read. Each change
 * writes a new text, so two tracks of the same title are both told.
 */
export function TrackChangeAnnouncement() {
  const model = useProvided(audioPlayerModelKey);
  const [said, setSaid] = useState({ count: 0, title: '' });
  useHolderListener(
    model,
    (state) => setSaid((last) => ({ count: last.count + 1, title: state.currentItem?.title ?? '' })),
    trackChanged,
  );
  return (
    <Box role="status" aria-atomic="true" data-testid="track-announcement" sx={visuallyHidden}>
      {said.count > 0 && (
        <span key={said.count} {...configuredTextProps(said.title)}>
          {said.title}
        </span>
      )}
    </Box>
  );
}
