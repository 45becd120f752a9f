import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyTag, packagedPagePolicyTags } from './tooling/contentSecurityPolicy.ts';
import { settingsCheck } from './tooling/settingsCheck.ts';
import { startPageDrawing } from './tooling/startPageDrawing.ts';

// Relative base: the static build works from any path it is served under.
export default defineConfig({
  base: './',
  publicDir: 'assets',
  plugins: [react(), settingsCheck(), startPageDrawing(), contentSecurityPolicyTag(), packagedPagePolicyTags()],
  build: { assetsDir: '_app', chunkSizeWarningLimit: 2000 },
  worker: { format: 'es' },
  // Dependencies first imported by the worker or lazily; listed so the dev server doesn't reload to add them.
  optimizeDeps: { include: ['music-metadata', 'firebase/app'] },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'tooling/**/*.test.ts'],
    setupFiles: ['src/testSetup.ts'],
    restoreMocks: true,
    // View tests build whole pages; on a loaded machine one can outlast vitest's 5 s default.
    testTimeout: 30_000,
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
