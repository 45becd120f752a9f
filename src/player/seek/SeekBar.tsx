import { useReducer, useRef } from 'react';
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { timeText } from './timeText';

interface DragState {
  /** The thumb's value while it is dragged, and for the first build after its release. */
  value: number | undefined;
  dragging: boolean;
}

/**
 * A slider over the track with the position under its start and the remaining time under its end. While the thumb is
 * dragged the slider follows the thumb and the texts keep following playback; the release seeks.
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

  return (
    <Box sx={{ position: 'relative', width: '100%', height: 48 }}>
      <Box sx={{ px: '24px', height: 48, display: 'flex', alignItems: 'center' }}>
        <Slider
          aria-label="Seek"
          aria-valuetext={timeText(value)}
          value={value}
          min={0}
          max={duration}
          onChange={(_, next) => moved(next as number)}
          onChangeCommitted={(_, end) => released(end as number)}
          sx={{ p: '11px 0' }}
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
