import { spawnSync } from 'node:child_process';

/**
 * The browser tests' three servers (the app, the audio test page, the app under a sub-path) listen on consecutive
 * ports: from `E2E_PORT` when it is set, else on the first three free ones from 4317. The choice is made once, in the
 * runner, and handed to its workers in the environment; a run never reuses a server it did not start.
 */
const defaultPort = 4317;
/** Linux starts its temporary (ephemeral) ports here; defaults stay below. */
const ephemeralStart = 32768;

function isFree(port: number): boolean {
  const probe = `require('node:net').createServer().once('error', () => process.exit(1))
    .listen(${port}, '127.0.0.1', function () { this.close(() => process.exit(0)); });`;
  return spawnSync(process.execPath, ['-e', probe]).status === 0;
}

const allFree = (first: number) => [0, 1, 2].every((offset) => isFree(first + offset));

function choosePorts(): number {
  const asked = process.env.E2E_PORT;
  if (asked) {
    const first = Number(asked);
    if (!Number.isInteger(first) || first < 1 || first > 65533) throw new Error(`E2E_PORT=${asked} is not a port number`);
    if (!allFree(first)) {
      throw new Error(
        `The browser tests need ports ${first}–${first + 2} (from E2E_PORT) and one is taken: ` +
          'set E2E_PORT to the first of three other free ports.',
      );
    }
    return first;
  }
  for (let first = defaultPort; first + 2 < ephemeralStart; first += 3) if (allFree(first)) return first;
  throw new Error('No three free consecutive ports below 32768: set E2E_PORT to the first of three free ports.');
}

process.env.E2E_CHOSEN_PORT ??= String(choosePorts());

export const appPort = Number(process.env.E2E_CHOSEN_PORT);
export const harnessPort = appPort + 1;
export const harnessOrigin = `http://127.0.0.1:${harnessPort}`;
/** The app's build served under a sub-path, as a static host may serve it. */
export const subPathPort = appPort + 2;
export const subPath = '/apps/recitations/';
export const subPathBase = `http://127.0.0.1:${subPathPort}${subPath}`;
