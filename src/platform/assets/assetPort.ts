import { appBaseUrl } from '../../toolkit/basePath';

const ASSET_SCHEME = 'asset:///';

export class AssetKeyError extends Error {
  override name = 'AssetKeyError';
}

/**
 * Checks a packaged-asset key ("downloaded_assets/…", "assets/…", "packages/…" or "asset:///…") and answers its
 * path under the asset root. Keys that could leave the root are refused.
 */
export function assetPath(key: string): string {
  let path = key;
  if (path.startsWith(ASSET_SCHEME)) path = path.slice(ASSET_SCHEME.length);
  else if (/^[a-z][a-z0-9+.-]*:/i.test(path)) throw new AssetKeyError(`Not an asset key: ${key}`);
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    throw new AssetKeyError(`Malformed asset key: ${key}`);
  }
  const segments = decoded.split('/');
  const unsafe =
    decoded === '' ||
    decoded.startsWith('/') ||
    decoded.includes('\\') ||
    decoded.includes('\0') ||
    segments.some((s) => s === '' || s === '.' || s === '..');
  if (unsafe) throw new AssetKeyError(`Asset key leaves the asset root: ${key}`);
  return segments.map(encodeURIComponent).join('/');
}

/** The asset's address; relative to the page where there is no page yet (a page drawn ahead on the server). */
export function assetUrl(key: string): string {
  if (typeof document === 'undefined') return `./${assetPath(key)}`;
  return new URL(assetPath(key), appBaseUrl()).href;
}

/** Marks the app's own index page (see index.html); a packaged file never carries it. */
const APP_SHELL_MARK = '<meta name="app-shell"';

async function fetchAsset(key: string, init?: RequestInit): Promise<Response> {
  const response = await fetch(assetUrl(key), init);
  // The dev and preview servers answer unknown paths with the app's index page.
  const html = response.headers.get('content-type')?.includes('text/html') === true;
  const servedIndex = html && (!/\.html?$/i.test(key) || (await response.clone().text()).includes(APP_SHELL_MARK));
  if (!response.ok || servedIndex) throw new Error(`Asset not found: ${key}`);
  return response;
}

export async function readAssetBytes(key: string): Promise<Uint8Array> {
  return new Uint8Array(await (await fetchAsset(key)).arrayBuffer());
}

/**
 * A packaged file's answer to a range request, as a blob, whose bytes the page need not read itself; `whole` when
 * the server answered the whole file instead.
 */
export interface AssetRange {
  body: Blob;
  whole: boolean;
}

/** The bytes from `start` to `end` (both included) of a packaged file, where the server answers byte ranges. */
export async function readAssetRange(key: string, start: number, end: number): Promise<AssetRange> {
  const response = await fetchAsset(key, { headers: { Range: `bytes=${start}-${end}` } });
  return { body: await response.blob(), whole: response.status !== 206 };
}

export async function readAssetText(key: string): Promise<string> {
  return (await fetchAsset(key)).text();
}
