/*
 * Drives the audio handler against a fake engine and checks what it publishes: the queue, the
 * current item, the playback state and the error messages. A shared start helper builds the
 * engine, the queue and the handler, waits until the start has settled and returns them with the
 * list of errors collected so far and later. Tests then call the handler as a media session would,
 * or make the engine advance, end or fail, and compare both sides. Reported errors are not acted
 * on by themselves: a test passes them back through the handleError action to have the failing
 * track dealt with.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioEngine } from '../platform/audioEngine/fakeAudioEngine';
import { MediaItem } from '../platform/mediaSession/mediaItem';
import type { RepeatMode } from '../platform/mediaSession/mediaSessionService';
import { ActivePlayerModel } from '../core/provided/activePlayerModel';
import { PlayerErrorMessage } from './audioPlayerState';
import { PlayerAudioHandler } from './playerAudioHandler';

/**
 * A zero timeout fires after the promise callbacks already queued, and after those they queue in
 * turn. Awaiting it therefore lets work that the handler started without returning its promise run
 * to its end, as long as that work waits on promises alone.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Ids and titles count from 0, so the title shows the original index even after tracks are
 * removed: "Track 3" at index 2 means that one before it is gone.
 */
function tracks(count: number): MediaItem[] {
  return Array.from({ length: count }, (_, i) => new MediaItem({ id: `asset:///t/${i}.mp3`, title: `Track ${i}` }));
}

/**
 * A given queue takes precedence over count, and with neither there are five tracks. Without
 * durationMs the engine knows no durations, which some tests rely on. The network check is a
 * function, so a test can change its answer after the start.
 */
async function startHandler(
  options: {
    count?: number;
    startIndex?: number;
    durationMs?: number;
    failing?: number[];
    queue?: MediaItem[];
    online?: () => boolean;
  } = {},
) {
  const engine = new FakeAudioEngine<MediaItem>();
  const queue = options.queue ?? tracks(options.count ?? 5);
  // Durations and failing indices are set before the handler exists, because it begins to load its
  // playlist on construction and would otherwise meet an engine without them.
  queue.forEach((_, i) => options.durationMs !== undefined && engine.setDuration(i, options.durationMs));
  options.failing?.forEach((i) => engine.failIndex(i));
  const activePlayerModel = new ActivePlayerModel();
  const online = options.online ?? (() => true);
  const handler = new PlayerAudioHandler(
    activePlayerModel,
    options.startIndex ?? 0,
    queue,
    () => engine,
    async () => online(),
  );
  const errors: PlayerErrorMessage[] = [];
  // Subscribing before the start is awaited is what catches errors raised during it, such as the
  // one for an id that is not a URI.
  handler.errorMessages.subscribe((message) => errors.push(message));
  // The start itself is awaited first; the flush then lets the events that follow from it reach
  // the published streams.
  await handler.initialized;
  await flush();
  return { engine, handler, activePlayerModel, errors, queue };
}

/**
 * Reads the labels in published order, which matters because the compact view refers to the
 * controls by index.
 */
const labels = (handler: PlayerAudioHandler) => handler.playbackState.value.controls.map((control) => control.label);

