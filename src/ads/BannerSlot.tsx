/*
 * Draws the bottom bar of a page and puts a randomly chosen banner into it. `BannerSlot` takes its
 * services from the `deps` prop or from the provided values, lets `pickBannerAd` choose, and hands
 * the result to the layout beneath its own `BannerSlotModel`. The bar is drawn even when there is
 * no banner to show.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import {
  ProvideOwned,
  providedKey,
  readProvided,
  useProvided,
  useProvidedValues,
  type ProvidedValues,
} from '../toolkit/provided';
import { StateHolder } from '../toolkit/state/StateHolder';
import { useHolderState } from '../toolkit/state/useHolder';
import type { AnalyticsClient } from '../platform/analytics/analyticsClient';
import { analyticsKey, mobileAdsKey } from '../core/provided/providedKeys';
import type { MobileAds } from '../platform/ads/mobileAds';
import { BannerAdEntry, type AdRegistryLink } from '../core/config/appConfig';
import type { PageConfig } from '../core/config/pageConfig';
import { adRegistryKey } from './adRegistry';
import { BannerAdView } from './BannerAdView';

/** The slot's state: it has no fields and never changes. */
export class BannerSlotState {
  props(): readonly unknown[] {
    return [];
  }
}

export class BannerSlotModel extends StateHolder<BannerSlotState> {
  constructor() {
    super(new BannerSlotState());
  }
}

export const bannerSlotModelKey = providedKey<BannerSlotModel>('BannerSlotModel');

export interface BannerSlotDeps {
  registry: AdRegistryLink;
  mobileAds: MobileAds;
  analytics: AnalyticsClient;
}

/** The slot's services as the app provides them. */
function providedBannerSlotDeps(values: ProvidedValues): BannerSlotDeps {
  return {
    registry: readProvided(values, adRegistryKey),
    mobileAds: readProvided(values, mobileAdsKey),
    analytics: readProvided(values, analyticsKey),
  };
}

export function onBannerImpression(client: AnalyticsClient): void {
  client.logEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
}

/**
 * Shuffles in place from the end. With `random` in [0, 1) the index runs from 0 to n, so an
 * element may also stay where it is: for n = 2 a draw of 0.5 gives floor(1.5) = 1.
 */
function shuffle<T>(list: T[], random: () => number): void {
  for (let n = list.length - 1; n > 0; n--) {
    const other = Math.floor(random() * (n + 1));
    [list[n], list[other]] = [list[other], list[n]];
  }
}

/** A banner view for one of the registry's entries that the page allows, picked at random; none when none fits. */
export function pickBannerAd(
  registry: AdRegistryLink,
  page: PageConfig,
  deps: Omit<BannerSlotDeps, 'registry'>,
  random: () => number = Math.random,
): ReactNode | undefined {
  if (registry.entries.length === 0 || !page.bannerEnabled) return undefined;
  // `filter` returns a new array, so the shuffle below leaves the registry in its configured
  // order.
  const candidates = registry.entries.filter(
    (entry): entry is BannerAdEntry => entry instanceof BannerAdEntry && page.bannerKinds.includes('adMobBanner'),
  );
  if (candidates.length === 0) return undefined;
  shuffle(candidates, random);
  return (
    <BannerAdView
      unitId={candidates[0].unitId}
      onImpression={() => onBannerImpression(deps.analytics)}
      mobileAds={deps.mobileAds}
    />
  );
}

/** The bar: a thin black top line, 16 above and 8 below, the bottom and side safe areas, and the banner centred. */
function layoutBannerSlot(banner: ReactNode | undefined) {
  // The safe areas get a box of their own so that they add to the 8 below instead of replacing it;
  // where the browser reports none they count as 0.
  return (
    <Box data-testid="banner-slot" sx={{ borderTop: '0.5px solid #000', padding: '16px 0 8px' }}>
      <Box
        sx={{
          padding: '0 env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>{banner}</Box>
      </Box>
    </Box>
  );
}

function BannerSlotLayout({ banner }: { banner: ReactNode | undefined }) {
  // Has to run below `ProvideOwned`, which is why the layout is a component of its own and not
  // part of `BannerSlot`.
  useHolderState(useProvided(bannerSlotModelKey));
  return layoutBannerSlot(banner);
}

/** The bottom bar of a page whose banner switch is on. */
export function BannerSlot({ page, deps: given }: { page: PageConfig; deps?: BannerSlotDeps }) {
  // Read even when `deps` is given, because hooks must run in the same order on every render.
  const values = useProvidedValues();
  const deps = given ?? providedBannerSlotDeps(values);
  // Picks anew on each render, but a mounted `BannerAdView` keeps the unit it started with. If a
  // later pick yields nothing, the view unmounts and its ad is disposed.
  const banner = pickBannerAd(deps.registry, page, deps);
  return (
    <ProvideOwned valueKey={bannerSlotModelKey} create={() => new BannerSlotModel()}>
      <BannerSlotLayout banner={banner} />
    </ProvideOwned>
  );
}
