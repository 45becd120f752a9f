/*
 * Renders an icon button that opens the set-as menu at its own start corner, found from the
 * clicked element and the theme's direction. The switches and the optional actions are handed on
 * unchanged to the function that shows the menu, and nothing waits for its result.
 */
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { Glyph } from '../../toolkit/icons';
import { IconGlyph } from '../../toolkit/iconGlyph';
import { useViewContext } from '../../toolkit/ViewContext';
import { startCornerOf } from '../menus/showPopupMenu';
import type { SetAsActions } from './setAsActions';
import { showSetAsMenu, type SetAsSwitches } from './setAsMenuEntries';

/**
 * Built once at module level, so renders share one glyph.
 */
const menuGlyph = new IconGlyph(60987, 'MaterialIcons');

/** The app-bar button that opens the set-as menu over itself. */
export function SetAsMenu({ switches, actions }: { switches: SetAsSwitches; actions?: SetAsActions }) {
  const ctx = useViewContext();
  return (
    <Tooltip title="Set as...">
      <IconButton
        aria-label="Set as..."
        aria-haspopup="menu"
        color="inherit"
        sx={{ p: '8px' }}
        onClick={(event) => void showSetAsMenu(ctx, switches, startCornerOf(event.currentTarget, ctx.theme.direction), actions)}
      >
        <Glyph glyph={menuGlyph} />
      </IconButton>
    </Tooltip>
  );
}
