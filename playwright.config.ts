import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions } from './e2e/chromium';
import { appPort, harnessPort, subPath, subPathBase, subPathPort } from './e2e/ports';

const port = appPort;
const harnessConfig = 'e2e/harness/vite.config.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 2 : 4,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 412, height: 915 },
    launchOptions: chromiumLaunchOptions(['--disable-gpu']),
  },
  webServer: [
    {
      command: `npx vite preview --port ${port} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${port}/`,
    },
    {
      // The audio test page, built apart from the app (e2e/harness), so the product build holds nothing of it.
      command: `npx vite build --config ${harnessConfig} && npx vite preview --config ${harnessConfig} --port ${harnessPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${harnessPort}/audio.html`,
      timeout: 120_000,
    },
    {
      // The same build under a sub-path, from a static host that answers any other address with the app's page.
      command: `npx vite preview --config e2e/subPath/vite.config.ts --base ${subPath} --port ${subPathPort} --strictPort --bypass-lock`,
      url: subPathBase,
    },
  ],
});
