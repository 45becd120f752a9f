import { concatMap, defer, distinctUntilChanged, EMPTY, catchError, type Subscription } from 'rxjs';
import type { BaseAudioHandler } from '../platform/mediaSession/mediaSessionService';
import type { TempFiles } from '../platform/tempFiles/tempFiles';
import { debugPrint } from '../toolkit/log';
import type { ArtworkReader } from './artworkReader';
import { ActivePlayerStatus, type AudioPlayerChanges, type AudioPlayerState } from './audioPlayerState';

/** What the artwork steps need of the player model. */
export interface TrackArtworkHost {
  /** The handler the model's holder holds, if any. */
  heldHandler(): BaseAudioHandler | undefined;
  readonly state: AudioPlayerState;
  /** Emits the current state with these fields changed. */
  update(changes: Pick<AudioPlayerChanges, 'playerStatus' | 'artworkBytes'>): void;
  readonly artworkReader: ArtworkReader;
  readonly tempFiles: TempFiles;
}

const fileUriPrefix = 'file:///';

/** Gives the held handler's current item the picture at that file URI; nothing when no handler is held. */
export async function sendBackgroundImage(host: TrackArtworkHost, uri: string): Promise<void> {
  await host.heldHandler()?.customAction('loadBackgroundImage', { path: uri });
}

/** Writes a track's picture to the temporary directory and hands it to the handler. */
export async function saveTrackArtwork(host: TrackArtworkHost, bytes: Uint8Array, title: string): Promise<void> {
  const path = `${await host.tempFiles.temporaryDirectory()}/image${title}.jpg`;
  await host.tempFiles.writeFile(path, bytes);
  await sendBackgroundImage(host, fileUriPrefix + path);
}

/** Writes the packaged default picture to the temporary directory and hands it to the handler, which must be held. */
export async function loadDefaultArtwork(host: TrackArtworkHost): Promise<void> {
  const bytes = await host.artworkReader.readDefaultArtwork();
  const path = `${await host.tempFiles.temporaryDirectory()}/music.png`;
  await host.tempFiles.writeFile(path, bytes);
  const handler = host.heldHandler();
  if (!handler) throw new Error('No audio handler is held');
  await handler.customAction('loadBackgroundImage', { path: fileUriPrefix + path });
}

function currentItemOf(host: TrackArtworkHost) {
  const item = host.state.currentItem;
  if (!item) throw new Error('The player has no current item');
  return item;
}

/** Finds the picture of the current track: the default first, then the track's own one, if it has one. */
export async function onTrackChanged(host: TrackArtworkHost): Promise<void> {
  if (/^https?:\/\//.test(currentItemOf(host).id)) {
    host.update({ playerStatus: ActivePlayerStatus.imageError });
    return;
  }
  await loadDefaultArtwork(host);
  host.update({ playerStatus: ActivePlayerStatus.imageLoading });
  const bytes = await host.artworkReader.readTrackArtwork(currentItemOf(host).id);
  if (bytes) {
    await saveTrackArtwork(host, bytes, currentItemOf(host).title);
    host.update({ playerStatus: ActivePlayerStatus.imageChanged, artworkBytes: bytes });
  } else {
    host.update({ playerStatus: ActivePlayerStatus.imageError });
  }
}

/**
 * Follows the held handler's current item, one change at a time, dropping an item with the id of the one before.
 * A change that fails ends there; the next one runs as usual. Answers the subscription, or none without a handler.
 */
export async function subscribeTrackChanges(host: TrackArtworkHost): Promise<Subscription | undefined> {
  await loadDefaultArtwork(host);
  const handler = host.heldHandler();
  if (!handler) return undefined;
  return handler.mediaItem
    .pipe(
      distinctUntilChanged((previous, next) => previous?.id === next?.id),
      concatMap(() =>
        defer(() => onTrackChanged(host)).pipe(
          catchError((error: unknown) => {
            debugPrint(`Track artwork: ${String(error)}`);
            return EMPTY;
          }),
        ),
      ),
    )
    .subscribe();
}
