import type { Page } from '@playwright/test';

declare global {
  interface Window {
    /** The media elements the page has played, in the order they first played. */
    playedMedia: HTMLMediaElement[];
  }
}

/** Records in `window.playedMedia` every media element the page plays. */
export async function recordPlayedMedia(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.playedMedia = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!window.playedMedia.includes(this)) window.playedMedia.push(this);
      return play.call(this);
    };
  });
}
