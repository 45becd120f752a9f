/*
 * Shows a button that opens a duration picker and then counts the picked seconds down, pausing the
 * player at the end. The seconds left and the timer are held in refs, which do not cause a render,
 * so each step that changes what is shown also forces one. Whether it is counting is read from the
 * timer itself at render time, and a tap means cancel or open accordingly.
 */
import { memo, useEffect, useReducer, useRef } from 'react';
import Button from '@mui/material/Button';
import { systemClock, type Clock, type Timer } from '../../toolkit/clock';
import { Glyph } from '../../toolkit/icons';
import { IconGlyph } from '../../toolkit/iconGlyph';
import { useProvided } from '../../toolkit/provided';
import { useHolderState } from '../../toolkit/state/useHolder';
import { useViewContext } from '../../toolkit/ViewContext';
import type { AudioPlayerState } from '../audioPlayerState';
import { audioPlayerModelKey } from '../page/audioPlayerModelKey';
import { runDetached } from '../runDetached';
import { formatSleepRemaining } from './formatSleepRemaining';
import { showSleepTimerPicker } from './showSleepTimerPicker';

const idleGlyph = new IconGlyph(58415, 'MaterialIcons');
const countingGlyph = new IconGlyph(57657, 'MaterialIcons');

/**
 * The model triggers a render just when the playlist gains or loses the player; the ticks render
 * through the button's own reducer.
 */
export function sleepTimerRebuild(p: AudioPlayerState, n: AudioPlayerState): boolean {
  return p.isActive !== n.isActive;
}

/**
 * Pauses the player after a picked time. The countdown lives in the button: it ends with the page, when the
 * playlist stops playing, or on a tap while it runs. The picked time is kept for the next start.
 */
export const SleepTimerButton = memo(function SleepTimerButton({ clock = systemClock }: { clock?: Clock }) {
  const ctx = useViewContext();
  const model = useProvided(audioPlayerModelKey);
  const state = useHolderState(model, sleepTimerRebuild);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const remaining = useRef(0);
  const countdown = useRef<Timer | undefined>(undefined);

  useEffect(() => () => countdown.current?.cancel(), []);

  // Must come before counting is read, so that the same render which sees the playlist inactive
  // already shows the idle label.
  if (!state.isActive) countdown.current?.cancel();
  const counting = countdown.current?.isActive ?? false;

  const tick = () => {
    // Zero stays on display for a full second: 5 picked seconds pause at the sixth tick.
    // Cancelling before the render below makes the button idle again.
    if (remaining.current !== 0) {
      remaining.current -= 1;
    } else {
      countdown.current?.cancel();
      runDetached(() => model.pausePlayer());
    }
    rebuild();
  };
  const startSleepTimer = () => {
    // Ok is pressed in a sheet that is a route of its own, so the page may be gone by then; a
    // timer started now would have no unmount cleanup to end it.
    if (!ctx.isMounted()) return;
    // React batches this until the click handler ends, when the timer is already in the ref and
    // the render sees it running.
    rebuild();
    countdown.current = clock.every(1000, tick);
  };
  const press = () => {
    if (counting) {
      countdown.current?.cancel();
      rebuild();
    } else {
      void showSleepTimerPicker(ctx, {
        onChanged: (seconds) => {
          // Needs no render, as the idle label does not show the time. It is stored even if the
          // sheet is then cancelled.
          remaining.current = seconds;
        },
        onOk: startSleepTimer,
      });
    }
  };

  const label = counting ? formatSleepRemaining(remaining.current) : 'Sleep timer';
  return (
    <Button
      variant="outlined"
      color="inherit"
      disabled={!state.isActive}
      aria-label={counting ? `Sleep timer ${label}` : 'Sleep timer'}
      startIcon={<Glyph glyph={counting ? countingGlyph : idleGlyph} />}
      onClick={press}
      sx={{ borderRadius: '3px', textTransform: 'none' }}
    >
      {label}
    </Button>
  );
});
