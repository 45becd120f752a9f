/*
 * Renders the slot of a web page that has a banner kind configured but its banner switch off, and
 * checks that the switch wins: the box has no size and no solid top border.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { WebPageConfig } from '../core/config/pageConfig';
import { testPageFields } from '../core/config/pageFixtures';
import { buildPageBannerSlot } from './pageBannerSlot';

describe('buildPageBannerSlot', () => {
  it('with the banner switch off is a 0 x 0 box without a line', () => {
    const fields = testPageFields({ bannerEnabled: false, bannerKinds: ['adMobBanner'] });
    render(<>{buildPageBannerSlot(new WebPageConfig({ ...fields, filePath: 'downloaded_assets/page/index.html' }))}</>);
    const slot = screen.getByTestId('banner-slot');
    const style = getComputedStyle(slot);
    expect([style.width, style.height]).toEqual(['0px', '0px']);
    expect(style.borderTop).not.toContain('solid');
  });
});
