import { AppSettings } from './appSettings';

/** The settings of this build, read once. */
export const settings = new AppSettings(import.meta.env);
