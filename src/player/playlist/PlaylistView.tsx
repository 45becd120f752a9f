import { Fragment, memo, useCallback, useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import type { AnimationController } from '../../toolkit/animation/AnimationController';
import { fastOutSlowIn } from '../../toolkit/animation/curves';
import { argb } from '../../toolkit/color';
import { useProvided } from '../../toolkit/provided';
import { useHolderState } from '../../toolkit/state/useHolder';
import { useViewContext } from '../../toolkit/ViewContext';
import type { AudioPlayerState } from '../audioPlayerState';
import { audioPlayerModelKey } from '../page/audioPlayerModelKey';
import { runDetached } from '../runDetached';
import { PlaylistTile } from './PlaylistTile';

/** Where the list starts scrolled to: one row down. */
export const initialScrollOffset = 56;

/**
 * The queue is compared by reference: a new array redraws the rows, while a change made inside the
 * same array goes unnoticed.
 */
export function playlistRebuild(p: AudioPlayerState, n: AudioPlayerState): boolean {
  return (
    p.currentIndex !== n.currentIndex ||
    p.selectedIndex !== n.selectedIndex ||
    p.isActive !== n.isActive ||
    p.queue !== n.queue
  );
}

/**
 * Shows the slice of the panel that the eased value reveals: the panel's middle part, `value` of its height, at the
 * top of the area. Nothing shows at 0; at 1 the panel covers the whole area.
 */
function revealStyle(panel: HTMLElement, value: number): void {
  // Both percentages refer to the panel's own height. At an eased value of 0.5 this is 25: a
  // quarter is clipped from the top and from the bottom, and the shift up by 25% brings the
  // remaining half to the top edge.
  const hidden = (1 - fastOutSlowIn(value)) * 50;
  panel.style.clipPath = `inset(${hidden}% 0 ${hidden}% 0)`;
  panel.style.transform = `translateY(-${hidden}%)`;
  // Clipping alone would leave the rows of a closed panel reachable by keyboard; hidden visibility
  // takes them out of the focus order.
  panel.style.visibility = value === 0 ? 'hidden' : 'visible';
}

const RowDivider = memo(function RowDivider({ color }: { color: string }) {
  return <Divider component="li" aria-hidden sx={{ mx: '16px', borderColor: color }} />;
});

/** The playlist panel over the artwork, revealed by the page's panel controller. */
export const PlaylistView = memo(function PlaylistView({ panelController }: { panelController: AnimationController }) {
  const model = useProvided(audioPlayerModelKey);
  const scheme = useViewContext().theme.appValues.colorScheme;
  const state = useHolderState(model, playlistRebuild);
  const panel = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLUListElement>(null);

  useEffect(() => {
    if (list.current) list.current.scrollTop = initialScrollOffset;
  }, []);
  useEffect(() => {
    const element = panel.current;
    if (!element) return;
    revealStyle(element, panelController.value);
    return panelController.addListener(() => revealStyle(element, panelController.value));
  }, [panelController]);

  const items = state.isActive ? state.queue : state.tracks;
  const highlighted = state.isActive ? state.currentIndex : state.selectedIndex;
  // Asks the model when tapped, so that the rows keep one handler and a new state rebuilds only the rows it changes.
  const tap = useCallback(
    (index: number) => {
      if (model.state.isActive) runDetached(() => model.skipToTrack(index).then(() => model.resumePlayer()));
      else model.selectTrack(index);
    },
    [model],
  );
  const dividerColor = argb(scheme.onBackground);

  return (
    <Box ref={panel} data-testid="playlist-panel" sx={{ position: 'absolute', inset: 0 }}>
      <Box sx={{ height: '100%', backgroundColor: argb(scheme.background) }}>
        <List ref={list} aria-label="Playlist" disablePadding sx={{ height: '100%', overflowY: 'auto' }}>
          {items.map((item, index) => (
            <Fragment key={index}>
              {index > 0 && <RowDivider color={dividerColor} />}
              <PlaylistTile item={item} index={index} selected={index === highlighted} onTap={tap} />
            </Fragment>
          ))}
        </List>
      </Box>
    </Box>
  );
});

