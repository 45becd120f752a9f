import { providedKey } from '../toolkit/provided';
import type { AdRegistryLink, BannerUnit } from '../core/config/appConfig';

/** The banner units pages may show, in configuration order; filled by the ads start-up. */
export class AdRegistry implements AdRegistryLink {
  readonly entries: BannerUnit[] = [];
}

export const adRegistryKey = providedKey<AdRegistryLink>('AdRegistry');
