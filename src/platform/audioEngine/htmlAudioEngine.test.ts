/*
 * Drives the browser engine without real media or real time. The audio elements have their load()
 * replaced, so nothing is fetched; the tests dispatch media events by hand and move a fake clock.
 * setSources therefore stays pending until a test sends loadedmetadata or lets the timeout pass,
 * which is why its promise is kept and awaited later.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../toolkit/fakeClock';
import { ConcatenatedSource, uriAudioSource, type PlaybackError } from './audioEngine';
import { HtmlAudioEngine, playableUrl, preloadAudio } from './htmlAudioEngine';

describe('playableUrl', () => {
  it('resolves packaged tracks under the asset root and plays web and blob URLs as they are', () => {
    expect(playableUrl('asset:///downloaded_assets/a/track.mp3')).toBe(
      new URL('downloaded_assets/a/track.mp3', window.location.href).href,
    );
    expect(playableUrl('https://example.com/a.mp3')).toBe('https://example.com/a.mp3');
    expect(playableUrl('blob:http://localhost/1234')).toBe('blob:http://localhost/1234');
  });

  // The second case writes the two dots percent-encoded, so a check of the raw text alone would
  // let it through.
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

    // Not awaited yet: the load can only end once the clock has moved on by the 1000 ms of the
    // timeout.
    const setting = engine.setSources(new ConcatenatedSource([uriAudioSource('https://example.com/a.mp3')]), 0);
    clock.advance(1000);
    await expect(setting).rejects.toThrow('Timed out loading https://example.com/a.mp3');

    // An error event of a load already given up. It must not surface as a playback error, as the
    // failure was reported by the rejection.
    element.dispatchEvent(new Event('error'));
    expect(errors).toEqual([]);
    expect(engine.processingState).toBe('idle');
    expect(element.hasAttribute('src')).toBe(false);
  });
});

describe('HtmlAudioEngine playback', () => {
  /** An element whose time a test sets, and whose play() calls are counted. */
  function fakeElement() {
    const element = document.createElement('audio');
    let time = 0;
    const plays: number[] = [];
    element.load = () => {};
    element.pause = () => {};
    // Notes the media time of each call and returns a resolved promise, as a successful play()
    // does.
    element.play = async () => void plays.push(time);
    // An own property hides the element's real currentTime. Its unit is seconds, while the engine
    // reports milliseconds, so 0.2 is seen as 200.
    Object.defineProperty(element, 'currentTime', { get: () => time, set: (t: number) => (time = t) });
    return { element, plays, setTime: (t: number) => (time = t) };
  }

  // The item is still loading when this returns. The pending promise travels inside an object, so
  // awaiting this function does not wait for the load.
  async function loaded() {
    const media = fakeElement();
    const clock = new FakeClock();
    const engine = new HtmlAudioEngine({ element: media.element, clock });
    const setting = engine.setSources(new ConcatenatedSource([uriAudioSource('https://example.com/a.mp3')]), 0);
    return { ...media, clock, engine, setting };
  }

  it('asks the element to play at once when Play comes while the item still loads', async () => {
    const { element, plays, engine, setting } = await loaded();
    void engine.play();
    // Counted before loadedmetadata is sent, so the call must come from play() itself and not from
    // the start after the load.
    expect(plays).toHaveLength(1);
    element.dispatchEvent(new Event('loadedmetadata'));
    await setting;
    expect(engine.playing).toBe(true);
  });

  it('reports positions from one source: its 200 ms ticker while playing, the element’s updates while paused', async () => {
    const { element, setTime, clock, engine, setting } = await loaded();
    element.dispatchEvent(new Event('loadedmetadata'));
    await setting;
    const positions: number[] = [];
    engine.position$.subscribe((position) => positions.push(position));
    await engine.play();
    setTime(0.05);
    element.dispatchEvent(new Event('timeupdate'));
    setTime(0.1);
    clock.advance(100);
    setTime(0.2);
    clock.advance(100);
    setTime(0.4);
    clock.advance(200);
    await engine.pause();
    setTime(5);
    element.dispatchEvent(new Event('timeupdate'));
    clock.advance(200);
    // The 0 is the current value given on subscribing. The timeupdate at 0.05 s is ignored while
    // playing, the clock reports at 200 and 400 ms, and after the pause the element's own update
    // brings 5000.
    expect(positions).toEqual([0, 200, 400, 5000]);
  });
});

describe('preloadAudio', () => {
  it('hands the element that loads a track ahead to the next engine, which does not load that track again', async () => {
    const created: HTMLAudioElement[] = [];
    const BrowserAudio = window.Audio;
    // A plain function, because an arrow function cannot be called with new; the element it
    // returns takes the place of the new object.
    vi.stubGlobal('Audio', function () {
      const element = new BrowserAudio();
      element.load = vi.fn();
      created.push(element);
      return element;
    });
    try {
      preloadAudio('https://example.com/a.mp3');
      const engine = new HtmlAudioEngine({ clock: new FakeClock() });
      // Still one element: the engine took over the preloaded one instead of making its own.
      expect(created).toHaveLength(1);

      const setting = engine.setSources(new ConcatenatedSource([uriAudioSource('https://example.com/a.mp3')]), 0);
      created[0].dispatchEvent(new Event('loadedmetadata'));
      await setting;
      expect(created[0].load).not.toHaveBeenCalled();
      expect(engine.processingState).toBe('ready');
      // The next engine makes its own element.
      new HtmlAudioEngine();
      expect(created).toHaveLength(2);
    } finally {
      // Restores the real Audio even when an expectation fails, so that later tests are not
      // affected.
      vi.unstubAllGlobals();
    }
  });
});
