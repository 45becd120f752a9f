/*
 * A small local HTTP server for the benchmarks. A request path is looked up first among the
 * overrides, then on disk, and a path without an extension falls back to the app's index. Text
 * goes out gzipped when the client accepts it; everything else goes out as it is, whole or as one
 * byte range. Starting resolves once the port is listening, and the caller must close the server.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(import.meta.dirname, '../..');
export const distDir = join(root, 'dist');
const bareDir = join(import.meta.dirname, 'bare');

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
};
const compressed = new Set(['.html', '.js', '.css', '.json', '.svg']);

/** The benchmarks' ports: `BENCH_PORT` (default 4432) and the next five, one per benchmark. */
export const benchPort = (offset: number): number => Number(process.env.BENCH_PORT || 4432) + offset;

export interface BenchServer {
  origin: string;
  close(): Promise<void>;
}

/**
 * Serves the built app at "/" and the bare comparison pages at "/bare/", the way a production host would: text
 * gzipped, byte ranges for media, routes without a file answered with the app's index. `overrides` replaces the
 * files at the given paths (for generated tracks).
 */
export async function startBenchServer(port: number, overrides = new Map<string, Uint8Array>()): Promise<BenchServer> {
  // Keyed by request path and kept as long as the server lives, so a text override has to be in
  // place before its path is first asked for with gzip.
  const gzipCache = new Map<string, Buffer>();

  // "/bare/audio.html" is read from the bare directory as "audio.html", other paths from the
  // build. A missing "/x.js" gives undefined and so a 404, while a missing "/x" gets the index.
  async function load(path: string): Promise<{ body: Uint8Array; ext: string } | undefined> {
    const override = overrides.get(path);
    if (override) return { body: override, ext: extname(path) };
    const base = path.startsWith('/bare/') ? bareDir : distDir;
    const relative = path.startsWith('/bare/') ? path.slice('/bare/'.length) : path.slice(1);
    const file = normalize(join(base, relative));
    if (!file.startsWith(base)) return undefined;
    try {
      if ((await stat(file)).isFile()) return { body: await readFile(file), ext: extname(file) };
    } catch {
      // no such file
    }
    if (extname(path) === '') return { body: await readFile(join(distDir, 'index.html')), ext: '.html' };
    return undefined;
  }

  async function answer(request: IncomingMessage, response: ServerResponse) {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    const found = await load(path === '/' ? '/index.html' : path);
    if (!found) {
      response.writeHead(404).end();
      return;
    }
    // No validator such as an ETag is sent, so a browser that asks again gets the full body again.
    const headers: Record<string, string> = {
      'Content-Type': types[found.ext] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    };
    if (compressed.has(found.ext) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) {
      let body = gzipCache.get(path);
      if (!body) gzipCache.set(path, (body = gzipSync(found.body)));
      response.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': String(body.length) });
      response.end(body);
      return;
    }
    headers['Accept-Ranges'] = 'bytes';
    // Takes a single range only; a list of ranges doesn't match and gets the whole file.
    const range = /^bytes=(\d*)-(\d*)$/.exec(String(request.headers.range ?? ''));
    const size = found.body.length;
    if (range && (range[1] !== '' || range[2] !== '')) {
      // For a file of 10000 bytes, "bytes=-500" means the last 500, 9500 to 9999, and
      // "bytes=9000-20000" is cut to 9000 to 9999. A start of 10000 or more gives 416.
      const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
      const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
      if (start >= size || start > end) {
        response.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` }).end();
        return;
      }
      response.writeHead(206, {
        ...headers,
        'Content-Range': `bytes ${start}-${end}/${size}`,
        'Content-Length': String(end - start + 1),
      });
      // `end` is inclusive in the header but subarray stops before its second argument, hence the
      // + 1.
      response.end(found.body.subarray(start, end + 1));
      return;
    }
    response.writeHead(200, { ...headers, 'Content-Length': String(size) });
    response.end(found.body);
  }

  const server = createServer((request, response) => {
    // The server ignores the promise, so a failure, such as a malformed percent escape in the
    // path, is turned into a 500 here.
    answer(request, response).catch((error: unknown) => {
      response.writeHead(500).end(String(error));
    });
  });
  await new Promise<void>((done, fail) => {
    server.once('error', (error: NodeJS.ErrnoException) =>
      fail(
        error.code === 'EADDRINUSE'
          ? new Error(`Port ${port} is taken: set BENCH_PORT to the first of six free ports (now ${benchPort(0)}).`)
          : error,
      ),
    );
    server.listen(port, '127.0.0.1', done);
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((done) => {
        // close() calls back only when the connections have ended, so kept-alive ones and
        // unfinished media downloads are dropped.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