describe('PlayerAudioHandler start', () => {
  // The current item is compared by identity: it must be the instance from the queue, not an equal
  // copy.
  it('publishes the queue, sets the playlist at the start index and publishes that item', async () => {
    const { engine, handler, queue } = await startHandler({ startIndex: 2, durationMs: 5000 });
    expect(handler.queue.value).toEqual(queue);
    expect(handler.mediaItem.value).toBe(queue[2]);
    expect(engine.currentIndex).toBe(2);
    expect(handler.playbackState.value).toMatchObject({ processingState: 'ready', queueIndex: 2, playing: false });
  });

  // The bad id is found before the engine is asked for anything, hence the empty list of attempts
  // along with the reported error.
  it('reports a "Player Error" and sets no source when an id is not a URI', async () => {
    const queue = [new MediaItem({ id: 'not a uri', title: 'x' })];
    const { engine, errors } = await startHandler({ queue });
    expect(errors.map((e) => [e.title, e.message])).toEqual([
      ['Player Error', 'An error has occurred while trying to set Audios Source...'],
    ]);
    expect(engine.setSourcesIndices).toEqual([]);
  });

  // The first entry of calls is the start index, and the rest are the retries, which begin again
  // at 0. With nine sources and a start at 8, the retries cover 0 to 5 and then give up, six in
  // all. With two sources and a start at 1, they cover 0 and 1, so index 1 is tried twice. Cases
  // without an index are those where no attempt succeeds.
  it.each([
    { name: 'a playlist failing at its start index starts at 0', count: 5, failing: [3], calls: [3, 0], index: 0 },
    { name: 'the retry tries indices 0 to 5 at most', count: 9, failing: [0, 1, 2, 3, 4, 5, 8], calls: [8, 0, 1, 2, 3, 4, 5] },
    { name: 'a short playlist is tried once per source', count: 2, failing: [0, 1], calls: [1, 0, 1] },
    { name: 'the retry stops at the first success', count: 9, failing: [0, 1, 7], calls: [7, 0, 1, 2], index: 2 },
  ])('retry: $name', async ({ count, failing, calls, index }) => {
    const { engine, errors } = await startHandler({ count, failing, startIndex: calls[0] });
    expect(engine.setSourcesIndices).toEqual(calls);
    if (index !== undefined) expect(engine.currentIndex).toBe(index);
    // Attempts that fail during the start produce no message, not even when the last of them fails
    // too.
    expect(errors).toEqual([]);
  });
});

describe('PlayerAudioHandler playback state', () => {
  // The compact indices point into the controls list, so 0, 1 and 3 are Previous, Play or Pause,
  // and Next, leaving out Stop at 2. They stay valid because Play and Pause take turns in the same
  // slot.
  it('shows pause while playing and play while paused, compact view 0 1 3, seek only', async () => {
    const { handler } = await startHandler({ durationMs: 5000 });
    expect(labels(handler)).toEqual(['Previous', 'Play', 'Stop', 'Next']);
    await handler.play();
    expect(labels(handler)).toEqual(['Previous', 'Pause', 'Stop', 'Next']);
    expect(handler.playbackState.value.controls.map((c) => c.action)).toEqual([
      'skipToPrevious',
      'pause',
      'stop',
      'skipToNext',
    ]);
    expect(handler.playbackState.value.compactActionIndices).toEqual([0, 1, 3]);
    expect([...handler.playbackState.value.systemActions]).toEqual(['seek']);
    await handler.pause();
    expect(labels(handler)).toEqual(['Previous', 'Play', 'Stop', 'Next']);
    expect(handler.playbackState.value.playing).toBe(false);
  });

  // The engine has no mode for a group, so it is mapped to all. The published mode is the mapped
  // one, so after asking for group a client reads all.
  it.each<[RepeatMode, string, RepeatMode]>([
    ['none', 'off', 'none'],
    ['one', 'one', 'one'],
    ['all', 'all', 'all'],
    ['group', 'all', 'all'],
  ])('repeat mode %s sets loop mode %s and publishes %s', async (mode, loopMode, published) => {
    const { engine, handler } = await startHandler();
    await handler.setRepeatMode(mode);
    await flush();
    expect(engine.loopMode).toBe(loopMode);
    expect(handler.playbackState.value.repeatMode).toBe(published);
  });

  // With a single track, the end of the item is also the end of the playlist, so the engine
  // completes instead of moving on. The seek to 3000 comes after the advance, so the published
  // position has to be the target of the seek and not the 2000 reached by playing.
  it('publishes position, speed and the processing state of the engine', async () => {
    const { engine, handler } = await startHandler({ durationMs: 5000, count: 1 });
    await handler.setSpeed(1.5);
    await handler.play();
    engine.advance(2000);
    await handler.seek(3000);
    expect(handler.playbackState.value).toMatchObject({ speed: 1.5, position: 3000, processingState: 'ready' });
    engine.endItem();
    expect(handler.playbackState.value.processingState).toBe('completed');
  });
});

