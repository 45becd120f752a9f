import { useReducer, useRef, type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { spokenTimeText, timeText } from './timeText';

/** How far a key moves the thumb, in ms; the arrows along the slider follow the layout direction. */
function keyStep(key: string, rightToLeft: boolean): number | undefined {
  switch (key) {
    case 'ArrowUp':
      return 5_000;
    case 'ArrowDown':
      return -5_000;
    case 'ArrowRight':
      return rightToLeft ? -5_000 : 5_000;
    case 'ArrowLeft':
      return rightToLeft ? 5_000 : -5_000;
    case 'PageUp':
      return 30_000;
    case 'PageDown':
      return -30_000;
    default:
      return undefined;
  }
}

/**
 * The thumb and the track jump to each new position: the position changes several times a second, so an animated
 * move would never end and would restyle the bar on every frame.
 */
const jumps = {
  '& .MuiSlider-thumb': { transitionProperty: 'box-shadow' },
  '& .MuiSlider-track': { transition: 'none' },
} as const;

interface DragState {
  /** The thumb's value while it is dragged, and for the first build after its release. */
  value: number | undefined;
  dragging: boolean;
}

/**
 * A slider over the track with the position under its start and the remaining time under its end. While the thumb is
 * dragged the slider follows the thumb and the texts keep following playback; the release seeks. From the keyboard
 * the arrows move it by 5 s and Page Up / Page Down by 30 s, each press a seek; it reads its value as "1:23 of 6:38".
 */
export function SeekBar({
  duration,
  position,
  onSeekEnd,
}: {
  /** Whole milliseconds. */
  duration: number;
  position: number;
  onSeekEnd: (positionMs: number) => void;
}) {
  const rightToLeft = useTheme().direction === 'rtl';
  const drag = useRef<DragState>({ value: undefined, dragging: false });
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const value = Math.min(drag.current.value ?? position, duration);
  if (drag.current.value !== undefined && !drag.current.dragging) drag.current.value = undefined;

  const moved = (next: number) => {
    drag.current.dragging = true;
    drag.current.value = next;
    rebuild();
  };
  const released = (end: number) => {
    onSeekEnd(Math.round(end));
    drag.current.dragging = false;
  };
  const keyPressed = (event: KeyboardEvent) => {
    const step = keyStep(event.key, rightToLeft);
    if (step === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
    // Taken before the slider's own handling, which steps by 1 ms.
    event.preventDefault();
    event.stopPropagation();
    const next = Math.min(Math.max(value + step, 0), duration);
    if (next === value) return;
    moved(next);
    released(next);
  };

  return (
    // Contained: the several updates a second restyle and lay out this bar alone, not the page around it.
    <Box sx={{ position: 'relative', width: '100%', height: 48, contain: 'strict' }}>
      <Box sx={{ px: '24px', height: 48, display: 'flex', alignItems: 'center' }} onKeyDownCapture={keyPressed}>
        <Slider
          aria-label="Seek"
          aria-valuetext={`${spokenTimeText(value)} of ${spokenTimeText(duration)}`}
          value={value}
          min={0}
          max={duration}
          onChange={(_, next) => moved(next as number)}
          onChangeCommitted={(_, end) => released(end as number)}
          sx={{ p: '11px 0', ...jumps }}
        />
      </Box>
      <Typography variant="caption" sx={{ position: 'absolute', bottom: 0, left: 16, lineHeight: 1.3 }}>
        {timeText(position)}
      </Typography>
      <Typography variant="caption" sx={{ position: 'absolute', bottom: 0, right: 16, lineHeight: 1.3 }}>
        {timeText(duration - position)}
      </Typography>
    </Box>
  );
}
