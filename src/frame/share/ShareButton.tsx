import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { Glyph } from '../../toolkit/icons';
import { IconGlyph } from '../../toolkit/iconGlyph';
import { useViewContext, type ViewContext } from '../../toolkit/ViewContext';
import type { ShareSheet } from '../../platform/share/shareSheet';
import { shareApp } from './shareApp';

const shareGlyph = new IconGlyph(58771, 'MaterialIcons');

/** Shares the app from the button's own place. */
export async function shareFromButton(ctx: ViewContext, sheet?: ShareSheet): Promise<void> {
  await shareApp(ctx, sheet);
}

/** The toolbar's share button. A failing share sheet is left to the app's report of uncaught failures. */
export function ShareButton({ sheet }: { sheet?: ShareSheet }) {
  const ctx = useViewContext();
  return (
    <Tooltip title="Share">
      <IconButton aria-label="Share" color="inherit" onClick={() => void shareFromButton(ctx, sheet)}>
        <Glyph glyph={shareGlyph} />
      </IconButton>
    </Tooltip>
  );
}
