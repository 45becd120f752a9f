import type { Theme } from '@mui/material/styles';
import { developerLog } from '../../toolkit/log';
import type { ProvidedKey } from '../../toolkit/provided';
import type { ViewContext } from '../../toolkit/ViewContext';
import { PlatformFailure } from '../../platform/platformFailure';
import type { SystemSound } from '../../platform/ringtone/ringtoneSetter';
import { AudioType, RingtoneKind, currentTrackIndex } from '../audioPlayerState';
import { audioPlayerModelKey } from '../page/audioPlayerModelKey';
import { showErrorSnackBar } from '../showErrorSnackBar';
import { setAsPlatformKey, type SetAsPlatform } from './setAsPlatform';

/** The refusal of the system-settings permission, which the action passes over in silence. */
const writeSettingsRefusal = 'was not granted  this permission: android.permission.WRITE_SETTINGS.';

/** Below this API level the storage permission is asked for first. */
const scopedStorageApiLevel = 29;

const assetPrefixLength = 'asset:///'.length;

const soundOfKind: Record<RingtoneKind, SystemSound> = {
  [RingtoneKind.ringtone]: 'ringtone',
  [RingtoneKind.notification]: 'notification',
  [RingtoneKind.alarm]: 'alarm',
};

const labelOfKind: Record<RingtoneKind, string> = {
  [RingtoneKind.ringtone]: 'Ringtone',
  [RingtoneKind.notification]: 'Notification',
  [RingtoneKind.alarm]: 'Alarm',
};

/** Sets the player's current track as a system sound and reports the outcome. Holds no state. */
export class SetAsActions {
  constructor(private readonly platform: SetAsPlatform) {}

  /** Sets the sound; then, with `popAfter`, closes the open menu when the caller is still mounted. */
  async runSetAsAction(ctx: ViewContext, kind: RingtoneKind, popAfter = false): Promise<void> {
    await this.setTrackAsSystemSound(ctx, kind);
    if (popAfter && ctx.isMounted() && ctx.navigator.top?.kind === 'popup') ctx.navigator.pop();
  }

  async setTrackAsSystemSound(ctx: ViewContext, kind: RingtoneKind): Promise<void> {
    const theme = ctx.theme;
    try {
      const state = ctx.read(audioPlayerModelKey).state;
      const id = state.tracks[currentTrackIndex(state)].id;
      const snackBars = ctx.snackBars;
      const type = id.startsWith('http://') || id.startsWith('https://') ? AudioType.network : AudioType.asset;
      if ((await this.platform.device.apiLevel()) < scopedStorageApiLevel) {
        await this.platform.permissions.request('storage');
      }
      const sound = soundOfKind[kind];
      const setter = this.platform.ringtoneSetter;
      const answer =
        type === AudioType.asset
          ? await setter.setFromAsset(sound, id.substring(assetPrefixLength))
          : await setter.setFromUrl(sound, id);
      if (answer) {
        snackBars.show(`${labelOfKind[kind]} set`);
      } else {
        if (ctx.isMounted()) setAsErrorSnackBar(ctx, theme);
        developerLog(`Ringtone not set. setRingtone() result: ${answer}`);
      }
    } catch (error) {
      if (error instanceof PlatformFailure) {
        if (error.platformMessage?.endsWith(writeSettingsRefusal)) return;
        if (ctx.isMounted()) setAsErrorSnackBar(ctx, theme);
        developerLog(`Ringtone set exception: ${error.platformMessage ?? 'null'}`);
      } else {
        if (ctx.isMounted()) setAsErrorSnackBar(ctx, theme);
        developerLog(`Ringtone set exception: ${String(error)}`);
      }
    }
  }
}

/** Shows "Error. Something went wrong" in the error colours, after the snack bar that is showing. */
export function setAsErrorSnackBar(ctx: ViewContext, theme: Theme): void {
  showErrorSnackBar(ctx.snackBars, theme, 'Error. Something went wrong');
}

/** The set-as actions over the provided platform services. */
export function setAsActionsOf(ctx: { read<T>(key: ProvidedKey<T>): T }): SetAsActions {
  return new SetAsActions(ctx.read(setAsPlatformKey));
}
