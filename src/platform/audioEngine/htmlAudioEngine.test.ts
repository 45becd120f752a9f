/*
 * Checks which addresses the browser engine accepts and how a timed-out load ends. The load test
 * stubs the element's load() and drives a fake clock, so neither real network nor real waiting is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../toolkit/clock';
import { ConcatenatedSource, uriAudioSource, type PlaybackError } from './audioEngine';
import { HtmlAudioEngine, playableUrl } from './htmlAudioEngine';

describe('playableUrl', () => {
  it('resolves packaged tracks under the asset root and plays web and blob URLs as they are', () => {
    // The expected address is built from the page's own location, so the test does not depend on
    // the host it runs under.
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

describe('HtmlAudioEngine loading', () => {
  it('a load that times out fails and leaves the element, so its late events report nothing', async () => {
    const element = document.createElement('audio');
    element.load = () => {};
    const clock = new FakeClock();
    const engine = new HtmlAudioEngine({ element, clock, loadTimeoutMs: 1000 });
    const errors: PlaybackError[] = [];
    engine.playbackErrors$.subscribe((error) => errors.push(error));

    const setting = engine.setSources(new ConcatenatedSource([uriAudioSource('https://example.com/a.mp3')]), 0);
    clock.advance(1000);
    await expect(setting).rejects.toThrow('Timed out loading https://example.com/a.mp3');

    // The load is settled and src is gone, so the error listener finds neither a pending load to
    // reject nor a source to report on.
    element.dispatchEvent(new Event('error'));
    expect(errors).toEqual([]);
    expect(engine.processingState).toBe('idle');
    expect(element.hasAttribute('src')).toBe(false);
  });
});
