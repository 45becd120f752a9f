import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { PageConfig } from '../core/config/pageConfig';
import { BannerSlot } from '../ads/BannerSlot';

/** The bottom area of a page: the banner bar when the page's banner switch is on, else a 0 x 0 box. */
export function buildPageBannerSlot(page: PageConfig): ReactNode {
  if (!page.bannerEnabled) return <Box data-testid="banner-slot" sx={{ width: 0, height: 0 }} />;
  return <BannerSlot page={page} />;
}
