import { providedKey } from '../../toolkit/provided';
import type { AudioPlayerModel } from '../audioPlayerModel';

/** The player page's model, provided to everything inside the page. */
export const audioPlayerModelKey = providedKey<AudioPlayerModel>('AudioPlayerModel');
