/*
 * Draws the app's icons from code points. A glyph of the Material family is looked up in a table
 * that gives the MUI component to render, and a glyph of the other families is written as a
 * character in a span set in that font. Both are hidden from assistive technology, so a control
 * that shows just an icon needs a name of its own. A Material glyph must have an entry in the
 * table before it can be drawn.
 */
import type { CSSProperties } from 'react';
import { useTheme } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import Alarm from '@mui/icons-material/Alarm';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Bedtime from '@mui/icons-material/Bedtime';
import Language from '@mui/icons-material/Language';
import Menu from '@mui/icons-material/Menu';
import MoreVert from '@mui/icons-material/MoreVert';
import Notifications from '@mui/icons-material/Notifications';
import QueueMusic from '@mui/icons-material/QueueMusic';
import Repeat from '@mui/icons-material/Repeat';
import RingVolume from '@mui/icons-material/RingVolume';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import SkipNext from '@mui/icons-material/SkipNext';
import SkipPrevious from '@mui/icons-material/SkipPrevious';
import Timer from '@mui/icons-material/Timer';
import { IconGlyph } from './iconGlyph';

/** A Material icon; a `mirrored` one is flipped in right-to-left layouts, because it points along the text. */
export interface MaterialIconEntry {
  /**
   * Tells readers of the table what the code point is for; `Glyph` does not use it, so two entries
   * may share an icon under different meanings.
   */
  meaning: string;
  icon: SvgIconComponent;
  mirrored?: true;
}

/** The Material Icons code points the app draws, with what each stands for. */
export const materialIcons: ReadonlyMap<number, MaterialIconEntry> = new Map<number, MaterialIconEntry>([
  [58771, { meaning: 'share', icon: Share }],
  [58299, { meaning: 'repeat', icon: Repeat }],
  [58814, { meaning: 'previous track', icon: SkipPrevious }],
  [58813, { meaning: 'next track', icon: SkipNext }],
  [58040, { meaning: 'playlist', icon: QueueMusic, mirrored: true }],
  [60987, { meaning: 'set-as menu', icon: MoreVert }],
  [58537, { meaning: 'ringtone', icon: RingVolume }],
  [61048, { meaning: 'notification sound', icon: Notifications }],
  [57458, { meaning: 'alarm sound', icon: Alarm }],
  [58415, { meaning: 'sleep timer', icon: Bedtime }],
  [57657, { meaning: 'sleep countdown', icon: Timer }],
  [57491, { meaning: 'back', icon: ArrowBack, mirrored: true }],
  [58727, { meaning: 'search', icon: Search }],
  [58214, { meaning: 'app language', icon: Language }],
  [57490, { meaning: 'back button', icon: ArrowBack, mirrored: true }],
  [58332, { meaning: 'drawer menu', icon: Menu }],
  [58372, { meaning: 'overflow menu', icon: MoreVert }],
]);

/**
 * Throws for a code point that is not in the table, so a forgotten entry shows up as a render
 * error and not as an empty space.
 */
export function materialIcon(codePoint: number): MaterialIconEntry {
  const entry = materialIcons.get(codePoint);
  if (!entry) throw new Error(`No Material icon for code point ${codePoint}`);
  return entry;
}

export interface GlyphProps {
  glyph: IconGlyph;
  size?: number;
  /**
   * Left out, the glyph takes the text colour around it. A palette key such as `primary.main`
   * resolves for Material icons, which get it through `sx`, but not for the span, whose plain
   * style needs a CSS colour.
   */
  color?: string;
}

/** Draws a glyph: Material code points as MUI icons, Font Awesome code points as text in the packaged font. */
export function Glyph({ glyph, size = 24, color }: GlyphProps) {
  // Read before the branch on the family, because React needs the same hooks to run on each
  // render.
  const rightToLeft = useTheme().direction === 'rtl';
  if (glyph.fontFamily === 'MaterialIcons') {
    const { icon: Icon, mirrored } = materialIcon(glyph.codePoint);
    // Both conditions are needed: in a right-to-left theme `ArrowBack` turns to point right, while
    // `Search`, not marked as mirrored, stays as drawn.
    const flip: CSSProperties | undefined = mirrored && rightToLeft ? { transform: 'scaleX(-1)' } : undefined;
    return <Icon aria-hidden style={flip} sx={{ fontSize: size, color }} />;
  }
  // The box is as wide as the font size with the character centred in it, so glyphs of different
  // widths take the same room in a row. The line height of 1 keeps the surrounding text's line
  // height from stretching it.
  return (
    <span
      aria-hidden
      style={{
        fontFamily: glyph.fontFamily,
        fontWeight: glyph.fontFamily === 'FontAwesome5_Solid' ? 900 : 400,
        fontSize: size,
        lineHeight: 1,
        width: size,
        display: 'inline-flex',
        justifyContent: 'center',
        color,
      }}
    >
      {String.fromCodePoint(glyph.codePoint)}
    </span>
  );
}
