import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { PageConfig } from '../../core/config/pageConfig';

/**
 * The bottom area of a page: a 0 x 0 box when the page's banner switch is off. No banner network runs in this build,
 * so a page whose switch is on gets the banner bar without a banner: its top line, its padding and the safe area.
 */
export function buildPageBannerSlot(page: PageConfig): ReactNode {
  if (!page.bannerEnabled) return <Box data-testid="banner-slot" sx={{ width: 0, height: 0 }} />;
  return (
    <Box
      data-testid="banner-slot"
      sx={{
        borderTop: '0.5px solid #000',
        padding:
          '16px env(safe-area-inset-right, 0px) ' +
          'calc(8px + env(safe-area-inset-bottom, 0px)) env(safe-area-inset-left, 0px)',
      }}
    />
  );
}
