import { AppSettings } from './appSettings';

/** The settings of this build, read once; outside Vite (the browser tests read the configuration in Node), the defaults. */
export const settings = new AppSettings(import.meta.env ?? {});
