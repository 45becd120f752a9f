import { appTitle } from './reciter';
import { routes } from './routes';

/** The literal values of the app record. */
export const appConfigValues = {
  appTitle,
  version: '1.0.0',
  buildNumber: 1172,
  packageId: 'com.newquorvel.dev731562.app6071294',
  builderVersion: '2.75.4',
  interstitialIntervalMs: 120000,
  startRoute: routes.frontDashboard,
  appNumber: '6071294',
} as const;
