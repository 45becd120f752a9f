import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import { Glyph } from '../../toolkit/icons';
import { IconGlyph } from '../../toolkit/iconGlyph';
import type { ViewContext } from '../../toolkit/ViewContext';
import { RingtoneKind } from '../audioPlayerState';
import { showPopupMenu, type ViewportPoint } from '../menus/showPopupMenu';
import { setAsActionsOf, type SetAsActions } from './setAsActions';

/** Which targets the set-as menu offers. */
export interface SetAsSwitches {
  readonly ringtoneEnabled: boolean;
  readonly notificationEnabled: boolean;
  readonly alarmEnabled: boolean;
}

const entryRows: ReadonlyArray<{ kind: RingtoneKind; glyph: IconGlyph; title: string; on: keyof SetAsSwitches }> = [
  { kind: RingtoneKind.ringtone, glyph: new IconGlyph(58537, 'MaterialIcons'), title: 'Set as ringtone', on: 'ringtoneEnabled' },
  {
    kind: RingtoneKind.notification,
    glyph: new IconGlyph(61048, 'MaterialIcons'),
    title: 'Set as notification',
    on: 'notificationEnabled',
  },
  { kind: RingtoneKind.alarm, glyph: new IconGlyph(57458, 'MaterialIcons'), title: 'Set as alarm', on: 'alarmEnabled' },
];

/**
 * The menu's entries for the switches that are on. A tap runs the action with the button's view context; the menu
 * stays open while it runs and, with two or more switches on, is closed when it is over.
 */
export function setAsMenuEntries(ctx: ViewContext, switches: SetAsSwitches, actions: SetAsActions = setAsActionsOf(ctx)) {
  const switchesOn = entryRows.filter((row) => switches[row.on]).length;
  const popAfter = switchesOn >= 2;
  return entryRows
    .filter((row) => switches[row.on])
    .map((row) => (
      <MenuItem
        key={row.kind}
        sx={{ minHeight: 48, px: '8px' }}
        onClick={() => void actions.runSetAsAction(ctx, row.kind, popAfter)}
      >
        <ListItemIcon>
          <Glyph glyph={row.glyph} />
        </ListItemIcon>
        <ListItemText>{row.title}</ListItemText>
      </MenuItem>
    ));
}

/** Opens the set-as menu with its top start corner at `position`. */
export function showSetAsMenu(
  ctx: ViewContext,
  switches: SetAsSwitches,
  position: ViewportPoint,
  actions?: SetAsActions,
): Promise<unknown> {
  return showPopupMenu(ctx, { position, label: 'Set as...', entries: () => setAsMenuEntries(ctx, switches, actions) });
}
