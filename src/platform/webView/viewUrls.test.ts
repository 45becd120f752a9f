import { describe, expect, it } from 'vitest';
import { frameAttributes, isFragmentOf, linkRequest } from './iframeWebViewController';
import { frameUrlOf, viewUrlOf, viewUrlOfKey } from './viewUrls';

/**
 * The path is two folders deep, so climbingKey puts '../' twice before a path on this host outside
 * the base: /other/index.html becomes ../../other/index.html. The closing slash matters: without
 * it, relative asset paths would resolve against /apps/.
 */
const base = new URL('http://127.0.0.1:4317/apps/recitations/');
const folder = 'downloaded_assets/custompage_1/';

describe('view URLs', () => {
  it.each([
    [`${base.href}${folder}index.html`, `asset:///${folder}index.html`],
    [`${base.href}${folder}a%20b.html?x=1#top`, `asset:///${folder}a%20b.html?x=1#top`],
    [`${base.href}`, 'asset:///'],
    ['http://127.0.0.1:4317/other/index.html?q#f', 'asset:///../../other/index.html?q#f'],
    ['http://127.0.0.1:4317/apps/x.html', 'asset:///../../apps/x.html'],
    ['https://example.com/apps/recitations/index.html', 'https://example.com/apps/recitations/index.html'],
    ['quorvelv3://about/index.html', 'quorvelv3://about/index.html'],
  ])('names %s as %s', (frameUrl, viewUrl) => {
    expect(viewUrlOf(frameUrl, base)).toBe(viewUrl);
  });

  it('maps a packaged file back under the base, query and fragment kept', () => {
    expect(frameUrlOf(`asset:///${folder}a%20b.html?x=1#top`, base)).toBe(`${base.href}${folder}a%20b.html?x=1#top`);
  });

  // Plain, percent-encoded and backslash forms of '..' must each be refused, because new URL()
  // would resolve any of them to a place above the folder.
  it.each([`asset:///${folder}../../index.html`, `asset:///${folder}%2e%2e/x.html`, 'asset:///a\\..\\b'])(
    'refuses to map %s',
    (viewUrl) => {
      expect(() => frameUrlOf(viewUrl, base)).toThrow(/asset root/);
    },
  );

  it('keeps the text of a key that leaves the root, so that its check fails', () => {
    expect(viewUrlOfKey('assets/x.html')).toBe('asset:///assets/x.html');
    // The '..' must stay in the text. Resolved, the key would read x.html and name a different
    // file.
    expect(viewUrlOfKey('downloaded_assets/../x.html')).toBe('asset:///downloaded_assets/../x.html');
  });
});

describe('link requests', () => {
  const page = `${base.href}${folder}index.html`;
  // Stands in for the browser's resolution of a link: it trims spaces, turns backslashes into
  // slashes and drops each '..' beyond the host's root. That is why six '../' end at /x.html, and
  // so at ../../x.html.
  const resolve = (written: string) => new URL(written, page).href;
  // A link written without a scheme has the same asset URL as its text and its view URL; the rows
  // with a scheme list the two separately, since the text keeps its case and its '..'.
  const file = (key: string) => ({ text: `asset:///${key}`, viewUrl: `asset:///${key}` });

  it.each([
    ['file.html', file(`${folder}file.html`)],
    ['http-guide.html', file(`${folder}http-guide.html`)],
    ['', file(`${folder}index.html`)],
    ['../custompage_2/a.html', file('downloaded_assets/custompage_2/a.html')],
    ['../../assets/x.html', file('assets/x.html')],
    // Climbing out of the asset root: a missing file, whatever the browser resolves it to.
    ['../../../x.html', file('../../apps/x.html')],
    ['..\\..\\..\\x.html', file('../../apps/x.html')],
    ['../../../../../../x.html', file('../../x.html')],
    ['/x.html', file('../../x.html')],
    ['/apps/recitations/downloaded_assets/a.html', file('downloaded_assets/a.html')],
    ['//other.host/x', file('//other.host/x')],
    ['  //other.host/x?q=1 ', file('//other.host/x?q=1')],
    ['//127.0.0.1:4317/x', file('../../x')],
    // With a scheme of its own: asked about as written.
    ['https://other.host/x', { text: 'https://other.host/x', viewUrl: 'https://other.host/x' }],
    ['HTTPS://Example.com', { text: 'HTTPS://Example.com', viewUrl: 'https://example.com/' }],
    [`${base.href}${folder}b.html`, { text: `${base.href}${folder}b.html`, viewUrl: `asset:///${folder}b.html` }],
    ['quorvelV3://x/../../index.html', { text: 'quorvelV3://x/../../index.html', viewUrl: 'quorvelv3://x/index.html' }],
    ['  QUORVELV3://dashboard_1 ', { text: 'QUORVELV3://dashboard_1', viewUrl: 'quorvelv3://dashboard_1' }],
  ])('a link written %j asks for %j', (written, request) => {
    expect(linkRequest(written, resolve(written), base)).toEqual(request);
  });

  it('names a link the browser cannot resolve as a file that is not there', () => {
    // The link's resolved URL is then its text as written.
    expect(linkRequest('//[bad', '//[bad', base)).toEqual(file('//[bad'));
  });

  // A move counts as inside the page when the target has a fragment and the rest, query included,
  // equals the shown URL; the shown URL's own fragment is ignored. The same URL without a fragment
  // is a load.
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

describe('the frame sandbox', () => {
  it.each([
    [true, 'allow-scripts allow-same-origin allow-forms'],
    [false, 'allow-same-origin allow-forms'],
  ])('with scripts %s allows only %s: no top navigation, no popups', (javaScriptEnabled, sandbox) => {
    // The cast lets two settings stand for the full options. The sandbox string is compared whole,
    // so one more token in it fails the test.
    expect(frameAttributes({ javaScriptEnabled, mediaPlaybackRequiresUserGesture: false } as never)).toEqual({
      sandbox,
      allow: 'autoplay',
    });
  });
});
