/*
 * Runs player models against a PlayerRig, whose media session, handlers and engines record what
 * was started, sought and played. Most cases bring a model to playing, act through the model, the
 * handler or the engine, wait for settle, and then compare the model's state with the rig's
 * records. They cover starting, resuming and restarting, overlapping or abandoned starts, indices
 * after a track is dropped, the reset at the playlist's end, and models that attach to a handler
 * already running. Every test builds its own rig, so handler and engine counts start from zero.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LoopMode } from '../platform/audioEngine/audioEngine';
import { MediaItem } from '../platform/mediaSession/mediaItem';
import { captureLogs } from '../toolkit/logFixtures';
import { ActivePlayerStatus, PlayerErrorMessage, type AudioPlayerState } from './audioPlayerState';
import { PlayerRig, rigPackageId, rigPlaylistId, rigTracks, settle } from './playerModelFixtures';

afterEach(() => vi.restoreAllMocks());

/** A model whose tracks are set, as after a load. */
function modelWithTracks(rig: PlayerRig, count: number) {
  // Only the tracks and the selected item are set here; queue and current item are filled later,
  // from what a started handler publishes.
  const model = rig.createModel();
  const tracks = rigTracks(count);
  model.update({ tracks, selectedItem: tracks[0] });
  return { model, tracks };
}

async function playing(rig: PlayerRig, count: number, index = 0) {
  const { model, tracks } = modelWithTracks(rig, count);
  model.selectTrack(index);
  await model.playOrResume(rigPlaylistId, tracks);
  // Handler and engine events reach the model asynchronously, so callers get it back only after
  // those have been delivered.
  await settle();
  return { model, tracks };
}

/** Resets at the end of the playlist jump to item 0; nothing else in these tests does. */
function resets(rig: PlayerRig): number {
  // Counts over every engine of the rig, so a reset on an engine that a restart has since replaced
  // is still included.
  return rig.engines.flatMap((engine) => engine.seeks).filter((seek) => seek.index === 0).length;
}

describe('Play', () => {
  it('from detached starts a new handler at the selected track and follows it', async () => {
    const rig = new PlayerRig([5000, 5000, 5000]);
    // Starting at 2 rather than 0 shows that the selected index reaches the engine, since 0 is
    // also the initial value.
    const { model } = await playing(rig, 3, 2);

    expect(rig.mediaSession.handlers).toEqual([rig.holder.handler]);
    expect(rig.engine.setSourcesIndices).toEqual([2]);
    expect(rig.mediaSession.configs[0]).toMatchObject({
      notificationChannelId: rigPackageId,
      notificationChannelName: 'Audio Service Demo',
      notificationIcon: 'mipmap/ic_launcher',
      fastForwardIntervalMs: 10000,
      rewindIntervalMs: 10000,
    });
    expect(rig.activePlayerModel.state.activePlaylistId).toBe(rigPlaylistId);
    expect(model.state).toMatchObject({
      isActive: true,
      isPlaying: true,
      currentIndex: 2,
      selectedIndex: 2,
      processingState: 'ready',
      duration: 5000,
    });
    expect(model.state.currentItem?.id).toBe(rig.handler.mediaItem.value?.id);
  });

  it('while active and not idle only resumes', async () => {
    const rig = new PlayerRig([5000, 5000]);
    const { model, tracks } = await playing(rig, 2);
    // Without this pause the engine would still be playing, and the later check could not tell a
    // resume from a call that did nothing.
    model.pausePlayer();
    await settle();
    expect(rig.engine.playing).toBe(false);

    await model.playOrResume(rigPlaylistId, tracks);
    await settle();

    expect(rig.mediaSession.handlers).toHaveLength(1);
    expect(rig.engine.playing).toBe(true);
    expect(model.state.isPlaying).toBe(true);
  });

  it('after a stop starts again at the track that was current last', async () => {
    const rig = new PlayerRig([5000, 5000, 5000]);
    const { model, tracks } = await playing(rig, 3);
    // The skip goes through the handler, not the model, so the selection has to follow the
    // published item from 0 to 1.
    await rig.handler.skipToNext();
    await settle();
    expect(model.state).toMatchObject({ currentIndex: 1, selectedIndex: 1 });

    await rig.handler.stopPlayback();
    expect(model.state).toMatchObject({ isActive: false, processingState: 'idle' });
    await model.playOrResume(rigPlaylistId, tracks);

    // The stop ended the first handler, so Play needs a second one; its engine gets its sources
    // once, at index 1.
    expect(rig.mediaSession.handlers).toHaveLength(2);
    expect(rig.engine.setSourcesIndices).toEqual([1]);
  });

  it('after a failed start reports the error, and the next Play starts at the current track', async () => {
    const rig = new PlayerRig([5000, 5000, 5000]);
    const { model, tracks } = modelWithTracks(rig, 3);
    // Makes one service start fail, so the second Play below succeeds on the same rig.
    rig.mediaSession.failures = 1;
    const logs = captureLogs();
    model.selectTrack(2);
    await model.playOrResume(rigPlaylistId, tracks);
    logs.restore();

    // After the failure the player stays active but idle. That pair separates it from a running
    // player, which would only resume, and from a detached one, which starts at the selection.
    expect(model.state).toMatchObject({ isActive: true, processingState: 'idle', currentIndex: 2 });
    expect(model.state.playerStatus).toBe(ActivePlayerStatus.error);
    expect(model.state.errorMessage).toEqual(
      new PlayerErrorMessage('Error', 'An error has occurred while initializing audio handler.'),
    );
    // The state carries a general text for the user, while the underlying cause goes only to the
    // debug log.
    expect(logs.debug.join('\n')).toContain('the service refused to start');

    // Moves the selection away from the current index 2. The next start still uses 2, which proves
    // that an active idle player goes by its current track.
    model.selectTrack(0);
    await model.playOrResume(rigPlaylistId, tracks);
    expect(rig.engine.setSourcesIndices).toEqual([2]);
  });

  it('a restart stops the running handler twice and disposes it once before the new one is held', async () => {
    const rig = new PlayerRig([5000, 5000]);
    const { model, tracks } = await playing(rig, 2);
    const first = rig.handler;
    const log: string[] = [];
    // The originals are bound before the spies replace them, so the mocks can log and still do the
    // real work; calling the method by name inside its own mock would recurse.
    const stop = first.stopPlayback.bind(first);
    const custom = first.customAction.bind(first);
    vi.spyOn(first, 'stopPlayback').mockImplementation(() => {
      log.push('stop');
      return stop();
    });
    vi.spyOn(first, 'customAction').mockImplementation((name, args) => {
      log.push(name);
      return custom(name, args);
    });
    rig.mediaSession.onStart = () => log.push('start');

    await model.playPlaylistItem(rigPlaylistId, 1, tracks);
    await settle();

    // The old handler is stopped and disposed before the service starts again, and the second stop
    // reaches it after that start. Its dispose must not be repeated.
    expect(log).toEqual(['stop', 'dispose', 'start', 'stop']);
    expect(rig.holder.handler).toBe(rig.mediaSession.handlers[1]);
    expect(model.state).toMatchObject({ isActive: true, isPlaying: true, currentIndex: 1 });
  });
});

