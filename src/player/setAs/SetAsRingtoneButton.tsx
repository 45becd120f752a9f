/*
 * Renders an icon button that sets the ringtone in one click. No menu is open, so it leaves
 * popAfter at its default and no route is popped. Without an actions prop, the actions are built
 * at the click from the platform services the view context provides.
 */
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { Glyph } from '../../toolkit/icons';
import { IconGlyph } from '../../toolkit/iconGlyph';
import { useViewContext } from '../../toolkit/ViewContext';
import { RingtoneKind } from '../audioPlayerState';
import { setAsActionsOf, type SetAsActions } from './setAsActions';

const ringtoneGlyph = new IconGlyph(58537, 'MaterialIcons');

/** The app-bar button that sets the current track as the ringtone. */
export function SetAsRingtoneButton({ actions }: { actions?: SetAsActions }) {
  const ctx = useViewContext();
  return (
    <Tooltip title="Set as ringtone">
      <IconButton
        aria-label="Set as ringtone"
        color="inherit"
        onClick={() => void (actions ?? setAsActionsOf(ctx)).runSetAsAction(ctx, RingtoneKind.ringtone)}
      >
        <Glyph glyph={ringtoneGlyph} />
      </IconButton>
    </Tooltip>
  );
}
