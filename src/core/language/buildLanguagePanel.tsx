import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import type { ViewContext } from '../../toolkit/ViewContext';
import { LanguageChip } from './LanguageChip';
import { LanguagePanelBody } from './LanguagePanelBody';
import { languagePanelOutline, mirroredOutline, svgPathData, type Size } from './languagePanelOutline';

/** The chip's box: top-left corner and size, in the coordinates of the panel's dialog. */
export interface ChipBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const outlineOptions = { margin: 8, maxBottom: 320, cornerRadius: 2, sideGap: 32 };

/** Closes the dialog when it is still the top route. */
export function closeDialog(dialog: ViewContext): void {
  if (dialog.route && dialog.navigator.top === dialog.route) dialog.navigator.pop();
}

/**
 * The panel fills the dialog of `size`, clipped to an outline that hangs from a tab around the chip; the chip is
 * drawn again in the tab, over the one in the app bar, and a tap on it closes the dialog. Right to left, the panel
 * is laid out from the right edge: the mirror image of the same layout.
 */
export function buildLanguagePanel(chip: ChipBox, dialog: ViewContext, size: Size): ReactElement {
  const rightToLeft = dialog.theme.direction === 'rtl';
  // The chip's distance from the start edge.
  const start = rightToLeft ? size.width - chip.x - chip.width : chip.x;
  const outline = languagePanelOutline(
    size,
    { bottomLeft: { x: start, y: chip.y + chip.height }, size: { width: chip.width, height: chip.height } },
    outlineOptions,
  );
  const clip = svgPathData(rightToLeft ? mirroredOutline(outline, size.width) : outline);
  return (
    <Paper
      square
      elevation={0}
      sx={{
        position: 'fixed',
        left: 0,
        top: 0,
        width: size.width,
        height: size.height,
        bgcolor: dialog.theme.palette.background.paper,
        clipPath: `path('${clip}')`,
        transition: 'clip-path 200ms',
        outline: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      {/* The style cache mirrors the left padding right to left. */}
      <Box sx={{ pl: `${start}px`, pt: `${chip.y}px`, display: 'flex', alignItems: 'flex-end' }}>
        <ButtonBase component="div" onClick={() => closeDialog(dialog)}>
          <LanguageChip compact={false} />
        </ButtonBase>
      </Box>
      <LanguagePanelBody />
    </Paper>
  );
}