describe('Play in quick succession and on a closing page', () => {
  it('a second Play while the service starts starts no second handler', async () => {
    const rig = new PlayerRig([5000, 5000]);
    const { model, tracks } = modelWithTracks(rig, 2);

    const first = model.playOrResume(rigPlaylistId, tracks);
    // The first call is deliberately not awaited, so this one arrives while the start is pending
    // and no handler is held yet.
    const second = model.playOrResume(rigPlaylistId, tracks);
    await Promise.all([first, second]);
    await settle();

    expect(rig.mediaSession.handlers).toHaveLength(1);
    expect(rig.holder.handler).toBe(rig.mediaSession.handlers[0]);
    expect(rig.engine.playing).toBe(true);
    expect(model.state).toMatchObject({ isActive: true, isPlaying: true });
  });

  it('a start that ends after the page closed still gives the notification the tracks\' artwork', async () => {
    const rig = new PlayerRig([5000, 5000]);
    const { model, tracks } = modelWithTracks(rig, 2);
    const starting = model.playOrResume(rigPlaylistId, tracks);
    // Closes the model while its start is in flight; the handler outlives it and must still
    // receive items with artwork.
    model.closePlayerModel();
    await starting;
    await settle();

    const handler = rig.handler;
    expect(handler.mediaItem.value).toMatchObject({ id: tracks[0].id, artUri: 'file:////tmp/music.png' });
    // Skipping on checks that the second track got its artwork too, not just the item that was
    // current when the start finished.
    await handler.skipToNext();
    await settle();
    expect(handler.mediaItem.value).toMatchObject({ id: tracks[1].id, artUri: 'file:////tmp/music.png' });
  });
});

