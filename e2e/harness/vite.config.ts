import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

// A test-only page over the audio modules, built apart from the app: its own root, output and server.
const here = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig({
  root: here,
  base: './',
  publicDir: fileURLToPath(new URL('../../assets', import.meta.url)),
  logLevel: 'warn',
  build: {
    outDir: fileURLToPath(new URL('../../node_modules/.cache/audio-harness', import.meta.url)),
    emptyOutDir: true,
    rollupOptions: {
      input: [
        fileURLToPath(new URL('./audio.html', import.meta.url)),
        fileURLToPath(new URL('./player.html', import.meta.url)),
      ],
    },
  },
  worker: { format: 'es' },
  preview: { host: '127.0.0.1' },
});
