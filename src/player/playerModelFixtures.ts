import { FakeAudioEngine } from '../platform/audioEngine/fakeAudioEngine';
import { MediaItem } from '../platform/mediaSession/mediaItem';
import { FakeMediaSession } from '../platform/mediaSession/fakeMediaSession';
import { MemoryTempFiles } from '../platform/tempFiles/tempFiles';
import { ActivePlayerHolder } from './activePlayerHolder';
import { ActivePlayerModel } from '../core/provided/activePlayerModel';
import { ArtworkReader } from './artworkReader';
import { AudioPlayerModel } from './audioPlayerModel';
import type { PlayerAudioHandler } from './playerAudioHandler';

export const rigPlaylistId = '/audioplayer_test';
export const rigPackageId = 'com.example.player';

/** Packaged tracks "asset:///tracks/1.mp3", "asset:///tracks/2.mp3", … */
export function rigTracks(count: number): MediaItem[] {
  return Array.from(
    { length: count },
    (_, i) => new MediaItem({ id: `asset:///tracks/${i + 1}.mp3`, title: `Track ${i + 1}`, artist: 'Reciter' }),
  );
}

/**
 * Player models over fake engines, a fake media session, an in-memory temporary directory and an artwork reader
 * without pictures. Every engine the handlers create gives each item the duration of `durations` at its index.
 */
export class PlayerRig {
  readonly activePlayerModel = new ActivePlayerModel();
  readonly holder = new ActivePlayerHolder();
  readonly mediaSession = new FakeMediaSession();
  readonly tempFiles = new MemoryTempFiles(
    () => 'blob:artwork',
    () => {},
  );
  readonly engines: FakeAudioEngine<MediaItem>[] = [];
  /** The ids of the tracks the models loaded ahead, in order. */
  readonly preloaded: string[] = [];
  /** Whether the network answers when a handler asks before dropping a failing track. */
  online = true;

  constructor(readonly durations: readonly (number | undefined)[] = []) {}

  createModel(playlistId = rigPlaylistId): AudioPlayerModel {
    return new AudioPlayerModel(playlistId, this.activePlayerModel, {
      holder: this.holder,
      mediaSession: this.mediaSession,
      packageId: rigPackageId,
      createEngine: () => this.createEngine(),
      probeNetwork: async () => this.online,
      artworkReader: new ArtworkReader(
        async () => new Uint8Array([1, 2, 3]),
        { readEmbeddedPicture: async () => undefined },
        async () => new Blob([new Uint8Array([1, 2, 3])]),
      ),
      tempFiles: this.tempFiles,
      preloadTrack: (id) => this.preloaded.push(id),
    });
  }

  /** The handler the holder holds; fails when there is none. */
  get handler(): PlayerAudioHandler {
    const handler = this.holder.handler;
    if (!handler) throw new Error('No handler is held');
    return handler;
  }

  /** The engine of the latest handler. */
  get engine(): FakeAudioEngine<MediaItem> {
    const engine = this.engines.at(-1);
    if (!engine) throw new Error('No engine was created');
    return engine;
  }

  private createEngine(): FakeAudioEngine<MediaItem> {
    const engine = new FakeAudioEngine<MediaItem>();
    this.durations.forEach((duration, index) => {
      if (duration !== undefined) engine.setDuration(index, duration);
    });
    this.engines.push(engine);
    return engine;
  }
}

/** Lets every pending promise and zero-delay timer run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