describe('a failing track skipped from the queue', () => {
  /** Four tracks; the second fails and is dropped; the player moves on to queue item 1, the third track. */
  async function playingPastADroppedTrack() {
    const rig = new PlayerRig([5000, 5000, 5000, 5000]);
    const { model, tracks } = await playing(rig, 4);
    await rig.handler.skipToQueueItem(1);
    await settle();
    const logs = captureLogs();
    // Fails the track at index 1. The queue shrinks to tracks 0, 2 and 3, so from here on queue
    // positions and track positions differ.
    rig.engine.failPlayback();
    await settle();
    logs.restore();
    expect(rig.handler.queue.value.map((item) => item.id)).toEqual([tracks[0].id, tracks[2].id, tracks[3].id]);
    await rig.handler.skipToQueueItem(1);
    await settle();
    return { rig, model, tracks };
  }

  it('keeps the selection on the position in the tracks, and Play after a stop starts at that track', async () => {
    const { rig, model, tracks } = await playingPastADroppedTrack();
    // currentIndex counts in the queue and selectedIndex in the tracks. Queue item 1 is the third
    // track: tracks[1] has another id, so the lookup by id gives 2.
    expect(model.state).toMatchObject({ currentIndex: 1, selectedIndex: 2 });
    expect(model.state.currentItem?.id).toBe(tracks[2].id);

    await rig.handler.stopPlayback();
    expect(model.state.isActive).toBe(false);
    expect(model.state.tracks[model.state.selectedIndex].id).toBe(tracks[2].id);
    await model.playOrResume(rigPlaylistId, tracks);
    expect(rig.engine.setSourcesIndices).toEqual([2]);
  });

  it('Play on an idle player that owns the service starts again at the track it played', async () => {
    const { rig, model, tracks } = await playingPastADroppedTrack();
    const handler = rig.handler;
    // Publishes idle directly instead of stopping, because a stop would also make the model
    // inactive and take the detached path tested above.
    handler.playbackState.next(handler.playbackState.value.copyWith({ processingState: 'idle' }));
    expect(model.state).toMatchObject({ isActive: true, processingState: 'idle', currentIndex: 1 });

    await model.playOrResume(rigPlaylistId, tracks);

    expect(rig.engines).toHaveLength(2);
    // Passing the queue index 1 on unchanged would start the dropped track; it has to be
    // translated to track index 2.
    expect(rig.engine.setSourcesIndices).toEqual([2]);
  });
});

describe('the end of the playlist', () => {
  // With 5000 ms and a margin of 200 ms the threshold is 4800, inclusive: 4800 resets, 4799 does
  // not. An unknown duration becomes 0 and never resets. For the 100 ms track the threshold is
  // -100, so only the explicit check for position 0 keeps it from resetting as soon as it starts.
  // Index 0 of two items fails the last-item test, as 0 + 1 is not 2.
  const cases: { name: string; start: number; duration?: number; loopMode?: LoopMode; at: number; reset: boolean }[] =
    [
      { name: '200 ms before the end', start: 1, duration: 5000, at: 4800, reset: true },
      { name: '199 ms before the end', start: 1, duration: 5000, at: 4801, reset: true },
      { name: '201 ms before the end', start: 1, duration: 5000, at: 4799, reset: false },
      { name: 'an unknown duration', start: 1, at: 4900, reset: false },
      { name: 'position 0 of a short track', start: 1, duration: 100, at: 0, reset: false },
      { name: 'loop one', start: 1, duration: 5000, loopMode: 'one', at: 4900, reset: false },
      { name: 'loop all', start: 1, duration: 5000, loopMode: 'all', at: 4900, reset: false },
      { name: 'an item before the last', start: 0, duration: 5000, at: 4900, reset: false },
    ];

  it.each(cases)('$name: reset $reset', async ({ start, duration, loopMode, at, reset }) => {
    const rig = new PlayerRig([duration, duration]);
    const { model } = await playing(rig, 2, start);
    if (loopMode) model.update({ loopMode });

    rig.engine.advance(at);
    await settle();

    expect(resets(rig)).toBe(reset ? 1 : 0);
    // A reset also pauses, so the playing flag must be the opposite of the expected reset.
    expect(model.state.isPlaying).toBe(!reset);
  });

  it('stands paused at 0 on the first item at normal speed, once per end', async () => {
    const rig = new PlayerRig([5000]);
    const { model } = await playing(rig, 1);
    model.setSpeed(2);
    await settle();

    // At double speed 2400 ms of playing time moves the position to 4800, exactly the threshold.
    rig.engine.advance(2400);
    await settle();
    expect(resets(rig)).toBe(1);
    expect(model.state).toMatchObject({
      isPlaying: false,
      position: 0,
      currentIndex: 0,
      selectedIndex: 0,
      speed: 1,
      isActive: true,
    });
    expect(rig.engine).toMatchObject({ playing: false, position: 0, speed: 1 });

    // The seek lands past the threshold while the player is paused, and the count stays at 1; the
    // second reset comes only once playback has resumed.
    await model.seekTo(4900);
    await settle();
    expect(resets(rig)).toBe(1);

    model.resumePlayer();
    await settle();
    rig.engine.advance(10);
    await settle();
    expect(resets(rig)).toBe(2);
  });
});

