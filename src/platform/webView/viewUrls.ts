import { appBaseUrl } from '../../toolkit/basePath';
import { assetPath, readAssetBytes } from '../assets/assetPort';
import { webViewErrorCodes } from './webView';

/**
 * The web view names packaged files "asset:///" + asset key (like a native web view's asset URLs), so a page's own
 * files are never mistaken for web links; any other URL keeps its text.
 */
const ASSET = 'asset:///';

export interface LoadFailure {
  readonly code: number;
  readonly message: string;
}

/** Answers whether a view URL may be shown: undefined for a packaged file that exists, else why it cannot load. */
export type ViewUrlCheck = (viewUrl: string) => Promise<LoadFailure | undefined>;

const notFound: LoadFailure = { code: webViewErrorCodes.fileNotFound, message: 'net::ERR_FILE_NOT_FOUND' };
const unsupported: LoadFailure = { code: webViewErrorCodes.unsupportedScheme, message: 'net::ERR_UNKNOWN_URL_SCHEME' };

/** The view URL of an asset key; a key that leaves the asset root keeps its text, and its check fails. */
export function viewUrlOfKey(key: string): string {
  try {
    return ASSET + assetPath(key);
  } catch {
    return ASSET + key;
  }
}

function isUnder(url: URL, base: URL): boolean {
  return url.origin === base.origin && url.pathname.startsWith(base.pathname);
}

/** Where a path climbs to above the asset root, as a key relative to it; such a key is refused without a fetch. */
function climbingKey(url: URL, base: URL): string {
  const place = url.pathname + url.search + url.hash;
  if (url.origin !== base.origin) return `//${url.host}${place}`;
  return '../'.repeat(base.pathname.split('/').length - 2) + place.slice(1);
}

/**
 * The view URL of a file the page named by a path (a link written without a scheme), judged as a file-based web
 * view would: under the app's base it names a packaged file; anywhere else, even on another host, it names a file
 * outside the asset root, which is missing.
 */
export function viewUrlOfPath(resolvedUrl: string, base: URL = appBaseUrl()): string {
  let url: URL;
  try {
    url = new URL(resolvedUrl);
  } catch {
    // A link the browser could not resolve ("//[x") keeps its text, which names no packaged file either.
    return ASSET + resolvedUrl;
  }
  const key = isUnder(url, base) ? url.pathname.slice(base.pathname.length) + url.search + url.hash : climbingKey(url, base);
  return ASSET + key;
}

/**
 * The view URL of a URL the frame is sent to when what the page wrote is not known (a script navigation, a form):
 * on the app's own host it is judged as a path; a URL of another host or scheme keeps its text.
 */
export function viewUrlOf(frameUrl: string, base: URL = appBaseUrl()): string {
  let parsed: URL;
  try {
    parsed = new URL(frameUrl);
  } catch {
    return frameUrl;
  }
  return parsed.origin === base.origin ? viewUrlOfPath(frameUrl, base) : frameUrl;
}

function splitAssetUrl(viewUrl: string): { key: string; suffix: string } | undefined {
  if (!viewUrl.startsWith(ASSET)) return undefined;
  const rest = viewUrl.slice(ASSET.length);
  const end = rest.search(/[?#]/);
  return end < 0 ? { key: rest, suffix: '' } : { key: rest.slice(0, end), suffix: rest.slice(end) };
}

/** The URL the frame loads for a packaged file's view URL, query and fragment kept. */
export function frameUrlOf(viewUrl: string, base: URL = appBaseUrl()): string {
  const parts = splitAssetUrl(viewUrl);
  if (!parts) return viewUrl;
  return new URL(assetPath(parts.key) + parts.suffix, base).href;
}

/**
 * Reads the file before the frame is sent to it: a server may answer a missing path with the app's own page, which
 * the frame would then show, so a missing file must be found here. Only packaged files load.
 */
export const checkViewUrl: ViewUrlCheck = async (viewUrl) => {
  const parts = splitAssetUrl(viewUrl);
  if (!parts) return unsupported;
  try {
    await readAssetBytes(parts.key);
    return undefined;
  } catch {
    return notFound;
  }
};
