import type { Browser } from '@playwright/test';

/** Where the benchmarks serve the snapshot of the start page. */
export const snapshotPath = '/bare-start.html';

/**
 * The bare page to compare "/" with: the start page as the app has drawn it, saved as static HTML with its styles
 * and without any script, so it paints the same picture and text with nothing to run.
 */
export async function snapshotStartPage(browser: Browser, origin: string): Promise<string> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(() => localStorage.setItem('UMP_consentStatus', 'obtained'));
  const page = await context.newPage();
  await page.goto(`${origin}/`, { waitUntil: 'networkidle' });
  await page.waitForTimeout(500);
  const html = await page.evaluate(() => {
    // Emotion inserts its rules through the CSS object model, so its style elements are empty: write them out.
    const rules = [...document.styleSheets]
      .filter((sheet) => sheet.ownerNode instanceof HTMLStyleElement)
      .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText))
      .join('\n');
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('script, style, link[rel="modulepreload"], link[rel="preload"]').forEach((node) => node.remove());
    const style = document.createElement('style');
    style.textContent = rules;
    copy.querySelector('head')!.append(style);
    return `<!doctype html>\n${copy.outerHTML}`;
  });
  await context.close();
  return html;
}
