import type { AdRegistryLink, BannerUnit } from '../core/config/appConfig';

/** The banner units pages may show, in configuration order; filled by the ads start-up. */
export class AdRegistry implements AdRegistryLink {
  readonly entries: BannerUnit[] = [];
}

let instance: AdRegistry | undefined;

/** The app's one registry, created on first use. */
export function adRegistry(): AdRegistry {
  instance ??= new AdRegistry();
  return instance;
}
