import { defineConfig } from '@playwright/test';
import { findChromium } from '../../e2e/chromium';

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
    launchOptions: {
      executablePath: findChromium(),
      chromiumSandbox: process.getuid?.() !== 0,
      args: [
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
});
