import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';

// The app's build served under the sub-path given as `--base` by a plain static host: a file where one exists, else the app's page
// (any address, even one that cannot be decoded), as hosts with a single-page fallback do.
const dist = fileURLToPath(new URL('../../dist', import.meta.url));

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp3': 'audio/mpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

async function fileAt(urlPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const path = normalize(join(dist, decoded));
  if (path !== dist && !path.startsWith(dist + sep)) return undefined;
  const found = await stat(path).catch(() => undefined);
  return found?.isFile() ? path : undefined;
}

function staticHost(): Plugin {
  return {
    name: 'sub-path-static-host',
    configurePreviewServer(server) {
      const subPath = server.config.base;
      server.middlewares.use(async (req, res) => {
        const urlPath = (req.url ?? '/').split('?')[0];
        if (!urlPath.startsWith(subPath)) {
          res.statusCode = 404;
          res.end('Not found');
          return;
        }
        const path = (await fileAt(urlPath.slice(subPath.length))) ?? join(dist, 'index.html');
        res.setHeader('Content-Type', types[extname(path)] ?? 'application/octet-stream');
        res.end(await readFile(path));
      });
    },
  };
}

export default defineConfig({
  logLevel: 'warn',
  plugins: [staticHost()],
  preview: { host: '127.0.0.1' },
});
