import { test, type Browser } from '@playwright/test';
import { median, report } from './report';
import { benchPort, startBenchServer, type BenchServer } from './staticServer';
import { snapshotPath, snapshotStartPage } from './startSnapshot';

const rounds = 9;
const overrides = new Map<string, Uint8Array>();
let server: BenchServer;
test.beforeAll(async ({ browser }) => {
  server = await startBenchServer(benchPort(0), overrides);
  overrides.set(snapshotPath, Buffer.from(await snapshotStartPage(browser, server.origin)));
});
test.afterAll(() => server.close());

interface PaintFigures {
  fcp: number;
  lcp: number;
  /** Gzipped bytes of the JavaScript requested before the first contentful paint. */
  jsBeforePaint: number;
  /** Those scripts, with their gzipped sizes. */
  scripts: string[];
}

/** One cold load in a fresh context: first contentful paint, largest contentful paint, JavaScript before paint. */
async function load(browser: Browser, url: string): Promise<PaintFigures> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  // A returning visitor: the consent form was answered before.
  await context.addInitScript(() => localStorage.setItem('UMP_consentStatus', 'obtained'));
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  const figures = await page.evaluate(
    () =>
      new Promise<PaintFigures>((resolve) => {
        let lcp = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) lcp = entry.startTime;
        }).observe({ type: 'largest-contentful-paint', buffered: true });
        // Settled: no new largest paint for a while.
        setTimeout(() => {
          const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
          const scripts = performance
            .getEntriesByType('resource')
            .filter((entry): entry is PerformanceResourceTiming => /\.m?js(\?|$)/.test(entry.name))
            .filter((entry) => entry.startTime < fcp);
          resolve({
            fcp,
            lcp,
            jsBeforePaint: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
            scripts: scripts.map((entry) => `${entry.name.split('/').pop()} ${(entry.encodedBodySize / 1024).toFixed(1)} KiB`),
          });
        }, 1500);
      }),
  );
  await context.close();
  return figures;
}

test('first paint and largest paint of "/" against a static snapshot of it', async ({ browser }) => {
  const app: PaintFigures[] = [];
  const bare: PaintFigures[] = [];
  // One warm-up load of each, then alternate, so both meet the same machine load.
  await load(browser, `${server.origin}/`);
  await load(browser, `${server.origin}${snapshotPath}`);
  for (let i = 0; i < rounds; i++) {
    app.push(await load(browser, `${server.origin}/`));
    bare.push(await load(browser, `${server.origin}${snapshotPath}`));
  }
  const m = (list: PaintFigures[], key: 'fcp' | 'lcp' | 'jsBeforePaint') => median(list.map((f) => f[key]));
  console.log(`scripts before the first paint of "/": ${app.at(-1)!.scripts.join(', ')}`);
  for (const [key, what] of [
    ['fcp', 'first contentful paint'],
    ['lcp', 'largest contentful paint'],
  ] as const) {
    const figures = { app: m(app, key), bare: m(bare, key) };
    report({ what: `${what} (median of ${rounds})`, unit: 'ms', ...figures, target: { maxRatio: 1.5 } });
  }
  report({
    what: 'JavaScript requested before first paint (gzipped)',
    unit: 'KiB',
    app: m(app, 'jsBeforePaint') / 1024,
    bare: m(bare, 'jsBeforePaint') / 1024,
    target: { maxApp: 150 },
  });
});
