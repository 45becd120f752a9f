/*
 * Measures the longest main-thread task after a tap on Play when the track carries a huge embedded
 * picture, in the app's player and in a bare audio page. The track is generated once, when the
 * module loads, and the bench server sends it in place of the packaged one. Each measurement opens
 * a new context whose init script starts gathering long tasks before the page's own code runs; the
 * click time kept by the probed context then decides which of them count.
 */
import { test, type Browser, type Page } from '@playwright/test';
import { appPlayer, barePlayer, clickToAudio, probedContext, type PlayerUnderTest } from './pages';
import { report } from './report';
import { benchPort, startBenchServer, type BenchServer } from './staticServer';
import { firstTrackPath, makeTrack, noisePng } from './trackFile';

declare global {
  interface Window {
    longTasks: { start: number; duration: number }[];
  }
}

/**
 * Each row of 9600 bytes gets about 2490 of noise (7.6 MiB / 3200), which deflate can't shrink, so
 * the file stays near that size.
 */
const picture = noisePng(3200, 7.6 * 1024 * 1024);
const track = makeTrack(10 * 1024 * 1024 - picture.length, picture);
let server: BenchServer;
test.beforeAll(async () => (server = await startBenchServer(benchPort(3), new Map([[firstTrackPath, track]]))));
test.afterAll(() => server.close());

/** Opens the page, taps Play, waits for `settled`, and answers the longest main-thread task after the tap. */
async function longestTaskAfterPlay(
  browser: Browser,
  player: PlayerUnderTest,
  settled: (page: Page) => Promise<unknown>,
): Promise<number> {
  const context = await probedContext(browser);
  await context.addInitScript(() => {
    window.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  await page.goto(player.url);
  const play = await player.playButton(page);
  await page.waitForTimeout(1000);
  await play.click();
  await clickToAudio(page);
  await settled(page);
  // Leaves time for late work to run and for the observer to deliver its entries.
  await page.waitForTimeout(3000);
  // Both times count from the page's own time origin, so they compare directly. The leading 0
  // stands in for an empty list, where Math.max would give -Infinity.
  const longest = await page.evaluate(() =>
    Math.max(0, ...window.longTasks.filter((task) => task.start >= window.clickedAt).map((task) => task.duration)),
  );
  await context.close();
  return longest;
}

test('longest main-thread task while a 10 MB track with an 8 MB, 3200 px picture starts playing', async ({
  browser,
}) => {
  console.log(`track ${(track.length / 2 ** 20).toFixed(1)} MiB, picture ${(picture.length / 2 ** 20).toFixed(1)} MiB`);
  const app = [];
  const bare = [];
  for (let i = 0; i < 3; i++) {
    app.push(
      await longestTaskAfterPlay(browser, appPlayer(server.origin), (page) =>
        page.getByTestId('artwork-image').waitFor({ timeout: 60_000 }),
      ),
    );
    bare.push(await longestTaskAfterPlay(browser, barePlayer(server.origin), async () => {}));
  }
  console.log(`app: ${app.map(Math.round).join(', ')} ms; bare: ${bare.map(Math.round).join(', ')} ms (0: none over 50 ms)`);
  report({
    what: 'longest task after Play, worst of 3',
    unit: 'ms',
    app: Math.max(...app),
    bare: Math.max(...bare),
    target: { maxApp: 50 },
  });
});