describe('PlayerAudioHandler controls', () => {
  // Both moves are 10000 ms, kept within 0 and the duration. From 55000 the sum is 65000, cut to
  // 60000; from 4000 the difference is -6000, raised to 0.
  it.each([
    { name: 'fast-forward near the end stops at the end', at: 55000, op: 'fastForward', expected: 60000 },
    { name: 'fast-forward moves 10 s', at: 30000, op: 'fastForward', expected: 40000 },
    { name: 'rewind near the start stops at 0', at: 4000, op: 'rewind', expected: 0 },
    { name: 'rewind moves 10 s back', at: 30000, op: 'rewind', expected: 20000 },
  ] as const)('$name', async ({ at, op, expected }) => {
    const { engine, handler } = await startHandler({ durationMs: 60000 });
    await handler.play();
    engine.advance(at);
    await handler[op]();
    await flush();
    // The recorded seek has a position and no index, so the move stays within the current track.
    expect(engine.seeks.at(-1)).toEqual({ positionMs: expected });
    expect(engine.position).toBe(expected);
  });

  // An unknown duration counts as an upper bound of 0, so the target of 13000 is cut to 0 and
  // playback goes back to the start of the track.
  it('fast-forward before the duration is known seeks to 0', async () => {
    const { engine, handler } = await startHandler();
    await handler.play();
    engine.advance(3000);
    await handler.fastForward();
    await flush();
    expect(engine.position).toBe(0);
  });

  // Valid indices for five tracks are 0 to 4, so 5 and -1 lie just outside on either side. The
  // track is first advanced to 1000 to tell an ignored call, which keeps that position, from a
  // real skip, which starts the new track at 0.
  it.each([
    { index: 5, moves: false },
    { index: -1, moves: false },
    { index: 4, moves: true },
  ])('skip to queue item $index of 5', async ({ index, moves }) => {
    const { engine, handler } = await startHandler({ durationMs: 5000 });
    await handler.play();
    engine.advance(1000);
    await handler.skipToQueueItem(index);
    await flush();
    expect(engine.currentIndex).toBe(moves ? index : 0);
    expect(engine.position).toBe(moves ? 0 : 1000);
    if (moves) expect(handler.mediaItem.value?.id).toBe('asset:///t/4.mp3');
  });

  // Neither end wraps around: at index 0 there is no previous track and at index 1 of two there is
  // no next one, and both calls leave the current track alone.
  it('skips to next and previous only when there is such an item', async () => {
    const { engine, handler } = await startHandler({ count: 2, durationMs: 5000 });
    await handler.skipToPrevious();
    expect(engine.currentIndex).toBe(0);
    await handler.skipToNext();
    expect(engine.currentIndex).toBe(1);
    await handler.skipToNext();
    expect(engine.currentIndex).toBe(1);
    expect(handler.mediaItem.value?.title).toBe('Track 1');
  });

  // The active player is set first, so that the change to "stopped" can be seen. Stopping rewinds
  // as well as pausing: the 2500 ms already played are dropped.
  it('stop marks the player stopped, leaves the engine at 0 and publishes idle', async () => {
    const { engine, handler, activePlayerModel } = await startHandler({ durationMs: 5000 });
    activePlayerModel.setActivePlayer('/player');
    await handler.play();
    engine.advance(2500);
    await handler.stop();
    expect(activePlayerModel.state.activePlaylistId).toBe('stopped');
    expect(engine.position).toBe(0);
    expect(engine.playing).toBe(false);
    expect(engine.processingState).toBe('idle');
    expect(handler.playbackState.value).toMatchObject({ processingState: 'idle', playing: false });
  });
});

