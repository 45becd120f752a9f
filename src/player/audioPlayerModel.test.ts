/*
 * Drives an AudioPlayerModel built by PlayerRig, whose fakes stand in for the engine and record
 * the preloaded ids. The tests cover loading a playlist, the user's commands with and without a
 * held handler, and what goes on after the model closes. Much of the model's work runs detached,
 * so settle is awaited before checking results that such work brings about.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioSourceType, Playlist, PlaylistTrack, TrackMetadata } from '../core/config/playlist';
import { captureLogs } from '../toolkit/logFixtures';
import { PlayerErrorMessage, TracksStatus } from './audioPlayerState';
import { trackLoadError } from './audioPlayerModel';
import { PlayerRig, rigPlaylistId, rigTracks, settle } from './playerModelFixtures';

// Undoes the customAction spies that some tests put on a handler.
afterEach(() => vi.restoreAllMocks());

/**
 * The cast lets a test pass a source kind outside AudioSourceType, such as 'ftp'.
 */
function track(sourceType: string, path: string): PlaylistTrack {
  return new PlaylistTrack(sourceType as AudioSourceType, path, new TrackMetadata(path, 'Reciter'));
}

const twoTracks = new Playlist([track('assets', 'tracks/1.mp3'), track('network', 'https://example.com/2.mp3')]);

describe('loadTracks', () => {
  it('fills the tracks and selects the first', async () => {
    const model = new PlayerRig().createModel();
    const statuses: string[] = [];
    model.stream.subscribe((state) => statuses.push(state.tracksStatus));

    await model.loadTracks(twoTracks);

    // Tracks, selection and the loaded status go out in one update, so a listener doesn't see the
    // loaded status without its tracks.
    expect(statuses).toEqual([TracksStatus.tracksLoading, TracksStatus.tracksLoaded]);
    expect(model.state.tracks.map((item) => item.id)).toEqual([
      'asset:///tracks/1.mp3',
      'https://example.com/2.mp3',
    ]);
    expect(model.state.selectedItem).toBe(model.state.tracks[0]);
  });

  it('ends an empty playlist in tracksEmpty', async () => {
    const model = new PlayerRig().createModel();
    await model.loadTracks(new Playlist([]));

    expect(model.state.tracksStatus).toBe(TracksStatus.tracksEmpty);
    expect(model.state.errorMessage).toEqual(
      new PlayerErrorMessage(
        'No audio tracks found',
        'No audio tracks have been added yet. Please, contact the developer.',
      ),
    );
  });

  // The failure update sets just the status and the message, which is why the two tracks of the
  // first load survive. Subscribing after that load keeps its statuses out of the list.
  it('ends an unknown source kind in tracksError, keeps the tracks, and loads again on retry', async () => {
    const model = new PlayerRig().createModel();
    await model.loadTracks(twoTracks);
    const statuses: string[] = [];
    model.stream.subscribe((state) => statuses.push(state.tracksStatus));
    const logs = captureLogs();

    await model.loadTracks(new Playlist([track('ftp', 'x')]));
    logs.restore();

    expect(model.state.tracksStatus).toBe(TracksStatus.tracksError);
    expect(model.state.errorMessage).toEqual(
      new PlayerErrorMessage('Error', 'There was an error while trying to open audio tracks.'),
    );
    expect(model.state.tracks).toHaveLength(2);
    expect(logs.debug.join('\n')).toContain('Wrong audio type');

    await model.loadTracks(twoTracks);
    expect(statuses).toEqual([
      TracksStatus.tracksLoading,
      TracksStatus.tracksError,
      TracksStatus.tracksLoading,
      TracksStatus.tracksLoaded,
    ]);
  });

  it.each([
    [
      'a time limit',
      new DOMException('late', 'TimeoutError'),
      'Network error',
      'Failed to get audio tracks. Is the device online?.',
    ],
    [
      'a socket failure',
      new DOMException('down', 'NetworkError'),
      'Network error',
      'Failed to get audio track. Is the device online?.',
    ],
    ['any other failure', new TypeError('odd'), 'Error', 'There was an error while trying to open audio tracks.'],
  ])('reports %s by its kind', (_, error, title, message) => {
    // The kind is told by the error's name, not its class. The TypeError case also reaches the
    // debug print, hence the capture.
    const logs = captureLogs();
    expect(trackLoadError(error)).toEqual(new PlayerErrorMessage(title, message));
    logs.restore();
  });
});

