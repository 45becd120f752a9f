import type { ComponentProps } from 'react';
import { SliderThumb, SliderTrack } from '@mui/material/Slider';
import { useTheme } from '@mui/material/styles';

/*
 * The seek slider's moving parts are layers of their own: a new position moves the thumb's carrier and scales the
 * fill by their transforms alone, which takes no layout and no paint. They jump: an animated move would never end at
 * several positions a second.
 */

/** The carrier's transform at a share of the rail: an offset by that share of the slider, its container. */
export const carrierAt = (share: number, rightToLeft: boolean) =>
  `translateX(calc(${rightToLeft ? -share : share} * 100cqw))`;
/** The fill's transform at a share of the rail, scaled from its start. */
export const fillTo = (share: number) => `translateY(-50%) scaleX(${share})`;

const layer = { position: 'absolute', willChange: 'transform' } as const;
const carrierStyle = {
  ltr: { ...layer, top: 0, bottom: 0, width: 0, left: 0 },
  rtl: { ...layer, top: 0, bottom: 0, width: 0, right: 0 },
} as const;
const railShape = {
  position: 'absolute',
  width: '100%',
  height: 'inherit',
  top: '50%',
  transform: 'translateY(-50%)',
  borderRadius: 'inherit',
  overflow: 'hidden',
} as const;

/** The thumb on a carrier of no width at the start of the rail; the carrier takes the slot's ref. */
function CarriedThumb({ ref, ...props }: ComponentProps<'span'>) {
  return (
    <span ref={ref} style={carrierStyle[useTheme().direction]}>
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

/** The thumb's and the fill's own styles: both sit at the start of the rail, in the layout direction. */
export const layerStyles = {
  ltr: { thumb: { left: 0 }, track: { ...layer, left: 0, width: '100%', transformOrigin: 'left' } },
  rtl: { thumb: { right: 0 }, track: { ...layer, right: 0, width: '100%', transformOrigin: 'right' } },
} as const;
