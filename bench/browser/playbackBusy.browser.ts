/*
 * Measures how much of the main thread the app's player uses during steady playback, next to a
 * bare audio page, at normal speed and with the CPU slowed down four times. Each run starts the
 * audio, lets the start-up work pass, then reads the browser's running total of task time at both
 * ends of a window and divides the difference by the wall time between.
 */
import { test, type Browser } from '@playwright/test';
import { appPlayer, barePlayer, clickToAudio, probedContext, type PlayerUnderTest } from './pages';
import { report } from './report';
import { benchPort, startBenchServer, type BenchServer } from './staticServer';
import { firstTrackPath, makeTrack } from './trackFile';

const seconds = 10;
let server: BenchServer;
// A first track long enough to play through the whole window (64 kbit/s: 8000 bytes a second).
test.beforeAll(async () => (server = await startBenchServer(benchPort(2), new Map([[firstTrackPath, makeTrack(8000 * 60)]]))));
test.afterAll(() => server.close());

/** The share of wall time the page's main thread spent in tasks over `seconds` of steady playback. */
async function busyShare(browser: Browser, player: PlayerUnderTest, cpuSlowdown: number): Promise<number> {
  const context = await probedContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(player.url);
  await (await player.playButton(page)).click();
  await clickToAudio(page);
  await page.waitForTimeout(2000);
  // Slowed only now, so that loading and starting run at full speed. The Performance domain must
  // be enabled before its metrics can be read.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await cdp.send('Performance.enable');
  // TaskDuration is a running total in seconds, so only the difference of two readings means
  // anything: 0.4 s more over 10 s gives 4 %.
  const taskTime = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration')!.value;
  const before = await taskTime();
  const startedAt = Date.now();
  await page.waitForTimeout(seconds * 1000);
  const busy = (await taskTime()) - before;
  const elapsed = (Date.now() - startedAt) / 1000;
  const stillPlaying = await page.evaluate(() => !window.playedMedia.at(-1)!.paused);
  await context.close();
  // A paused player leaves the thread idle and would pass for a cheap one, so such a run is
  // rejected.
  if (!stillPlaying) throw new Error(`${player.url} stopped playing during the measurement`);
  return (busy / elapsed) * 100;
}

test('main thread busy during steady playback, against a bare <audio> page', async ({ browser }) => {
  for (const slowdown of [1, 4]) {
    const app = await busyShare(browser, appPlayer(server.origin), slowdown);
    const bare = await busyShare(browser, barePlayer(server.origin), slowdown);
    report({
      what: `main thread busy over ${seconds} s of playback${slowdown > 1 ? ` at ${slowdown}× CPU slowdown` : ''}`,
      unit: '%',
      app,
      bare,
      target: slowdown === 1 ? { maxApp: 5 } : undefined,
    });
  }
});