describe('commands', () => {
  it('selectTrack changes only the selection', async () => {
    const model = new PlayerRig().createModel();
    await model.loadTracks(twoTracks);
    const before = model.state;

    model.selectTrack(1);

    expect(model.state.selectedItem).toBe(before.tracks[1]);
    // Masks the two fields that selectTrack writes on both sides, so a change to another field
    // would show up as a difference.
    expect({ ...model.state, selectedItem: undefined, selectedIndex: 0 }).toEqual({
      ...before,
      selectedItem: undefined,
      selectedIndex: 0,
    });
    // With two tracks the valid indexes are 0 and 1; index 2 finds no item and throws before the
    // state is updated.
    expect(() => model.selectTrack(2)).toThrow(RangeError);
  });

  it('loads ahead the track that Play would start with, while the playlist does not play', async () => {
    const rig = new PlayerRig();
    const model = rig.createModel();
    await model.loadTracks(twoTracks);
    model.selectTrack(1);
    // The first id comes from loadTracks, the second from selectTrack(1).
    expect(rig.preloaded).toEqual(['asset:///tracks/1.mp3', 'https://example.com/2.mp3']);

    await model.playOrResume(rigPlaylistId, model.state.tracks);
    await settle();
    model.selectTrack(0);
    // Playing made the playlist active, so this selection adds no third preload.
    expect(rig.preloaded).toHaveLength(2);
  });

  // This playlist isn't the active one, so the model has no playerHolder. Pause, speed and resume
  // demand one and throw before updating; skip and seek go through optional chaining and simply
  // resolve.
  it('without a holder the handler commands fail and change nothing; skip and seek do nothing', async () => {
    const model = new PlayerRig().createModel();
    const before = model.state;

    expect(() => model.pausePlayer()).toThrow();
    expect(() => model.setSpeed(1.5)).toThrow();
    expect(() => model.resumePlayer()).toThrow();
    await model.skipToTrack(1);
    await model.seekTo(1000);

    expect(model.state).toBe(before);
  });

  it('with a holder but no handler pause and speed change only the state, and resume fails', async () => {
    const rig = new PlayerRig();
    // Must come before createModel: the constructor attaches to the holder when its playlist is
    // already the active one.
    rig.activePlayerModel.setActivePlayer(rigPlaylistId);
    const logs = captureLogs();
    const model = rig.createModel();
    await settle();
    logs.restore();

    model.setSpeed(1.5);
    expect(model.state.speed).toBe(1.5);
    expect(() => model.resumePlayer()).toThrow('No audio handler is held');
  });

  it('reportTrackDuration sends the duration in whole milliseconds once it is known', async () => {
    const rig = new PlayerRig();
    const model = rig.createModel();
    const tracks = rigTracks(2);
    model.update({ tracks });
    await model.playOrResume(rigPlaylistId, tracks);
    await settle();
    // Spying starts after playback has begun, so reports made while starting don't count.
    const actions = vi.spyOn(rig.handler, 'customAction');
    const durationReports = () => actions.mock.calls.filter(([name]) => name === 'updateTrackDuration');

    model.reportTrackDuration();
    // The duration in the state is still 0, which counts as unknown, so nothing is sent.
    expect(durationReports()).toEqual([]);

    // The engine's duration reaches the state through the model's subscription before the next
    // line runs; no settle is needed in between.
    rig.engine.setDuration(0, 61000);
    model.reportTrackDuration();
    expect(durationReports()).toEqual([['updateTrackDuration', { duration: 61000 }]]);
    // The handler works on the action detached, so its media item shows 61000 only after this
    // wait.
    await settle();
    expect(rig.handler.mediaItem.value?.duration).toBe(61000);
  });
});

describe('closePlayerModel', () => {
  it('drops the result of a load that ends after close', async () => {
    const model = new PlayerRig().createModel();
    // loadTracks sets the loading status before its first await, so closing right afterwards
    // leaves the model in that status. The load itself still resolves, but its update is dropped
    // because the model is closed.
    const loading = model.loadTracks(twoTracks);
    model.closePlayerModel();
    await loading;

    expect(model.isClosed).toBe(true);
    expect(model.state.tracksStatus).toBe(TracksStatus.tracksLoading);
  });

  // Closing cancels the model's own stream subscriptions but hands the track-change subscription
  // to the holder. The skip and the engine's advance would alter the state if the model still
  // listened; the artUri on the second track shows that the handed-over subscription still works.
  it('stops following the handler, while the notification artwork keeps following the tracks', async () => {
    const rig = new PlayerRig([5000, 5000, 5000]);
    const model = rig.createModel();
    const tracks = rigTracks(3);
    model.update({ tracks });
    await model.playOrResume(rigPlaylistId, tracks);
    await settle();
    model.closePlayerModel();
    const closedState = model.state;
    const handler = rig.handler;

    await handler.skipToNext();
    rig.engine.advance(1000);
    await settle();

    expect(model.state).toBe(closedState);
    expect(handler.mediaItem.value).toMatchObject({ id: tracks[1].id, artUri: 'file:////tmp/music.png' });

    // A new page of the playlist takes the artwork over: one follower sends one picture per change.
    rig.createModel();
    await settle();
    // Set up once the new model has attached, so artwork sent during attaching isn't counted.
    // Attaching ends the subscription kept by the holder; were it still running, this skip would
    // send the picture twice.
    const actions = vi.spyOn(handler, 'customAction');
    await handler.skipToNext();
    await settle();
    expect(actions.mock.calls.filter(([name]) => name === 'loadBackgroundImage')).toHaveLength(1);
  });
});
