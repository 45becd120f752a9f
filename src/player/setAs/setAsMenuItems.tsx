import type { AppBarAction } from '../../core/config/appBarAction';
import { appWindowEnd } from '../../toolkit/appWindow';
import { IconGlyph } from '../../toolkit/iconGlyph';
import { RingtoneKind } from '../audioPlayerState';
import { setAsActionsOf, type SetAsActions } from './setAsActions';
import { SetAsMenu } from './SetAsMenu';
import { showSetAsMenu } from './setAsMenuEntries';
import { SetAsRingtoneButton } from './SetAsRingtoneButton';

/**
 * The app-bar actions of the set-as feature: a menu when either switch is on (the ringtone entry is always there),
 * else one ringtone button.
 */
export function SetAsMenuItems(
  setAsAlarmEnabled: boolean,
  setAsNotificationEnabled: boolean,
  /** The provided ones when absent. */
  actions?: SetAsActions,
): AppBarAction[] {
  if (setAsAlarmEnabled || setAsNotificationEnabled) {
    return [buildSetAsMenuAction(setAsAlarmEnabled, setAsNotificationEnabled, true, actions)];
  }
  return [
    {
      barView: () => <SetAsRingtoneButton actions={actions} />,
      menuEntry: {
        label: 'Set as ringtone',
        icon: new IconGlyph(58537, 'MaterialIcons'),
        run: (ctx) => (actions ?? setAsActionsOf(ctx)).runSetAsAction(ctx, RingtoneKind.ringtone),
      },
    },
  ];
}

/**
 * The set-as menu in its two forms: the menu button in the bar; in the overflow menu, a "Set as..." row that opens the
 * same entries at the top end of the window.
 */
export function buildSetAsMenuAction(
  alarmEnabled: boolean,
  notificationEnabled: boolean,
  ringtoneEnabled: boolean,
  /** The provided ones when absent. */
  actions?: SetAsActions,
): AppBarAction {
  const switches = { alarmEnabled, notificationEnabled, ringtoneEnabled };
  return {
    barView: () => <SetAsMenu switches={switches} actions={actions} />,
    menuEntry: {
      label: 'Set as...',
      run: (ctx) => {
        void showSetAsMenu(ctx, switches, { top: 0, start: appWindowEnd() }, actions);
      },
    },
  };
}
