import { PlatformFailure } from '../platformFailure';

/** The system sounds a track can become. */
export type SystemSound = 'ringtone' | 'notification' | 'alarm';

/**
 * Sets a system sound from a packaged file or from a URL. Each call answers true when the sound was set, false when
 * not, or fails with a `PlatformFailure`.
 */
export interface RingtoneSetter {
  /** `path` is the file's path inside the packaged assets. */
  setFromAsset(sound: SystemSound, path: string): Promise<boolean>;
  setFromUrl(sound: SystemSound, url: string): Promise<boolean>;
}

export const ringtoneUnavailableMessage =
  'Setting the ringtone, notification or alarm sound is not available in a browser.';

function unavailable(): Promise<boolean> {
  return Promise.reject(new PlatformFailure('unavailable', ringtoneUnavailableMessage));
}

/** A browser cannot change the device's system sounds: every call fails. */
export const browserRingtoneSetter: RingtoneSetter = {
  setFromAsset: unavailable,
  setFromUrl: unavailable,
};
