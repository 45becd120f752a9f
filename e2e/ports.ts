// E2E_PORT moves every server, so several checkouts can run their browser tests side by side.
export const appPort = Number(process.env.E2E_PORT ?? 4317);
export const harnessPort = appPort + 1;
export const harnessOrigin = `http://127.0.0.1:${harnessPort}`;
/** The app's build served under a sub-path, as a static host may serve it. */
export const subPathPort = appPort + 2;
export const subPath = '/apps/recitations/';
export const subPathBase = `http://127.0.0.1:${subPathPort}${subPath}`;
