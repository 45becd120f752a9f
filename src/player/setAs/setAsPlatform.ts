import { providedKey } from '../../toolkit/provided';
import type { Device } from '../../platform/device/device';
import type { PermissionService } from '../../platform/permissions/permissionService';
import type { RingtoneSetter } from '../../platform/ringtone/ringtoneSetter';

/** The platform services the set-as actions use. */
export interface SetAsPlatform {
  ringtoneSetter: RingtoneSetter;
  permissions: PermissionService;
  device: Device;
}

/** Provided by the composition root over the browser's services, by the tests over fakes. */
export const setAsPlatformKey = providedKey<SetAsPlatform>('SetAsPlatform');