describe('PlayerAudioHandler custom actions', () => {
  // A duration is taken as a whole number or as text that holds one. Text without a number, a
  // fraction or missing arguments leave the item without a duration.
  it.each([
    { args: { duration: 'abc' }, duration: undefined },
    { args: { duration: 1.5 }, duration: undefined },
    { args: undefined, duration: undefined },
    { args: { duration: 61000 }, duration: 61000 },
    { args: { duration: '61000' }, duration: 61000 },
  ])('updateTrackDuration $args', async ({ args, duration }) => {
    const { handler } = await startHandler({ startIndex: 1 });
    const before = handler.mediaItem.value;
    await handler.customAction('updateTrackDuration', args);
    expect(handler.queue.value[1].duration).toBe(duration);
    // A rejected value must not even replace the item with an equal copy. An accepted one puts a
    // new item into the queue, and the current item has to be that same instance.
    if (duration === undefined) expect(handler.mediaItem.value).toBe(before);
    else expect(handler.mediaItem.value).toBe(handler.queue.value[1]);
  });

  // A path that is a number and missing arguments both reject the call, unlike a bad duration,
  // which is ignored. The identity check on the queue proves that the failed calls published no
  // new list.
  it('loadBackgroundImage gives the current item its art, and fails without a text path', async () => {
    const { handler } = await startHandler({ startIndex: 1 });
    await handler.customAction('loadBackgroundImage', { path: 'file:////tmp/music.png' });
    expect(handler.queue.value[1].artUri).toBe('file:////tmp/music.png');
    expect(handler.mediaItem.value).toBe(handler.queue.value[1]);
    const queue = handler.queue.value;
    await expect(handler.customAction('loadBackgroundImage', { path: 7 })).rejects.toThrow();
    await expect(handler.customAction('loadBackgroundImage')).rejects.toThrow();
    expect(handler.queue.value).toBe(queue);
  });

  // Playing the engine after the disposal has no effect, which shows that it was released and not
  // merely paused. The queue can still be read from its stream afterwards.
  it('dispose releases the engine and publishes idle; the streams keep their values', async () => {
    const { engine, handler, queue } = await startHandler({ durationMs: 5000 });
    await handler.play();
    await handler.customAction('dispose');
    await flush();
    expect(handler.playbackState.value.processingState).toBe('idle');
    expect(handler.queue.value).toEqual(queue);
    await engine.play();
    expect(engine.playing).toBe(false);
  });

  // The call resolves instead of rejecting, so a client may send an action the handler does not
  // know without having to catch anything.
  it('an unknown action does nothing', async () => {
    const { handler } = await startHandler();
    await expect(handler.customAction('shuffle', {})).resolves.toBeUndefined();
  });
});

