import type { Plugin } from 'vite';
import { AppSettings } from '../src/core/config/appSettings.ts';

/** Stops a build whose settings the app would refuse at start-up, with the same message (never the value). */
export function settingsCheck(): Plugin {
  return {
    name: 'settings-check',
    apply: 'build',
    configResolved(config) {
      // Reading the settings is the check: a value of the wrong form throws.
      new AppSettings(config.env);
    },
  };
}
