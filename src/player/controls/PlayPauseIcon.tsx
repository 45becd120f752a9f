import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useAnimationValue, type AnimationController } from '../../toolkit/animation/AnimationController';
import type { AudioPlayerState } from '../audioPlayerState';
import { useDeferredPressRipple } from './deferredPressRipple';

type Point = readonly [number, number];

// Both symbols as two quadrilaterals with matching corners, on a 24 x 24 grid.
const playShape: readonly (readonly Point[])[] = [
  [[8, 5], [13.5, 8.5], [13.5, 15.5], [8, 19]],
  [[13.5, 8.5], [19, 12], [19, 12], [13.5, 15.5]],
];
/**
 * Corners run top left, top right, bottom right, bottom left, as in `playShape`. The interpolation
 * pairs them by index, so another order or number of corners would twist or break the shape. The
 * play symbol's tip is listed twice to give its right half a fourth corner.
 */
const pauseShape: readonly (readonly Point[])[] = [
  [[6, 5], [10, 5], [10, 19], [6, 19]],
  [[14, 5], [18, 5], [18, 19], [14, 19]],
];

/** The path between the play symbol (0) and the pause symbol (1). */
export function playPausePath(t: number): string {
  return playShape
    .map((quad, q) => {
      // Moves each corner in a straight line. At t = 0.5 the corner from 13.5, 8.5 to 10, 5 is
      // written as "11.75 6.75".
      const points = quad.map(([x, y], p) => {
        const [px, py] = pauseShape[q][p];
        return `${(x + (px - x) * t).toFixed(2)} ${(y + (py - y) * t).toFixed(2)}`;
      });
      return `M${points.join('L')}Z`;
    })
    .join('');
}

const ringSize = 50;
/**
 * Stroke width in pixels. `CircularProgress` measures its thickness on a 44-unit drawing, so the
 * ring gets 2 * 44 / 50 = 1.76.
 */
const ringStroke = 2;

function AnimatedPlayPause({ controller, size }: { controller: AnimationController; size: number }) {
  const t = useAnimationValue(controller);
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden fill="currentColor">
      <path d={playPausePath(t)} />
    </svg>
  );
}

/** The ring and the animated play-pause button inside it. */
export function PlayPauseIcon({
  iconController,
  onPressed,
  size,
  state,
  label,
}: {
  iconController: AnimationController;
  onPressed: (() => void) | undefined;
  size: number;
  state: AudioPlayerState;
  /** The accessible name of what a press does. */
  label: string;
}) {
  const { processingState } = state;
  const press = useDeferredPressRipple();
  // An idle engine waits for Play: only a load or a buffer under way spins the ring.
  const spinning = state.isActive && (processingState === 'loading' || processingState === 'buffering');
  return (
    <Box sx={{ position: 'relative', display: 'grid', placeItems: 'center', width: ringSize, height: ringSize }}>
      <CircularProgress
        aria-hidden
        size={ringSize}
        thickness={(ringStroke * 44) / ringSize}
        variant={spinning ? 'indeterminate' : 'determinate'}
        value={spinning ? undefined : 100}
        data-spinning={spinning}
        sx={{ position: 'absolute', inset: 0 }}
      />
      <IconButton
        aria-label={label}
        disabled={!onPressed}
        onClick={onPressed}
        color="inherit"
        sx={{ p: '8px' }}
        disableTouchRipple
        {...press.handlers}
      >
        <AnimatedPlayPause controller={iconController} size={size} />
        {press.ripple}
      </IconButton>
    </Box>
  );
}
