/*
 * Checks which schemes `browserUrlLauncher` accepts and how it opens a web link, by replacing the
 * anchor's `click` so that nothing navigates.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserUrlLauncher } from './urlLauncher';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('browserUrlLauncher', () => {
  // `URL` lowercases the scheme, so the mixed-case entry is looked up as "javascript:".
  it.each(['javascript:alert(1)', 'JavaScript:alert(1)', 'data:text/html,<p>x</p>', 'file:///etc/passwd', 'market://x'])(
    'neither offers nor opens %s',
    async (text) => {
      const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
      const url = new URL(text);
      expect(await browserUrlLauncher.canLaunch(url)).toBe(false);
      expect(await browserUrlLauncher.launchExternal(url)).toBe(false);
      expect(click).not.toHaveBeenCalled();
    },
  );

  it('opens a web link in a new tab without handing it the opener', async () => {
    const opened: HTMLAnchorElement[] = [];
    // A `function` rather than an arrow, because `this` must be the clicked anchor, which the
    // launcher creates itself and never returns.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      opened.push(this);
    });
    expect(await browserUrlLauncher.launchExternal(new URL('https://example.com/a'))).toBe(true);
    expect(opened.map((a) => [a.href, a.target, a.rel])).toEqual([
      ['https://example.com/a', '_blank', 'noopener noreferrer'],
    ]);
  });
});
