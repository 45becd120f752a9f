import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions } from '../../e2e/chromium';

// Browser benchmarks: one at a time, so that they don't disturb each other's figures.
export default defineConfig({
  testDir: '.',
  testMatch: '*.browser.ts',
  timeout: 600_000,
  workers: 1,
  fullyParallel: false,
  reporter: 'list',
  use: {
    viewport: { width: 412, height: 915 },
    launchOptions: chromiumLaunchOptions(),
  },
});
