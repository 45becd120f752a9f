/*
 * Drives the player model on a bare test page through `window.playerHarness`, with no app screen
 * involved. The test waits for the page title, loads the playlist, starts playback, and polls
 * status snapshots until the second track is running. Errors are gathered along the way and
 * checked last.
 */
import { expect, test } from '@playwright/test';
import { harnessOrigin } from './ports';

// Runs on the player test page (e2e/harness/player.html): the model with its browser engine, session and worker.
const harnessUrl = `${harnessOrigin}/player.html`;

/**
 * Every call crosses `page.evaluate`, so `status()` returns a plain snapshot that must be fetched
 * again to see progress.
 */
interface PlayerHarness {
  rejections: string[];
  titles: string[];
  load(): Promise<void>;
  play(): Promise<void>;
  status(): {
    tracksStatus: string;
    trackCount: number;
    isActive: boolean;
    isPlaying: boolean;
    currentIndex: number;
    position: number;
    duration: number;
    playerStatus: string;
    sessionTitle?: string;
  };
}

declare global {
  interface Window {
    playerHarness: PlayerHarness;
  }
}

test('loading the player model for the packaged playlist and playing reaches the second track after the first ends', async ({
  page,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(harnessUrl);
  await expect(page).toHaveTitle('Player harness ready');
  const status = () => page.evaluate(() => window.playerHarness.status());

  await page.evaluate(() => window.playerHarness.load());
  // Loading alone must not activate the player; that comes with `play()`.
  expect(await status()).toMatchObject({ tracksStatus: 'TracksStatus.tracksLoaded', trackCount: 26, isActive: false });

  await page.evaluate(() => window.playerHarness.play());
  await expect.poll(async () => (await status()).position).toBeGreaterThan(300);
  const first = await status();
  expect(first).toMatchObject({ isActive: true, isPlaying: true, currentIndex: 0, sessionTitle: 'سورة البقرة 1' });
  // Durations are in milliseconds, as the next poll's timeout relies on: a track of 6,376 gets
  // 16,376 ms to finish.
  expect(first.duration).toBeGreaterThan(1000);

  // No seek: the first track plays to its end and the engine moves on by itself.
  await expect.poll(async () => (await status()).currentIndex, { timeout: first.duration + 10_000 }).toBe(1);
  await expect.poll(async () => (await status()).position).toBeGreaterThan(300);
  expect(await status()).toMatchObject({ isPlaying: true, sessionTitle: 'سورة البقرة 2' });
  // Exact equality also rules out a repeated or skipped title.
  expect(await page.evaluate(() => window.playerHarness.titles)).toEqual(['سورة البقرة 1', 'سورة البقرة 2']);
  expect(await page.evaluate(() => window.playerHarness.rejections)).toEqual([]);
  expect(pageErrors).toEqual([]);
});
