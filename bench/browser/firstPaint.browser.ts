import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { test, type Browser } from '@playwright/test';
import { median, report } from './report';
import { benchPort, distDir, startBenchServer, type BenchServer } from './staticServer';
import { snapshotPath, snapshotStartPage } from './startSnapshot';

const rounds = 9;
const overrides = new Map<string, Uint8Array>();
let server: BenchServer;
test.beforeAll(async ({ browser }) => {
  server = await startBenchServer(benchPort(0), overrides);
  overrides.set(snapshotPath, Buffer.from(await snapshotStartPage(browser, server.origin)));
});
test.afterAll(() => server.close());

declare global {
  interface Window {
    rootCommittedAt?: number;
  }
}

interface PaintFigures {
  fcp: number;
  lcp: number;
  /** The app's scripts asked for before the root view's first commit, and those asked for after it. */
  beforeCommit: string[];
  afterCommit: string[];
  committed: boolean;
}

/** One cold load in a fresh context: first and largest contentful paint, and the scripts around the first commit. */
async function load(browser: Browser, url: string): Promise<PaintFigures> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  // A returning visitor: the consent form was answered before.
  await context.addInitScript(() => localStorage.setItem('UMP_consentStatus', 'obtained'));
  // The root view's first commit replaces the start page drawn into the page: the moment React empties "#root" of it
  // (by `textContent` or `removeChild`), taken in the call itself, before anything else of that commit runs.
  await context.addInitScript(() => {
    const mark = (node: Node) => {
      if (window.rootCommittedAt === undefined && node instanceof Element && node.id === 'root' && node.hasChildNodes()) {
        window.rootCommittedAt = performance.now();
      }
    };
    const text = Object.getOwnPropertyDescriptor(Node.prototype, 'textContent')!;
    Object.defineProperty(Node.prototype, 'textContent', {
      ...text,
      set(this: Node, value: string | null) {
        mark(this);
        text.set!.call(this, value);
      },
    });
    const removeChild = Node.prototype.removeChild;
    Node.prototype.removeChild = function <T extends Node>(this: Node, child: T): T {
      mark(this);
      return removeChild.call(this, child) as T;
    };
  });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  const figures = await page.evaluate(
    () =>
      new Promise<PaintFigures>((resolve) => {
        let lcp = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) lcp = entry.startTime;
        }).observe({ type: 'largest-contentful-paint', buffered: true });
        // Settled: no new largest paint, and the pages loaded ahead, for a while.
        setTimeout(() => {
          const committedAt = window.rootCommittedAt ?? Infinity;
          const scripts = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.startsWith(location.origin) && /\.m?js(\?|$)/.test(entry.name));
          const paths = (before: boolean) =>
            scripts.filter((entry) => entry.startTime < committedAt === before).map((entry) => new URL(entry.name).pathname);
          resolve({
            fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
            lcp,
            beforeCommit: paths(true),
            afterCommit: paths(false),
            committed: window.rootCommittedAt !== undefined,
          });
        }, 2000);
      }),
  );
  await context.close();
  return figures;
}

const gzippedSizes = new Map<string, number>();

/** The size of a built file as `gzip -9` writes it, in KiB. */
async function gzippedKiB(path: string): Promise<number> {
  let size = gzippedSizes.get(path);
  if (size === undefined) gzippedSizes.set(path, (size = gzipSync(await readFile(join(distDir, path)), { level: 9 }).length));
  return size / 1024;
}

async function scriptsText(paths: string[]): Promise<{ total: number; text: string }> {
  const sizes = await Promise.all(paths.map(gzippedKiB));
  return {
    total: sizes.reduce((sum, size) => sum + size, 0),
    text: paths.map((path, i) => `${path.split('/').pop()} ${sizes[i].toFixed(1)} KiB`).join(', ') || 'none',
  };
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
  const m = (list: PaintFigures[], key: 'fcp' | 'lcp') => median(list.map((f) => f[key]));
  for (const [key, what] of [
    ['fcp', 'first contentful paint'],
    ['lcp', 'largest contentful paint'],
  ] as const) {
    const figures = { app: m(app, key), bare: m(bare, key) };
    report({ what: `${what} (median of ${rounds})`, unit: 'ms', ...figures, target: { maxRatio: 1.5 } });
  }
  if (!app.every((figures) => figures.committed)) throw new Error('The root view of "/" did not replace the drawn start page');
  const before = await Promise.all(app.map((figures) => scriptsText(figures.beforeCommit)));
  const after = await Promise.all(app.map((figures) => scriptsText(figures.afterCommit)));
  console.log(`scripts before the root view's first commit: ${before.at(-1)!.text}`);
  console.log(`scripts fetched ahead after it: ${after.at(-1)!.text}`);
  report({
    what: "JavaScript asked for before the root view's first commit (gzip -9)",
    unit: 'KiB',
    app: median(before.map((figures) => figures.total)),
    bare: 0,
    target: { maxApp: 150 },
  });
  report({
    what: 'JavaScript fetched ahead after that commit (gzip -9)',
    unit: 'KiB',
    app: median(after.map((figures) => figures.total)),
    bare: 0,
  });
});
