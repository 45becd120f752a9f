/** Opens URLs in applications outside the app. */
export interface UrlLauncher {
  canLaunch(url: URL): Promise<boolean>;
  /** Opens the URL outside the app; answers whether it was handed off. */
  launchExternal(url: URL): Promise<boolean>;
}

/** The schemes a browser hands to another tab or to the system's handler. */
const OUTSIDE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

export const browserUrlLauncher: UrlLauncher = {
  async canLaunch(url) {
    return OUTSIDE_SCHEMES.has(url.protocol);
  },
  async launchExternal(url) {
    if (!OUTSIDE_SCHEMES.has(url.protocol)) return false;
    const link = document.createElement('a');
    link.href = url.href;
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
    link.click();
    return true;
  },
};
