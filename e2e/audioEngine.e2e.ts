/*
 * Drives real audio playback through the object a test page puts on its window, and reads the
 * outcome back as snapshots of engine, audio element and media session. Each test opens that page
 * and waits until it is ready; those that play audio then start the engine and send it requests.
 * Since playback runs on by itself, results are mostly polled, and fixed expectations follow once
 * a poll has shown that the state was reached.
 */
import { expect, test, type Page } from '@playwright/test';
import { makeTrack, noisePng } from '../bench/browser/trackFile';
import { harnessOrigin } from './ports';

// Runs on the audio test page (e2e/harness), which drives the real engine, media session and picture worker.
const harnessUrl = `${harnessOrigin}/audio.html`;

/**
 * A plain snapshot: evaluate hands back a serialised copy, so a value held by a test does not
 * change afterwards and has to be read again.
 */
type Status = {
  index?: number;
  position: number;
  playing?: boolean;
  processingState?: string;
  elementPlaying: boolean;
  queueLength?: number;
  title?: string;
  artwork?: string;
  sessionState: string;
  playerStatus?: string;
};

/**
 * Describes the page's object for type checking only. Calls to it have to run inside evaluate, as
 * functions cannot be passed back to the test.
 */
interface Harness {
  start(options?: { broken?: boolean }): Promise<void>;
  errors: string[];
  rejections: string[];
  handleLastError(): Promise<unknown>;
  handler(): {
    play(): Promise<void>;
    pause(): Promise<void>;
    skipToNext(): Promise<void>;
    skipToQueueItem(index: number): Promise<void>;
  };
  action(name: string): void;
  status(): Status;
  artworkBytes(): Promise<number[] | undefined>;
  readPicture(key: string): Promise<number[] | null>;
}

/**
 * Needed because this module has imports, so a plain Window interface here would be a local type
 * and window.harness would not type-check.
 */
declare global {
  interface Window {
    harness: Harness;
  }
}

const trackFolder = 'downloaded_assets/audioplayer_1706105720_943c86d803/';

async function openHarness(page: Page) {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(harnessUrl);
  // The title is the page's sign that it is ready; a call to the harness made earlier could find
  // nothing there.
  await expect(page).toHaveTitle('Audio harness ready');
  return pageErrors;
}

const status = (page: Page) => page.evaluate(() => window.harness.status());

test('plays the first packaged track, shows it in the media session and moves to the next one', async ({ page }) => {
  const pageErrors = await openHarness(page);
  await page.evaluate(() => window.harness.start());
  await page.evaluate(() => window.harness.action('play'));

  // An advancing position proves that audio really plays; the playing flags alone could be set
  // without it.
  await expect.poll(async () => (await status(page)).position).toBeGreaterThan(500);
  expect(await status(page)).toMatchObject({
    index: 0,
    playing: true,
    elementPlaying: true,
    title: 'سورة البقرة 1',
    sessionState: 'playing',
  });

  // The track's embedded picture replaces the default artwork in the session.
  await expect.poll(async () => (await status(page)).playerStatus).toBe('ActivePlayerStatus.imageChanged');
  expect((await status(page)).artwork).toMatch(/^blob:/);
  // The key is passed as an argument because the callback runs in the browser and cannot see this
  // file's constants.
  const embedded = await page.evaluate((key) => window.harness.readPicture(key), `${trackFolder}file_1706193067804.mp3`);
  expect(await page.evaluate(() => window.harness.artworkBytes())).toEqual(embedded);

  await page.evaluate(() => window.harness.action('nexttrack'));
  await expect.poll(async () => (await status(page)).title).toBe('سورة البقرة 2');
  const atNext = await status(page);
  expect(atNext.index).toBe(1);
  // Measured from the snapshot just taken, so the second track has to advance by itself, whatever
  // position it was first seen at.
  await expect.poll(async () => (await status(page)).position).toBeGreaterThan(atNext.position + 300);
  await expect.poll(async () => (await status(page)).playerStatus).toBe('ActivePlayerStatus.imageError');

  await page.evaluate(() => window.harness.action('pause'));
  await expect.poll(async () => (await status(page)).sessionState).toBe('paused');
  expect(await status(page)).toMatchObject({ playing: false, elementPlaying: false });
  expect(pageErrors).toEqual([]);
});

test('reads the embedded picture of a track in the worker, and none from a track without one', async ({ page }) => {
  await openHarness(page);
  const withPicture = await page.evaluate((key) => window.harness.readPicture(key), `${trackFolder}file_1706193067804.mp3`);
  expect(withPicture?.length).toBeGreaterThan(1000);
  expect(withPicture?.slice(0, 3)).toEqual([0xff, 0xd8, 0xff]);
  const without = await page.evaluate((key) => window.harness.readPicture(key), `${trackFolder}file_1706193068233.mp3`);
  // A track without a picture gives null, not an empty list.
  expect(without).toBeNull();
});

