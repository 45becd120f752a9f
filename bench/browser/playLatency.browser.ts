/*
 * Times the gap between a tap on Play and running audio, in the app's player and in a bare audio
 * page. Each sample comes from a new context with an empty cache, and the two pages take turns so
 * that a change in machine load touches both.
 */
import { test, type Browser } from '@playwright/test';
import { appPlayer, barePlayer, clickToAudio, probedContext, type PlayerUnderTest } from './pages';
import { median, report } from './report';
import { benchPort, startBenchServer, type BenchServer } from './staticServer';

const rounds = 10;
let server: BenchServer;
test.beforeAll(async () => (server = await startBenchServer(benchPort(1))));
test.afterAll(() => server.close());

/** One cold open of the page, a pause for what it loads ahead, a tap on Play, and the time until audio runs. */
async function playLatency(browser: Browser, player: PlayerUnderTest): Promise<number> {
  const context = await probedContext(browser);
  const page = await context.newPage();
  await page.goto(player.url);
  const play = await player.playButton(page);
  await page.waitForTimeout(1000);
  await play.click();
  const latency = await clickToAudio(page);
  await context.close();
  return latency;
}

test('tap Play to audio advancing, against a bare <audio> page with the same file', async ({ browser }) => {
  const app: number[] = [];
  const bare: number[] = [];
  // The first run of each page is thrown away, so that one-time start-up costs stay out of the
  // figures.
  await playLatency(browser, appPlayer(server.origin));
  await playLatency(browser, barePlayer(server.origin));
  for (let i = 0; i < rounds; i++) {
    app.push(await playLatency(browser, appPlayer(server.origin)));
    bare.push(await playLatency(browser, barePlayer(server.origin)));
  }
  console.log(`app: ${app.map(Math.round).join(', ')} ms; bare: ${bare.map(Math.round).join(', ')} ms`);
  // With ten samples the median is the mean of the fifth and sixth. A bare median of 100 ms lets
  // the app take up to 130 ms.
  report({
    what: `tap Play → audio advancing (median of ${rounds})`,
    unit: 'ms',
    app: median(app),
    bare: median(bare),
    target: { maxRatio: 1.3 },
  });
});
