import { describe, expect, it, vi } from 'vitest';
import { MemoryTempFiles } from '../tempFiles/tempFiles';
import { BrowserMediaSession } from './browserMediaSession';
import { MediaItem } from './mediaItem';
import { BaseAudioHandler, PlaybackStateRecord, type AudioServiceConfig } from './mediaSessionService';

/**
 * The browser service only keeps this object and reads none of its values, so one shared constant
 * serves the tests and can be compared by identity.
 */
const config: AudioServiceConfig = {
  resumeOnClick: true,
  notificationChannelId: 'com.example.app',
  notificationChannelName: 'Audio Service Demo',
  notificationIcon: 'mipmap/ic_launcher',
  showNotificationBadge: false,
  notificationClickStartsActivity: true,
  notificationOngoing: true,
  stopForegroundOnPause: true,
  fastForwardIntervalMs: 10000,
  rewindIntervalMs: 10000,
  preloadArtwork: false,
};

/** The parts of the page's media session that the service uses. */
class FakeSession {
  metadata: MediaMetadataInit | null = null;
  playbackState: MediaSessionPlaybackState = 'none';
  /**
   * One entry per call, with undefined for a call without arguments, which is how the service
   * clears the position.
   */
  positions: (MediaPositionState | undefined)[] = [];
  handlers = new Map<MediaSessionAction, MediaSessionActionHandler>();

  /**
   * A null handler removes the entry, as in the real API, so the map's size shows whether the
   * service is still bound.
   */
  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null) {
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
  }

  setPositionState(state?: MediaPositionState) {
    this.positions.push(state);
  }

  /**
   * An action without a handler does nothing, so a request that reaches nobody leaves no trace and
   * raises no error.
   */
  run(action: MediaSessionAction, details: Partial<MediaSessionActionDetails> = {}) {
    this.handlers.get(action)?.({ action, ...details });
  }
}

/**
 * The overrides push before any await, so a request is listed as soon as the session action has
 * run.
 */
class RecordingHandler extends BaseAudioHandler {
  readonly requests: string[] = [];
  override async play() {
    this.requests.push('play');
  }
  override async pause() {
    this.requests.push('pause');
  }
  override async stop() {
    this.requests.push('stop');
  }
  override async skipToNext() {
    this.requests.push('next');
  }
  override async skipToPrevious() {
    this.requests.push('previous');
  }
  override async seek(positionMs: number) {
    this.requests.push(`seek ${positionMs}`);
  }
  override async fastForward() {
    this.requests.push('fastForward');
  }
  override async rewind() {
    this.requests.push('rewind');
  }
}

async function startService(tempFiles = new MemoryTempFiles(() => 'blob:art')) {
  const session = new FakeSession();
  const service = new BrowserMediaSession({
    session: () => session as unknown as MediaSession,
    // Passing the init object through avoids the browser's MediaMetadata constructor and lets
    // expectations compare plain objects.
    createMetadata: (init) => init as MediaMetadata,
    resolveFileUri: (uri) => tempFiles.resolveFileUri(uri),
  });
  const handler = await service.start(() => new RecordingHandler(), config);
  return { session, service, handler, tempFiles };
}