test('a broken track gives one "Track Error" and is skipped; nothing hangs', async ({ page }) => {
  const pageErrors = await openHarness(page);
  await page.evaluate(() => window.harness.start({ broken: true }));
  // The first entry is sound and the four broken files follow it.
  expect((await status(page)).queueLength).toBe(5);

  // Each broken file in turn: empty, zero-filled, cut short, not audio.
  for (let reported = 1; reported <= 4; reported++) {
    // Index 1 is right in each round: handling the error removes the broken entry and the next one
    // moves into its place. The queue shrinks from 5 to 4, 3, 2 and finally 1, the sound track.
    await page.evaluate(() => window.harness.handler().skipToQueueItem(1));
    await expect.poll(() => page.evaluate(() => window.harness.errors.length)).toBe(reported);
    expect((await status(page)).processingState).toBe('idle');
    await page.evaluate(() => window.harness.handleLastError());
    await expect.poll(async () => (await status(page)).queueLength).toBe(5 - reported);
    // Wait for the engine to be ready again, or the next skip would run into the recovery from
    // this error.
    await expect.poll(async () => (await status(page)).processingState).toBe('ready');
  }
  expect(await page.evaluate(() => window.harness.errors)).toEqual(Array(4).fill('Track Error'));
  expect(await status(page)).toMatchObject({ index: 0, playing: false });

  await page.evaluate(() => window.harness.action('play'));
  await expect.poll(async () => (await status(page)).position).toBeGreaterThan(300);
  expect(await page.evaluate(() => window.harness.rejections)).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('dozens of rapid play, pause and skip requests leave one consistent state', async ({ page }) => {
  const pageErrors = await openHarness(page);
  await page.evaluate(() => window.harness.start());
  await page.evaluate(() => {
    const handler = window.harness.handler();
    // None of these calls is awaited, so they pile up: 40 rounds of four calls, plus a skipToNext
    // in 14 of them. The indices run from 0 to 5 over and over.
    for (let i = 0; i < 40; i++) {
      void handler.play();
      void handler.skipToQueueItem(i % 6);
      void handler.pause();
      if (i % 3 === 0) void handler.skipToNext();
      void handler.play();
    }
    // The last two requests decide the outcome: whatever the pile did before, entry 3 has to be
    // the one playing.
    void handler.skipToQueueItem(3);
    void handler.play();
  });
  await expect.poll(async () => (await status(page)).position).toBeGreaterThan(300);
  expect(await status(page)).toMatchObject({
    index: 3,
    playing: true,
    elementPlaying: true,
    processingState: 'ready',
    title: 'سورة الملك',
  });
  // Requests overtaken by later ones must end quietly, neither as a reported track error nor as a
  // rejection.
  expect(await page.evaluate(() => window.harness.errors)).toEqual([]);
  expect(await page.evaluate(() => window.harness.rejections)).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a large embedded picture reaches the session scaled down, read from the tag bytes alone', async ({ page }) => {
  const picture = noisePng(1600, 400_000);
  const track = makeTrack(200_000, picture);
  // Served with byte ranges; the picture reader's requests are counted apart from the audio element's.
  const fetched: number[] = [];
  // Set up before the page opens, so the first request for this track already gets the generated
  // file.
  await page.route(`**/${trackFolder}file_1706193067804.mp3`, (route) => {
    const request = route.request();
    // "bytes=100-" has no end and runs to the last byte, and "bytes=0-9" gives ten bytes. A
    // missing header, or a form without a start, gets the whole file.
    const range = /^bytes=(\d+)-(\d*)$/.exec(request.headers().range ?? '');
    const start = range ? Number(range[1]) : 0;
    const end = range?.[2] ? Math.min(Number(range[2]), track.length - 1) : track.length - 1;
    // The end of an HTTP range is inclusive while subarray's is exclusive, hence the + 1.
    const body = track.subarray(start, end + 1);
    // A fetch without a range counts as infinitely large, so reading the whole file breaks the
    // size limit below.
    if (request.resourceType() === 'fetch') fetched.push(range ? body.length : Infinity);
    return route.fulfill({
      status: range ? 206 : 200,
      body,
      headers: {
        'Content-Type': 'audio/mpeg',
        'Accept-Ranges': 'bytes',
        ...(range ? { 'Content-Range': `bytes ${start}-${end}/${track.length}` } : {}),
      },
    });
  });
  const pageErrors = await openHarness(page);
  await page.evaluate(() => window.harness.start());
  await page.evaluate(() => window.harness.action('play'));

  await expect.poll(async () => (await status(page)).playerStatus).toBe('ActivePlayerStatus.imageChanged');
  // A blob URL can be read only in the browser that made it, so the picture is decoded there and
  // just its size comes back.
  const size = await page.evaluate(async () => {
    const bitmap = await createImageBitmap(await (await fetch(navigator.mediaSession.metadata!.artwork[0].src)).blob());
    return [bitmap.width, bitmap.height];
  });
  expect(size).toEqual([512, 512]);
  // The header, then the tag: nothing of the audio after it.
  expect(fetched).toHaveLength(2);
  // Beyond the picture itself fewer than 1,000 bytes are allowed, enough for the header and the
  // tag's own fields but not for a read into the audio.
  expect(fetched.reduce((sum, n) => sum + n, 0)).toBeLessThan(picture.length + 1000);
  expect(pageErrors).toEqual([]);
});
