import type { ComponentProps } from 'react';
import { SliderThumb, SliderTrack } from '@mui/material/Slider';

/*
 * The seek slider's moving parts are layers of their own: a new position moves the thumb's carrier and scales the
 * fill by their transforms alone, which takes no layout and no paint. They jump: an animated move would never end at
 * several positions a second.
 */

/** The carrier's transform at a share of the rail: an offset by that share of the slider, its container. */
export const carrierAt = (share: number) => `translateX(calc(${share} * 100cqw))`;
/** The fill's transform at a share of the rail, scaled from its start. */
export const fillTo = (share: number) => `translateY(-50%) scaleX(${share})`;

const layer = { position: 'absolute', willChange: 'transform' } as const;
const carrierStyle = { ...layer, top: 0, bottom: 0, width: 0, left: 0 } as const;
const railShape = {
  position: 'absolute',
  width: '100%',
  height: 'inherit',
  top: '50%',
  transform: 'translateY(-50%)',
  borderRadius: 'inherit',
  overflow: 'hidden',
} as const;

/** The thumb on a carrier of no width at the left end of the rail; the carrier takes the slot's ref. */
function CarriedThumb({ ref, ...props }: ComponentProps<'span'>) {
  return (
    <span ref={ref} style={carrierStyle}>
      <SliderThumb {...props} />
    </span>
  );
}

/** The fill over the whole rail, in a still clip of the rail's shape that keeps its start round however it is scaled. */
function ClippedTrack(props: ComponentProps<typeof SliderTrack>) {
  return (
    <span style={railShape}>
      <SliderTrack {...props} />
    </span>
  );
}

export const layerSlots = { thumb: CarriedThumb, track: ClippedTrack };

/** The thumb's and the fill's own styles: both sit at the left end of the rail. */
export const layerStyles = {
  thumb: { left: 0 },
  track: { ...layer, left: 0, width: '100%', transformOrigin: 'left' },
} as const;
