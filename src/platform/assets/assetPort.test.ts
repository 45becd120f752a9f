import { describe, expect, it } from 'vitest';
import { assetPath, assetUrl } from './assetPort';

describe('asset keys', () => {
  it.each([
    ['downloaded_assets/audioplayer_1/file_1.mp3', 'downloaded_assets/audioplayer_1/file_1.mp3'],
    ['asset:///downloaded_assets/a/index.html', 'downloaded_assets/a/index.html'],
    ['packages/audio_utilities/assets/music-icon.png', 'packages/audio_utilities/assets/music-icon.png'],
    ['assets/page one.html', 'assets/page%20one.html'],
  ])('maps %s under the root', (key, path) => {
    expect(assetPath(key)).toBe(path);
  });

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
