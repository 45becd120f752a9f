let resolvedBase: URL | undefined;

/**
 * The URL the app is served under: the folder of the document's base URL, resolved once. Routes are single path
 * segments ("/about"), so that folder is the base at any route; at a deeper address the page's start-up script
 * (index.html) sets a `<base>` to the folder where the app's files were found.
 */
export function appBaseUrl(): URL {
  resolvedBase ??= new URL('.', document.baseURI);
  return new URL(resolvedBase);
}

/**
 * The route an address names: "/" + its first path segment after the base, decoded. An address at the base itself,
 * outside it, or whose segment cannot be decoded names "/", which opens the start route.
 */
export function routeOfUrl(url: URL, base: URL = appBaseUrl()): string {
  if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) return '/';
  const segment = url.pathname.slice(base.pathname.length).split('/')[0];
  try {
    return '/' + decodeURIComponent(segment);
  } catch {
    return '/';
  }
}

/** The address of a route relative to the base: its name without the "/", encoded. */
export function routePath(route: string): string {
  return encodeURIComponent(route.replace(/^\//, ''));
}

export function urlOfRoute(route: string, base: URL = appBaseUrl()): URL {
  return new URL(routePath(route), base);
}
