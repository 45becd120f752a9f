/** What the app asks of the device. */
export interface Device {
  /** The Android API level; a browser build behaves as a current Android device of the configured level. */
  apiLevel(): Promise<number>;
}

export function browserDevice(apiLevel: number): Device {
  return { apiLevel: async () => apiLevel };
}
