import { describe, expect, it } from 'vitest';
import { isFragmentOf, requestText } from './iframeWebViewController';
import { frameUrlOf, viewUrlOf, viewUrlOfKey } from './viewUrls';

/**
 * The trailing slash matters: `viewUrlOf` cuts this whole pathname off, and `new URL` would
 * replace a last segment without a slash.
 */
const base = new URL('http://127.0.0.1:4317/app/');
const folder = 'downloaded_assets/custompage_1/';

describe('view URLs', () => {
  it.each([
    [`${base.href}${folder}index.html`, `asset:///${folder}index.html`],
    [`${base.href}${folder}a%20b.html?x=1#top`, `asset:///${folder}a%20b.html?x=1#top`],
    [`${base.href}`, 'asset:///'],
    ['http://127.0.0.1:4317/other/index.html', 'http://127.0.0.1:4317/other/index.html'],
    ['https://example.com/app/index.html', 'https://example.com/app/index.html'],
    ['quorvelv3://about/index.html', 'quorvelv3://about/index.html'],
  ])('names %s as %s', (frameUrl, viewUrl) => {
    expect(viewUrlOf(frameUrl, base)).toBe(viewUrl);
  });

  it('maps a packaged file back under the base, query and fragment kept', () => {
    expect(frameUrlOf(`asset:///${folder}a%20b.html?x=1#top`, base)).toBe(`${base.href}${folder}a%20b.html?x=1#top`);
  });

  // URL parsing would resolve encoded dots and backslashes as well as plain `..`, so the key has
  // to be refused before it is joined to the base.
  it.each([`asset:///${folder}../../index.html`, `asset:///${folder}%2e%2e/x.html`, 'asset:///a\\..\\b'])(
    'refuses to map %s',
    (viewUrl) => {
      expect(() => frameUrlOf(viewUrl, base)).toThrow(/asset root/);
    },
  );

  it('keeps the text of a key that leaves the root, so that its check fails', () => {
    expect(viewUrlOfKey('assets/x.html')).toBe('asset:///assets/x.html');
    expect(viewUrlOfKey('downloaded_assets/../x.html')).toBe('asset:///downloaded_assets/../x.html');
  });
});

describe('link requests', () => {
  const resolved = `asset:///${folder}file.html`;
  // Text with a scheme keeps its letter case and loses only outer spaces; "http-guide.html" has no
  // colon, so it counts as relative.
  it.each([
    ['quorvelV3://x/../../index.html', 'quorvelV3://x/../../index.html'],
    ['  QUORVELV3://dashboard_1 ', 'QUORVELV3://dashboard_1'],
    ['HTTPS://Example.com', 'HTTPS://Example.com'],
    ['file.html', resolved],
    ['http-guide.html', resolved],
    ['', resolved],
  ])('asks about %j as %j', (written, asked) => {
    expect(requestText(written, resolved)).toBe(asked);
  });

  // The target needs a fragment and must otherwise equal the shown URL, query included.
  it.each([
    ['http://h/a/index.html#top', 'http://h/a/index.html', true],
    ['http://h/a/index.html#top', 'http://h/a/index.html#other', true],
    ['http://h/a/index.html', 'http://h/a/index.html', false],
    ['http://h/a/index.html?q=1#top', 'http://h/a/index.html', false],
    ['http://h/a/other.html#top', 'http://h/a/index.html', false],
  ])('%s moves inside %s: %s', (target, shown, inside) => {
    expect(isFragmentOf(target, shown)).toBe(inside);
  });
});
