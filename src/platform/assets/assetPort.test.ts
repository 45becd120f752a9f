/*
 * Checks how asset keys become paths and URLs, and how packaged files are read. The key tests are
 * tables of accepted and refused keys; the reading tests replace the global fetch with a small
 * server that answers any unknown path with the app's index page and status 200.
 */
import { describe, expect, it, vi } from 'vitest';
import { assetPath, assetUrl, readAssetText } from './assetPort';

describe('asset keys', () => {
  it.each([
    ['downloaded_assets/audioplayer_1/file_1.mp3', 'downloaded_assets/audioplayer_1/file_1.mp3'],
    ['asset:///downloaded_assets/a/index.html', 'downloaded_assets/a/index.html'],
    ['packages/audio_utilities/assets/music-icon.png', 'packages/audio_utilities/assets/music-icon.png'],
    ['assets/page one.html', 'assets/page%20one.html'],
  ])('maps %s under the root', (key, path) => {
    expect(assetPath(key)).toBe(path);
  });

  // Covers parent segments, also percent-encoded or behind backslashes, absolute paths, foreign
  // schemes, empty segments and broken percent escapes.
  it.each([
    '../secret',
    'downloaded_assets/../../etc/passwd',
    'downloaded_assets/%2e%2e/x',
    'downloaded_assets\\..\\x',
    '/etc/passwd',
    'https://example.com/a.mp3',
    'file:///etc/passwd',
    'a//b',
    '',
    'downloaded_assets/%zz',
  ])('refuses %j', (key) => {
    expect(() => assetPath(key)).toThrow(/asset/i);
  });

  it('resolves to a URL under the base', () => {
    expect(assetUrl('assets/x.html')).toBe(new URL('assets/x.html', window.location.href).href);
  });
});

describe('reading packaged files from a server that answers unknown paths with the app page', () => {
  const shell = '<!doctype html><meta name="app-shell" content="index" /><div id="root"></div>';
  const files = new Map([['downloaded_assets/a/index.html', '<p>page</p>']]);
  const html = { 'content-type': 'text/html' };
  const serve = async (input: RequestInfo | URL) => {
    const path = new URL(String(input)).pathname.slice(1);
    return new Response(files.get(path) ?? shell, { headers: html });
  };

  it('reads a packaged page and refuses a missing one', async () => {
    vi.stubGlobal('fetch', vi.fn(serve));
    try {
      expect(await readAssetText('downloaded_assets/a/index.html')).toBe('<p>page</p>');
      // The missing page is recognised by the app-shell mark in its body; the missing image below
      // is refused because HTML came back for a key that does not end in .html.
      await expect(readAssetText('downloaded_assets/a/missing.html')).rejects.toThrow(/not found/);
      await expect(readAssetText('downloaded_assets/a/missing.png')).rejects.toThrow(/not found/);
    } finally {
      // Runs even when an expectation fails, so the stub does not leak into other tests.
      vi.unstubAllGlobals();
    }
  });
});
