import { appBaseUrl } from '../../toolkit/basePath';

const probeTimeoutMs = 5000;

/**
 * Whether the network answers right now: the browser knows of a connection, and the app's own host replies to a
 * request that no cache may answer (with any status) within a few seconds.
 */
export async function networkAnswers(): Promise<boolean> {
  if (!navigator.onLine) return false;
  try {
    await fetch(appBaseUrl(), { method: 'HEAD', cache: 'no-store', signal: AbortSignal.timeout(probeTimeoutMs) });
    return true;
  } catch {
    return false;
  }
}
