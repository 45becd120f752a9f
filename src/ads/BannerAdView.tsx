/*
 * Shows one banner ad and ties its life to the component: `BannerAdState` loads it on mount,
 * disposes it on unmount and gets `rebuild` to ask for a new render. What is drawn follows from
 * that state alone.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import type { BannerAd, MobileAds } from '../platform/ads/mobileAds';
import { BannerAdState } from './bannerAdState';

export interface BannerAdViewProps {
  unitId: string;
  onImpression: () => void;
  mobileAds: MobileAds;
}

/** The SDK's view of a loaded banner. */
function AdView({ ad }: { ad: BannerAd }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => ad.attachTo(host.current!), [ad]);
  return <div ref={host} style={{ lineHeight: 0 }} />;
}

function buildBannerAdView(state: BannerAdState) {
  if (state.failed) return <Box data-testid="banner-ad" sx={{ width: 0, height: 0 }} />;
  return (
    <Box
      data-testid="banner-ad"
      sx={{ width: 320, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {state.loaded && state.ad ? <AdView ad={state.ad} /> : null}
    </Box>
  );
}

/** One 320 x 50 banner: empty while it loads, the ad once loaded, nothing from the next rebuild after a failure. */
export function BannerAdView({ unitId, onImpression, mobileAds }: BannerAdViewProps) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Created once per mount, so a later change of `unitId` or `mobileAds` has no effect; only a new
  // mount loads another ad.
  const [state] = useState(() => new BannerAdState(unitId, mobileAds, rebuild, onImpression));
  // Without a dependency list this runs after each render, so impressions reach the newest
  // callback.
  useEffect(() => state.impressionCallback(onImpression));
  useEffect(() => {
    state.loadBannerAd();
    return () => state.disposeBannerAd();
  }, [state]);
  return buildBannerAdView(state);
}
