/*
 * Runs Lighthouse on the app's start page and on a scriptless snapshot of it, and reports median
 * scores and paint times. Each audit launches its own browser on a new profile, stores the consent
 * answer for a returning visitor, lets Lighthouse attach through the debugging port, and removes
 * the profile again. Audits must run one after another, because they share that port. A missed
 * target is only printed; the test fails just when an audit throws.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, test } from '@playwright/test';
import lighthouse from 'lighthouse';
import { findChromium } from '../../e2e/chromium';
import { median, report } from './report';
import { benchPort, startBenchServer, type BenchServer } from './staticServer';
import { snapshotPath, snapshotStartPage } from './startSnapshot';

const rounds = Number(process.env.LIGHTHOUSE_ROUNDS ?? 3);
const debuggingPort = benchPort(5);
const overrides = new Map<string, Uint8Array>();
let server: BenchServer;
// The snapshot is taken from the running server, so the server starts first. It looks paths up in
// this same map at each request, so an entry added afterwards is still served.
test.beforeAll(async ({ browser }) => {
  server = await startBenchServer(benchPort(4), overrides);
  overrides.set(snapshotPath, Buffer.from(await snapshotStartPage(browser, server.origin)));
});
test.afterAll(() => server.close());

/**
 * The score runs from 0 to 100, the rest are milliseconds; a figure Lighthouse leaves out becomes
 * NaN.
 */
interface LighthouseFigures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
}

/** A returning visitor has the consent answer in local storage; a first visit has nothing stored. */
type Visitor = 'returning' | 'first';

/**
 * One Lighthouse run with its default mobile emulation and simulated throttling, performance only, with an empty
 * cache. Lighthouse audits in the browser's default context, so the answer is stored there: a persistent context is
 * that default context.
 */
async function audit(url: string, visitor: Visitor = 'returning'): Promise<LighthouseFigures> {
  const profile = await mkdtemp(join(tmpdir(), 'lighthouse-profile-'));
  // Chromium refuses to start its sandbox as root, so the sandbox is turned off for user id 0.
  // Where getuid doesn't exist, as on Windows, it stays on.
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: [`--remote-debugging-port=${debuggingPort}`, '--no-first-run', '--disable-background-networking'],
  });
  try {
    if (visitor === 'returning') {
      const seeding = await browser.newPage();
      // Local storage belongs to an origin, so the answer has to be stored from a page of the same
      // server. The absolute path replaces that of `url`: ".../bare-start.html" becomes
      // ".../bare/blank.html".
      await seeding.goto(new URL('/bare/blank.html', url).href);
      await seeding.evaluate(() => localStorage.setItem('UMP_consentStatus', 'obtained'));
      await seeding.close();
    }
    const result = await lighthouse(url, {
      port: debuggingPort,
      onlyCategories: ['performance'],
      logLevel: 'error',
      output: 'json',
      disableStorageReset: true,
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    // A page that fails to load can still give a result object, so this is checked apart from the
    // missing result above.
    if (lhr.runtimeError) throw new Error(`Lighthouse failed on ${url}: ${lhr.runtimeError.message}`);
    const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      score: (lhr.categories.performance.score ?? NaN) * 100,
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
    };
  } finally {
    // The browser goes first: it keeps writing to its profile while it runs, and it holds the
    // debugging port that the next audit needs.
    await browser.close();
    await rm(profile, { recursive: true, force: true });
  }
}

test('Lighthouse mobile performance of "/" against a static snapshot of it', async () => {
  const app: LighthouseFigures[] = [];
  const bare: LighthouseFigures[] = [];
  const firstVisit: LighthouseFigures[] = [];
  for (let i = 0; i < rounds; i++) {
    app.push(await audit(`${server.origin}/`));
    bare.push(await audit(`${server.origin}${snapshotPath}`));
    firstVisit.push(await audit(`${server.origin}/`, 'first'));
  }
  const m = (list: LighthouseFigures[], key: keyof LighthouseFigures) => median(list.map((f) => f[key]));
  console.log(`app scores: ${app.map((f) => f.score).join(', ')}; bare scores: ${bare.map((f) => f.score).join(', ')}`);
  report({
    what: `Lighthouse performance score (median of ${rounds})`,
    unit: '',
    app: m(app, 'score'),
    bare: m(bare, 'score'),
    target: { minApp: 98 },
  });
  report({ what: 'Lighthouse first contentful paint', unit: 'ms', app: m(app, 'fcp'), bare: m(bare, 'fcp') });
  report({ what: 'Lighthouse largest contentful paint', unit: 'ms', app: m(app, 'lcp'), bare: m(bare, 'lcp') });
  report({ what: 'Lighthouse total blocking time', unit: 'ms', app: m(app, 'tbt'), bare: m(bare, 'tbt') });
  // A first visit: the consent form shows over the start page, and is the largest paint.
  console.log(`first visit, app scores: ${firstVisit.map((f) => f.score).join(', ')}`);
  // The bare figures are those of the returning visitor: the snapshot runs no script, so a stored
  // answer makes no difference to it. The target looks at the app's score alone.
  report({
    what: 'first visit: Lighthouse score',
    unit: '',
    app: m(firstVisit, 'score'),
    bare: m(bare, 'score'),
    target: { minApp: 95 },
  });
  report({
    what: 'first visit: largest contentful paint',
    unit: 'ms',
    app: m(firstVisit, 'lcp'),
    bare: m(bare, 'lcp'),
    target: { maxApp: 2500 },
  });
  report({ what: 'first visit: total blocking time', unit: 'ms', app: m(firstVisit, 'tbt'), bare: m(bare, 'tbt') });
});