describe('PlayerAudioHandler errors', () => {
  // The second failure of the same track adds no message, because one report is already waiting to
  // be handled.
  it('reports one "Track Error" per handler until the failing track is skipped', async () => {
    const { engine, handler, errors } = await startHandler({ durationMs: 5000 });
    await handler.skipToQueueItem(2);
    await flush();
    await handler.play();
    engine.failPlayback();
    engine.failPlayback();
    expect(errors.map((e) => [e.title, e.message])).toEqual([
      ['Track Error', 'An error has occurred while trying to play audio tack'],
    ]);

    // Handling the error removes Track 2 from the handler's queue and from the engine's sequence
    // alike, so their indices keep matching. Playback does not resume by itself: the engine ends
    // up paused at index 0.
    await handler.customAction('handleError', { error: errors[0] });
    await flush();
    expect(handler.queue.value.map((item) => item.title)).toEqual(['Track 0', 'Track 1', 'Track 3', 'Track 4']);
    expect(engine.sequence.map((source) => source.tag?.title)).toEqual(['Track 0', 'Track 1', 'Track 3', 'Track 4']);
    expect(engine.currentIndex).toBe(0);
    expect(engine.playing).toBe(false);

    // Handling the first error allows reports again, so a new failure adds a second message.
    engine.failPlayback();
    expect(errors).toHaveLength(2);
  });

  // Setting the duration replaces Track 1 in the queue with a new instance. Going back to Track 0
  // and dropping it makes Track 1 current at index 0, and the handler must then publish the
  // replaced instance and not the one it was started with. The lookup with indexOf works by
  // identity, so a stale copy would give -1.
  it('after the skip the current item is the very instance the queue holds', async () => {
    const { engine, handler, errors } = await startHandler({ durationMs: 5000, startIndex: 1 });
    await handler.customAction('updateTrackDuration', { duration: 5000 });
    await handler.skipToPrevious();
    await flush();
    engine.failPlayback();

    await handler.customAction('handleError', { error: errors[0] });
    await flush();

    const current = handler.mediaItem.value;
    expect(current).toMatchObject({ title: 'Track 1', duration: 5000 });
    expect(handler.queue.value.indexOf(current!)).toBe(engine.currentIndex);
  });

  // Advancing by the full 5000 ms finishes Track 0 and moves the engine to index 1, which cannot
  // be loaded. After the error is handled, four tracks are left and the engine is ready at Track 0
  // again.
  it('a track that cannot be loaded when moved to is reported, and the handler moves past it', async () => {
    const { engine, handler, errors } = await startHandler({ durationMs: 5000, failing: [1] });
    await handler.play();
    engine.advance(5000);
    await flush();
    expect(errors.map((e) => e.title)).toEqual(['Track Error']);
    await handler.customAction('handleError', { error: errors[0] });
    await flush();
    expect(handler.queue.value).toHaveLength(4);
    expect(handler.mediaItem.value?.title).toBe('Track 0');
    expect(engine.processingState).toBe('ready');
  });

  // A failure without a network says nothing about the file, so the track keeps its place and
  // stays current, with the engine idle. The handler asks for the network state when it handles
  // the error, which is why changing the variable later changes the outcome.
  it('a track that fails while the network is gone stays in the queue; the next failure is reported again', async () => {
    let online = false;
    const { engine, handler, errors } = await startHandler({ durationMs: 5000, failing: [1], online: () => online });
    await handler.play();
    engine.advance(5000);
    await flush();
    await handler.customAction('handleError', { error: errors[0] });
    await flush();
    expect(handler.queue.value.map((item) => item.title)).toEqual(['Track 0', 'Track 1', 'Track 2', 'Track 3', 'Track 4']);
    expect(engine.sequence).toHaveLength(5);
    expect(engine.currentIndex).toBe(1);
    expect(handler.playbackState.value).toMatchObject({ processingState: 'idle', playing: false, queueIndex: 1 });

    // Back online, the same file fails again: now it is the file's own failure.
    online = true;
    // Playing from idle loads Track 1 again, and it is still set to fail. The second report shows
    // that handling the first one offline also allowed new reports, and this time the track is
    // removed.
    await handler.play();
    await flush();
    expect(errors.map((e) => e.title)).toEqual(['Track Error', 'Track Error']);
    await handler.customAction('handleError', { error: errors[1] });
    await flush();
    expect(handler.queue.value).toHaveLength(4);
    expect(handler.mediaItem.value?.title).toBe('Track 0');
  });

  // Being a player error message is not enough to remove a track: one about the player itself is
  // ignored, just like a plain text. Otherwise the current track would be lost for a failure that
  // was not its own.
  it('handleError with a message that is no track failure changes nothing', async () => {
    const { handler } = await startHandler();
    await handler.customAction('handleError', { error: new PlayerErrorMessage('Player Error', 'x') });
    await handler.customAction('handleError', { error: 'text' });
    expect(handler.queue.value).toHaveLength(5);
  });
});
