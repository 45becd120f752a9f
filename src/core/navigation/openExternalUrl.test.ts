/*
 * Checks with a fake launcher that a URL is launched when it parses and the launcher can open it,
 * and that otherwise the promise rejects with a plain string.
 */
import { describe, expect, it } from 'vitest';
import type { UrlLauncher } from '../../platform/urlLauncher/urlLauncher';
import { openExternalUrl } from './openExternalUrl';

function launcher(canOpen: boolean) {
  const launched: string[] = [];
  const fake: UrlLauncher = {
    canLaunch: async () => canOpen,
    launchExternal: async (url) => (launched.push(url.href), true),
  };
  return { fake, launched };
}

describe('openExternalUrl', () => {
  it('launches a URL an application can open', async () => {
    const { fake, launched } = launcher(true);
    await openExternalUrl('https://example.com/a?b=1', fake);
    expect(launched).toEqual(['https://example.com/a?b=1']);
  });

  it.each(['market://details?id=x', 'not a url'])('fails with "Could not launch" for %s', async (url) => {
    const { fake, launched } = launcher(url.startsWith('https'));
    await expect(openExternalUrl(url, fake)).rejects.toBe(`Could not launch ${url}`);
    expect(launched).toEqual([]);
  });
});
