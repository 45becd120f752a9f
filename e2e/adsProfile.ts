import type { Page } from '@playwright/test';

/**
 * For browser tests that are not about ads: the profile has answered the consent form before, and every test
 * interstitial is closed as soon as it appears, so the move it holds goes on at once.
 */
export async function useAnsweredAdsProfile(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('UMP_consentStatus', 'obtained');
    new MutationObserver(() => {
      document.querySelector<HTMLButtonElement>('[data-test-ad="interstitial"] button[aria-label="Close ad"]')?.click();
    }).observe(document, { childList: true, subtree: true });
  });
}
