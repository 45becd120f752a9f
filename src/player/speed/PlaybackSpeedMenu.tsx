/*
 * Shows the current speed on a button and opens a popup menu to change it. The menu's position is
 * worked out from the button's corner, and the popup's promise brings back the chosen speed, which
 * is then set on the model. The button's text follows the model's state and not the choice, so it
 * changes when the model reports the new speed.
 */
import { memo } from 'react';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useProvided } from '../../toolkit/provided';
import { useHolderState } from '../../toolkit/state/useHolder';
import { useViewContext } from '../../toolkit/ViewContext';
import type { AudioPlayerState } from '../audioPlayerState';
import { showPopupMenu, startCornerOf } from '../menus/showPopupMenu';
import { audioPlayerModelKey } from '../page/audioPlayerModelKey';
import { runDetached } from '../runDetached';
import { speedEntries, speedLabel } from './speedLabel';

export function speedMenuRebuild(p: AudioPlayerState, n: AudioPlayerState): boolean {
  return p.speed !== n.speed || p.isActive !== n.isActive;
}

/** Eight entries of 48 above the button: the menu opens over it, raised by their height and a little more. */
function menuRise(fontSize: number): number {
  // 384 is 8 * 48, so it has to change together with the number of speed entries and their
  // minHeight. At a font size of 14 the rise is 384 + 7 + 8 = 399.
  return 384 + fontSize / 2 + 8;
}

/** The speed button; its menu's entries work only while the playlist plays. */
export const PlaybackSpeedMenu = memo(function PlaybackSpeedMenu() {
  const ctx = useViewContext();
  const model = useProvided(audioPlayerModelKey);
  const state = useHolderState(model, speedMenuRebuild);
  const bodyMedium = ctx.theme.typography.body2;
  // A theme may give the size as a string such as a rem value, which cannot be used in the sum; 14
  // stands in then.
  const fontSize = typeof bodyMedium.fontSize === 'number' ? bodyMedium.fontSize : 14;

  const open = async (button: HTMLElement) => {
    const corner = startCornerOf(button, ctx.theme.direction);
    const chosen = await showPopupMenu<number>(ctx, {
      position: { top: corner.top - menuRise(fontSize), start: corner.start },
      label: 'Playback speed',
      // The disabled flag comes from the render in which the button was clicked, since this
      // function closes over that state.
      entries: (close) =>
        speedEntries.map((entry) => (
          <MenuItem
            key={entry.label}
            disabled={!state.isActive}
            sx={{ minHeight: 48 }}
            onClick={() => close(entry.speed)}
          >
            {entry.label}
          </MenuItem>
        )),
    });
    // An undefined result means that no entry was picked, and the speed is left as it is.
    if (chosen !== undefined) runDetached(() => model.setSpeed(chosen));
  };

  return (
    // The button is named by the speed it shows; the tooltip describes it.
    <Tooltip title="Change playback speed" describeChild>
      <Button
        color="inherit"
        aria-haspopup="menu"
        onClick={(event) => void open(event.currentTarget)}
        sx={{ ...bodyMedium, p: '8px', minWidth: 0, textTransform: 'none' }}
      >
        {speedLabel(state.speed)}
      </Button>
    </Tooltip>
  );
});
