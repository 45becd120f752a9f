/**
 * The URL the app is served under. Routes are single path segments ("/about"), so the folder of the page's own URL
 * is the base whatever route the app was opened at.
 */
export function appBaseUrl(): URL {
  return new URL('.', window.location.href);
}

/** The route a URL shows, relative to the base: "/" for the base itself. */
export function routeOfUrl(url: URL, base: URL = appBaseUrl()): string {
  const rest = url.pathname.startsWith(base.pathname) ? url.pathname.slice(base.pathname.length) : '';
  return '/' + decodeURIComponent(rest);
}

export function urlOfRoute(route: string, base: URL = appBaseUrl()): URL {
  return new URL(route.replace(/^\//, ''), base);
}