describe('BrowserMediaSession', () => {
  it('shows the current item with its artwork from a temporary file', async () => {
    const { session, handler, tempFiles } = await startService();
    // The file has to exist before the item is pushed, because the art URI is resolved once,
    // synchronously, when the item arrives.
    await tempFiles.writeFile('/tmp/music.png', new Uint8Array([1]));
    handler.mediaItem.next(
      new MediaItem({ id: 'asset:///a.mp3', title: 'Al-Baqara', artist: 'Reciter', artUri: 'file:////tmp/music.png' }),
    );
    // The empty album comes from MediaItem, which replaces a missing album with an empty string.
    expect(session.metadata).toEqual({ title: 'Al-Baqara', artist: 'Reciter', album: '', artwork: [{ src: 'blob:art' }] });
    // A file URI that resolves to nothing gives an empty artwork list, and the title is still
    // shown.
    handler.mediaItem.next(new MediaItem({ id: 'x', title: 'No art', artUri: 'file:///tmp/missing.png' }));
    expect(session.metadata?.artwork).toEqual([]);
    handler.mediaItem.next(undefined);
    expect(session.metadata).toBeNull();
  });

  it.each([
    { name: 'no duration clears the position', duration: undefined, position: 1000, speed: 1, shown: undefined },
    { name: 'a zero duration clears the position', duration: 0, position: 0, speed: 1, shown: undefined },
    {
      name: 'a position past the end is held at the end',
      duration: 5000,
      position: 9000,
      speed: 1,
      shown: { duration: 5, playbackRate: 1, position: 5 },
    },
    {
      name: 'a speed of 0 is shown as 1',
      duration: 5000,
      position: 2500,
      speed: 0,
      shown: { duration: 5, playbackRate: 1, position: 2.5 },
    },
    {
      name: 'the speed is the rate',
      duration: 5000,
      position: 1000,
      speed: 1.5,
      shown: { duration: 5, playbackRate: 1.5, position: 1 },
    },
  ])('position state: $name', async ({ duration, position, speed, shown }) => {
    const { session, handler } = await startService();
    handler.mediaItem.next(new MediaItem({ id: 'a', title: 'a', duration }));
    handler.playbackState.next(new PlaybackStateRecord({ processingState: 'ready', playing: true, position, speed }));
    // Binding and the item push already reported positions with the default state, so only the
    // last entry reflects both values. Milliseconds become seconds after clamping: position 9000
    // with duration 5000 is held at 5000 and shown as 5.
    expect(session.positions.at(-1)).toEqual(shown);
    // The playing state is set before the duration is checked, so it also holds in the cases that
    // clear the position.
    expect(session.playbackState).toBe('playing');
  });

  it('sends the session actions to the handler', async () => {
    const { session, handler } = await startService();
    // Stop sits in the middle on purpose of the order check: it unbinds only after its await, so
    // the actions run synchronously after it still find their handlers.
    for (const action of ['previoustrack', 'play', 'pause', 'stop', 'nexttrack', 'seekforward', 'seekbackward'] as const) {
      session.run(action);
    }
    // 12.3456 seconds is 12345.6 milliseconds, and truncation makes the request 12345.
    session.run('seekto', { seekTime: 12.3456 });
    await Promise.resolve();
    expect(handler.requests).toEqual([
      'previous',
      'play',
      'pause',
      'stop',
      'next',
      'fastForward',
      'rewind',
      'seek 12345',
    ]);
  });

  it('a system stop clears the session once the handler has stopped, so a later play reaches nobody', async () => {
    const { session, handler } = await startService();
    handler.mediaItem.next(new MediaItem({ id: 'a', title: 'Al-Baqara' }));
    session.run('stop');
    // The session is cleared in the continuation after the handler's stop settles, so the test has
    // to yield before looking.
    await Promise.resolve();
    await Promise.resolve();
    expect([session.handlers.size, session.metadata, session.playbackState]).toEqual([0, null, 'none']);
    session.run('play');
    await Promise.resolve();
    expect(handler.requests).toEqual(['stop']);
  });

  it('a stop that ends after a new start leaves the new handler in the session', async () => {
    const { session, service } = await startService();
    session.run('stop');
    // The body of start has no await, so the second handler is bound before the pending stop
    // continues. That stop then finds a binding other than its own and leaves the session alone.
    const second = await service.start(() => new RecordingHandler(), config);
    await Promise.resolve();
    await Promise.resolve();
    session.run('play');
    await Promise.resolve();
    expect(second.requests).toEqual(['play']);
  });

  it('serves one handler at a time: a new start takes the session over', async () => {
    const { session, service, handler: first } = await startService();
    const second = await service.start(() => new RecordingHandler(), config);
    first.mediaItem.next(new MediaItem({ id: 'old', title: 'Old' }));
    second.mediaItem.next(new MediaItem({ id: 'new', title: 'New' }));
    // Pushed after the new handler's item, so a subscription left over from the first handler
    // would replace the title "New".
    first.mediaItem.next(new MediaItem({ id: 'old2', title: 'Old again' }));
    session.run('play');
    await Promise.resolve();
    expect(session.metadata?.title).toBe('New');
    expect(first.requests).toEqual([]);
    expect(second.requests).toEqual(['play']);
    expect(service.config).toBe(config);
  });

  it('still runs the handler where the browser has no media session', async () => {
    // Without a session start skips the binding, so the default metadata and file resolvers are
    // never called here.
    const service = new BrowserMediaSession({ session: () => undefined });
    const build = vi.fn(() => new RecordingHandler());
    const handler = await service.start(build, config);
    expect(build).toHaveBeenCalledOnce();
    expect(handler).toBeInstanceOf(RecordingHandler);
  });
});
