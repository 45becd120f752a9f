/*
 * Tests the shared playlist logic through FakeAudioEngine, whose playback moves only when a test
 * calls advance. Helpers build a playlist whose tags equal the original indexes, so a test can
 * tell which item is current after indexes shift. The groups cover moving through items, load
 * failures and removals from the source.
 */
import { describe, expect, it } from 'vitest';
import { ConcatenatedSource, PlaybackError, uriAudioSource } from './audioEngine';
import { FakeAudioEngine } from './fakeAudioEngine';

/**
 * Waits for a timer turn, which lets pending promise steps finish. Needed after advance, because
 * the engine moves to the next item without handing the test a promise to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function playlist(count: number) {
  return new ConcatenatedSource(Array.from({ length: count }, (_, i) => uriAudioSource(`asset:///t/${i}.mp3`, i)));
}

/**
 * Durations are set before the sources are loaded; a test that wants an unknown duration builds
 * its engine without this helper.
 */
async function engineWith(count: number, durationMs = 5000) {
  const engine = new FakeAudioEngine<number>();
  for (let i = 0; i < count; i++) engine.setDuration(i, durationMs);
  const source = playlist(count);
  await engine.setSources(source, 0);
  return { engine, source };
}

describe('audio engine playlist', () => {
  it('moves on at the end of an item and completes after the last one', async () => {
    const { engine } = await engineWith(2);
    await engine.play();
    // 5000 ms is exactly the length of item 0, so it ends and item 1 starts from 0.
    engine.advance(5000);
    await flush();
    expect([engine.currentIndex, engine.position, engine.playing, engine.processingState]).toEqual([1, 0, true, 'ready']);
    // 6000 ms runs past the end of the last item; the position stops at its duration, 5000, and no
    // flush is needed because completion is set synchronously.
    engine.advance(6000);
    expect([engine.currentIndex, engine.position, engine.processingState]).toEqual([1, 5000, 'completed']);
  });

  // Mode one rewinds item 1 in place, while mode all wraps from index 1 to 0 and loads again.
  it.each([
    { mode: 'one', index: 1 },
    { mode: 'all', index: 0 },
  ] as const)('loop $mode after the last item plays item $index from the start', async ({ mode, index }) => {
    const { engine } = await engineWith(2);
    await engine.seek(0, 1);
    await engine.setLoopMode(mode);
    await engine.play();
    engine.advance(5000);
    await flush();
    expect([engine.currentIndex, engine.position, engine.processingState, engine.playing]).toEqual([
      index,
      0,
      'ready',
      true,
    ]);
  });

  it('play after completion starts the current item again', async () => {
    const { engine } = await engineWith(1);
    await engine.play();
    engine.advance(5000);
    expect(engine.processingState).toBe('completed');
    await engine.play();
    expect([engine.position, engine.processingState]).toEqual([0, 'ready']);
  });

  it('gives every stream its current value to a new listener', async () => {
    const { engine } = await engineWith(3);
    await engine.seek(1200, 2);
    const seen: unknown[] = [];
    engine.currentIndex$.subscribe((v) => seen.push(v));
    engine.position$.subscribe((v) => seen.push(v));
    engine.duration$.subscribe((v) => seen.push(v));
    engine.processingState$.subscribe((v) => seen.push(v));
    engine.playbackEvents$.subscribe((v) => seen.push(v.currentIndex));
    // The values arrive during subscribe, in the order of the subscriptions above, with nothing
    // awaited in between.
    expect(seen).toEqual([2, 1200, 5000, 'ready', 2]);
  });

  it('reports a duration that becomes known later', async () => {
    const engine = new FakeAudioEngine();
    await engine.setSources(playlist(1), 0);
    expect(engine.duration).toBeUndefined();
    // The item is already loaded here, so the new duration must reach both the getter and the
    // latest playback event.
    engine.setDuration(0, 7000);
    expect(engine.duration).toBe(7000);
    expect(engine.playbackEvents$.value.duration).toBe(7000);
  });
});

describe('audio engine failures', () => {
  it('rejects a source whose initial item cannot be loaded, without a playback error', async () => {
    const engine = new FakeAudioEngine();
    engine.failIndex(1);
    const errors: PlaybackError[] = [];
    engine.playbackErrors$.subscribe((e) => errors.push(e));
    // A failed first load goes to the caller of setSources alone, so the errors list stays empty
    // to the end of the test.
    await expect(engine.setSources(playlist(3), 1)).rejects.toThrow();
    expect(engine.processingState).toBe('idle');
    // The same engine can be used again after the failure. It resolves with undefined because no
    // duration was set for item 0.
    await expect(engine.setSources(playlist(3), 0)).resolves.toBeUndefined();
    expect(errors).toEqual([]);
  });

  it('a failing item reached later is a playback error, and the engine stands idle and paused', async () => {
    const { engine } = await engineWith(3);
    engine.failIndex(1);
    const errors: PlaybackError[] = [];
    engine.playbackErrors$.subscribe((e) => errors.push(e));
    await engine.play();
    // Resolves although item 1 cannot be loaded: after the sources are set, a failure is reported
    // on the error stream, with the index that was being loaded.
    await engine.seekToNext();
    expect(errors.map((e) => e.index)).toEqual([1]);
    expect([engine.playing, engine.processingState]).toEqual([false, 'idle']);
  });

  it('rapid skips and toggles leave the last request in force', async () => {
    const { engine } = await engineWith(5);
    const requests: Promise<void>[] = [];
    for (let i = 0; i < 40; i++) {
      // The calls are not awaited, so loads overlap and newer ones overtake older ones. The last
      // round, i = 39, asks for item 4 and a pause, which the two requests after the loop must
      // override.
      requests.push(engine.seek(0, i % 5), i % 2 ? engine.pause() : engine.play());
    }
    requests.push(engine.seek(0, 3), engine.play());
    await Promise.all(requests);
    await flush();
    expect([engine.currentIndex, engine.playing, engine.processingState]).toEqual([3, true, 'ready']);
  });
});

describe('audio engine removals', () => {
  // Each row gives the current index, the index removed, and the index and tag expected
  // afterwards. In the third row the index stays 2 but the tag becomes 3, as the next item has
  // slid into the gap.
  it.each([
    { name: 'before the current item shifts its index', current: 2, remove: 0, index: 1, tag: 2 },
    { name: 'after the current item keeps it', current: 2, remove: 3, index: 2, tag: 2 },
    { name: 'of the current item moves to the item after it', current: 2, remove: 2, index: 2, tag: 3 },
    { name: 'of the current last item moves to the new last one', current: 3, remove: 3, index: 2, tag: 2 },
  ])('a removal $name', async ({ current, remove, index, tag }) => {
    const { engine, source } = await engineWith(4);
    await engine.seek(0, current);
    // The removal resolves only after the replacement item has loaded, so the state can be checked
    // without a flush.
    await source.removeAt(remove);
    expect(engine.sequence.map((s) => s.tag)).toEqual([0, 1, 2, 3].filter((t) => t !== remove));
    expect(engine.currentIndex).toBe(index);
    expect(engine.sequence[engine.currentIndex!].tag).toBe(tag);
    expect(engine.processingState).toBe('ready');
  });

  it('removing the only item leaves no current item', async () => {
    const { engine, source } = await engineWith(1);
    await source.removeAt(0);
    expect([engine.currentIndex, engine.processingState]).toEqual([undefined, 'idle']);
    // The list is empty by now, so index 0 is out of range and the source itself rejects.
    await expect(source.removeAt(0)).rejects.toThrow(RangeError);
  });
});
