import { describe, expect, it } from 'vitest';
import { playableUrl } from './htmlAudioEngine';

describe('playableUrl', () => {
  it('resolves packaged tracks under the asset root and plays web and blob URLs as they are', () => {
    expect(playableUrl('asset:///downloaded_assets/a/track.mp3')).toBe(
      new URL('downloaded_assets/a/track.mp3', window.location.href).href,
    );
    expect(playableUrl('https://example.com/a.mp3')).toBe('https://example.com/a.mp3');
    expect(playableUrl('blob:http://localhost/1234')).toBe('blob:http://localhost/1234');
  });

  it.each(['asset:///../secret.mp3', 'asset:///%2e%2e/x.mp3', 'file:///etc/passwd', 'javascript:alert(1)'])(
    'refuses %s',
    (uri) => {
      expect(() => playableUrl(uri)).toThrow();
    },
  );
});