describe('the streams', () => {
  it('a snapshot whose item is only equal by id to a queue entry changes nothing', async () => {
    const rig = new PlayerRig([5000, 5000]);
    const { model } = await playing(rig, 2);
    const before = model.state;
    const handler = rig.handler;
    const current = handler.mediaItem.value!;

    // Equal by id but not the instance in the queue, so snapshotIndex finds -1. The whole snapshot
    // is then passed over, including the buffering state published next.
    handler.mediaItem.next(new MediaItem({ id: current.id, title: 'Another instance' }));
    handler.playbackState.next(handler.playbackState.value.copyWith({ processingState: 'buffering' }));

    // Checks identity, not equality: no new state object was made at all.
    expect(model.state).toBe(before);
  });

  it('each handler error sends one "handleError" and gives one error state', async () => {
    const rig = new PlayerRig([5000, 5000]);
    const { model } = await playing(rig, 2);
    const handler = rig.handler;
    const actions = vi.spyOn(handler, 'customAction');
    const errorStates: AudioPlayerState[] = [];
    model.stream.subscribe((state) => {
      if (state.playerStatus === ActivePlayerStatus.error) errorStates.push(state);
    });
    const first = new PlayerErrorMessage('Player Error', 'first');
    const second = new PlayerErrorMessage('Player Error', 'second');

    // Both errors are published back to back without waiting, so neither may be merged into or
    // replaced by the other.
    handler.errorMessages.next(first);
    handler.errorMessages.next(second);

    expect(actions.mock.calls.filter(([name]) => name === 'handleError')).toEqual([
      ['handleError', { error: first }],
      ['handleError', { error: second }],
    ]);
    expect(errorStates.map((state) => state.errorMessage)).toEqual([first, second]);
    // toEqual above would accept a copy; this requires the very instance, which is what state
    // equality goes by for messages.
    expect(errorStates[1].errorMessage).toBe(second);
  });

  it('a second model of the playing playlist attaches and follows the handler', async () => {
    const rig = new PlayerRig([5000, 5000, 5000]);
    const { model: first } = await playing(rig, 3, 1);
    // Closing a model leaves the handler playing, which gives the second model something to attach
    // to.
    first.closePlayerModel();

    const second = rig.createModel();
    await settle();

    const handler = rig.handler;
    expect(second.state).toMatchObject({ isActive: true, isPlaying: true, currentIndex: 1, processingState: 'ready' });
    expect(second.state.currentItem?.id).toBe(handler.mediaItem.value?.id);
    expect(second.state.queue.map((item) => item.id)).toEqual(handler.queue.value.map((item) => item.id));

    // A skip after attaching shows that the second model keeps listening and did not just copy the
    // values once.
    await handler.skipToNext();
    await settle();
    expect(second.state).toMatchObject({ currentIndex: 2, selectedIndex: 2 });
  });

  it('a model that attaches hears the handler errors that come after, not the one the handler kept', async () => {
    const rig = new PlayerRig([5000, 5000]);
    const { model: first } = await playing(rig, 2);
    const handler = rig.handler;
    handler.errorMessages.next(new PlayerErrorMessage('Track Error', 'before the page left'));
    first.closePlayerModel();
    // The spy is set after the old error was handled, so the final check counts only what the
    // second model sends.
    const actions = vi.spyOn(handler, 'customAction');

    const second = rig.createModel();
    await settle();
    expect(second.state.isActive).toBe(true);
    expect(second.state.playerStatus).not.toBe(ActivePlayerStatus.error);

    const later = new PlayerErrorMessage('Track Error', 'after the return');
    handler.errorMessages.next(later);
    expect(second.state.playerStatus).toBe(ActivePlayerStatus.error);
    expect(second.state.errorMessage).toBe(later);
    expect(actions.mock.calls.filter(([name]) => name === 'handleError')).toEqual([['handleError', { error: later }]]);
  });

  it('a model that attaches takes the speed and repeat mode the engine plays with', async () => {
    const rig = new PlayerRig([5000, 5000]);
    const { model: first } = await playing(rig, 2);
    first.setSpeed(1.5);
    // Speed is set through the model and repeat mode directly on the handler. Both differ from the
    // initial 1 and 'off', so the new model can only have them from the running player.
    await rig.handler.setRepeatMode('one');
    first.closePlayerModel();

    const second = rig.createModel();
    await settle();

    expect(second.state).toMatchObject({ isActive: true, speed: 1.5, loopMode: 'one' });
  });

  it('a model of another playlist stays detached', async () => {
    const rig = new PlayerRig([5000]);
    await playing(rig, 1);

    // The service is busy with rigPlaylistId, and a model attaches only when its own playlist is
    // the active one; this one holds no handler holder.
    const other = rig.createModel('/audioplayer_other');
    await settle();

    expect(other.state.isActive).toBe(false);
    expect(other.playerHolder).toBeUndefined();
  });
});
