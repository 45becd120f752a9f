import {
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type Ref,
} from 'react';
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { LeftToRightScope } from '../../toolkit/locale/LeftToRightScope';
import { carrierAt, fillTo, layerSlots, layerStyles } from './sliderLayers';
import { spokenTimeText, timeText } from './timeText';

/**
 * Where a key moves the thumb from `from`, in ms, within the current track's `duration`: Home and End to its ends,
 * the others by a step.
 */
function keyTarget(key: string, from: number, duration: number): number | undefined {
  if (key === 'Home') return 0;
  if (key === 'End') return duration;
  const step = keyStep(key);
  return step === undefined ? undefined : Math.min(Math.max(from + step, 0), duration);
}

function keyStep(key: string): number | undefined {
  switch (key) {
    case 'ArrowUp':
      return 5_000;
    case 'ArrowDown':
      return -5_000;
    case 'ArrowRight':
      return 5_000;
    case 'ArrowLeft':
      return -5_000;
    case 'PageUp':
      return 30_000;
    case 'PageDown':
      return -30_000;
    default:
      return undefined;
  }
}

const valueText = (value: number, duration: number) => `${spokenTimeText(value)} of ${spokenTimeText(duration)}`;

/** The texts the bar shows for a position: the elapsed and the remaining time, and the value a screen reader reads. */
export function seekBarTexts(duration: number, position: number): readonly string[] {
  return [timeText(position), timeText(duration - position), valueText(Math.min(position, duration), duration)];
}

const sliderStyle = {
  p: '11px 0',
  // What the thumb's carrier is offset by a share of.
  containerType: 'inline-size',
  '& .MuiSlider-thumb': { transitionProperty: 'box-shadow' },
  '& .MuiSlider-track': { transition: 'none' },
  // Under forced colours the rail keeps its outline whole, the played part and the thumb take the highlight, and the
  // thumb's focus ring the colour of text.
  '@media (forced-colors: active)': {
    '& .MuiSlider-rail': { opacity: 1 },
    '& .MuiSlider-track, & .MuiSlider-thumb': { forcedColorAdjust: 'none', color: 'Highlight', borderColor: 'Highlight' },
    '& .MuiSlider-thumb.Mui-focusVisible': { outlineColor: 'CanvasText' },
  },
} as const;

export interface SeekBarHandle {
  /** Moves the thumb to a position whose texts are the ones the bar was last built with, without a build. */
  follow(positionMs: number): void;
}

/**
 * The thumb's value while it is dragged, and after its release until the bar is built with another position or
 * another track's duration.
 */
interface HeldThumb {
  value: number;
  dragging: boolean;
  /** The position and duration the bar was built with when the thumb was last moved. */
  from: number;
  duration: number;
}

/**
 * A slider over the track, left to right in every language as media players have it, with the position under its
 * left end and the remaining time under its right end. While the thumb is dragged the slider follows the thumb and
 * the texts keep following playback; the release seeks. From the keyboard the arrows move it by 5 s, Page Up / Page
 * Down by 30 s and Home / End to the ends of the track shown, each press a seek; it reads its value as "1:23 of 6:38".
 */
export function SeekBar({
  duration,
  position,
  onSeekEnd,
  ref,
}: {
  /** Whole milliseconds. */
  duration: number;
  position: number;
  onSeekEnd: (positionMs: number) => void;
  ref?: Ref<SeekBarHandle>;
}) {
  const [held, setHeld] = useState<HeldThumb>();
  const holds = held !== undefined && (held.dragging || (held.from === position && held.duration === duration));
  const value = Math.min(holds ? held.value : position, duration);
  const rail = useRef<HTMLSpanElement>(null);
  const carrier = useRef<HTMLSpanElement>(null);
  const fillElement = useRef<HTMLSpanElement>(null);
  /** Where the thumb is, in ms, the share of the rail it was last drawn at, and the rail's width. */
  const thumb = useRef({ at: value, drawn: NaN, railWidth: Infinity });
  useLayoutEffect(() => {
    // Read at each new position, the width would cost more than the move itself.
    const observer = new ResizeObserver(([entry]) => (thumb.current.railWidth = entry.contentRect.width));
    observer.observe(rail.current!);
    return () => observer.disconnect();
  }, []);

  /** Puts the thumb at `ms`; unless `exactly`, only once that moves it by a device pixel. */
  const place = (ms: number, exactly: boolean) => {
    thumb.current.at = ms;
    const share = duration > 0 ? Math.min(Math.max(ms / duration, 0), 1) : 0;
    const drawn = thumb.current.drawn;
    if (!carrier.current || !fillElement.current) return;
    if (!exactly && Math.abs(share - drawn) * thumb.current.railWidth * devicePixelRatio < 1) return;
    thumb.current.drawn = share;
    carrier.current.style.transform = carrierAt(share);
    fillElement.current.style.transform = fillTo(share);
  };
  useLayoutEffect(() => place(value, true));
  useImperativeHandle(ref, () => ({
    follow(positionMs) {
      if (held?.dragging) return;
      place(Math.min(positionMs, duration), false);
    },
  }));

  const moved = (next: number) => setHeld({ value: next, dragging: true, from: position, duration });
  const released = (end: number) => {
    onSeekEnd(Math.round(end));
    setHeld({ value: end, dragging: false, from: position, duration });
  };
  const keyPressed = (event: KeyboardEvent) => {
    const from = thumb.current.at;
    const next = keyTarget(event.key, from, duration);
    if (next === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
    // Taken before the slider's own handling, which steps by 1 ms and would commit the value it last changed to
    // (possibly that of another track) when Home or End changes nothing.
    event.preventDefault();
    event.stopPropagation();
    if (next === from) return;
    moved(next);
    released(next);
  };

  const [elapsed, remaining] = seekBarTexts(duration, position);
  return (
    // The outer box is the column's flex item; the inner one, a block of fixed size, contains the layout and paint
    // of the times that change in it.
    <LeftToRightScope sx={{ width: '100%', height: 48, minHeight: 0 }}>
      <Box sx={{ position: 'relative', height: 48, contain: 'strict' }}>
        <Box sx={{ px: '24px', height: 48, display: 'flex', alignItems: 'center' }} onKeyDownCapture={keyPressed}>
          <Slider
            ref={rail}
            aria-label="Seek"
            aria-valuetext={valueText(value, duration)}
            value={value}
            min={0}
            max={duration}
            onChange={(_, next) => moved(next as number)}
            onChangeCommitted={(_, end) => released(end as number)}
            slots={layerSlots}
            slotProps={{
              thumb: { ref: carrier, style: layerStyles.thumb },
              track: { ref: fillElement, style: layerStyles.track },
            }}
            sx={sliderStyle}
          />
        </Box>
        <Typography variant="caption" sx={{ position: 'absolute', bottom: 0, left: 16, lineHeight: 1.3 }}>
          {elapsed}
        </Typography>
        <Typography variant="caption" sx={{ position: 'absolute', bottom: 0, right: 16, lineHeight: 1.3 }}>
          {remaining}
        </Typography>
      </Box>
    </LeftToRightScope>
  );
}
