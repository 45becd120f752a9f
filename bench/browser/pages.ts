import type { Browser, BrowserContext, Page } from '@playwright/test';
import { playerRoute } from './trackFile';

declare global {
  interface Window {
    playedMedia: HTMLMediaElement[];
    clickedAt: number;
  }
}

/**
 * A fresh context (empty cache) whose pages record each media element that plays and the time of the last click,
 * with the consent form answered before, so that no dialog comes in between.
 */
export async function probedContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(() => {
    localStorage.setItem('UMP_consentStatus', 'obtained');
    window.playedMedia = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!window.playedMedia.includes(this)) window.playedMedia.push(this);
      return play.call(this);
    };
    addEventListener('click', (event) => (window.clickedAt = event.timeStamp), { capture: true });
  });
  return context;
}

export interface PlayerUnderTest {
  url: string;
  /** The Play control, once it can be used. */
  playButton(page: Page): Promise<ReturnType<Page['locator']>>;
}

export const appPlayer = (origin: string): PlayerUnderTest => ({
  url: `${origin}${playerRoute}`,
  async playButton(page) {
    const play = page.getByRole('main', { name: 'Audio player page' }).getByRole('button', { name: 'Play', exact: true });
    await play.waitFor();
    await page.waitForFunction(() => !document.querySelector('main button[aria-label="Play"][disabled]'));
    return play;
  },
});

export const barePlayer = (origin: string): PlayerUnderTest => ({
  url: `${origin}/bare/audio.html`,
  async playButton(page) {
    const play = page.getByRole('button', { name: 'Play' });
    await play.waitFor();
    return play;
  },
});

/** Milliseconds from the click to the moment the audio clock started: now minus the time played so far. */
export async function clickToAudio(page: Page): Promise<number> {
  await page.waitForFunction(() => (window.playedMedia.at(-1)?.currentTime ?? 0) > 0.2, undefined, { timeout: 20_000 });
  return page.evaluate(() => {
    const element = window.playedMedia.at(-1)!;
    return performance.now() - (element.currentTime * 1000) / element.playbackRate - window.clickedAt;
  });
}
