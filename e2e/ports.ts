// E2E_PORT moves both servers, so several checkouts can run their browser tests side by side.
export const appPort = Number(process.env.E2E_PORT ?? 4317);
export const harnessPort = appPort + 1;
export const harnessOrigin = `http://127.0.0.1:${harnessPort}`;
