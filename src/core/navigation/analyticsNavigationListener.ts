import { obtainPreferences, type PreferencesStore } from '../../platform/preferences/preferences';
import type { NavigationListener } from './navigationListener';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * Joins the navigation listeners once the analytics back end has started. It never takes a move over; its
 * `enabled` flag follows the stored preference (true when none is stored).
 */
export class AnalyticsNavigationListener implements NavigationListener {
  enabled = true;

  constructor(preferences: Promise<PreferencesStore> = obtainPreferences()) {
    preferences.then(
      (store) => {
        this.enabled = store.getBool(ANALYTICS_ENABLED_KEY) ?? true;
      },
      () => {
        // Without preferences the flag keeps its default.
      },
    );
  }

  async interceptNavigation(): Promise<boolean> {
    return false;
  }

  onNavigated(): void {}
}

let instance: AnalyticsNavigationListener | undefined;

export function analyticsNavigationListener(): AnalyticsNavigationListener {
  instance ??= new AnalyticsNavigationListener();
  return instance;
}
