import { combineLatest, distinctUntilChanged, map, type Observable } from 'rxjs';
import type { MediaItem } from '../platform/mediaSession/mediaItem';
import type { AudioServiceConfig, PlaybackStateRecord } from '../platform/mediaSession/mediaSessionService';
import type { AudioPlayerState } from './audioPlayerState';
import type { PlayerAudioHandler } from './playerAudioHandler';

/** How the background media service shows itself; started anew for every new handler. */
export function audioServiceConfig(packageId: string): AudioServiceConfig {
  return {
    resumeOnClick: true,
    notificationChannelId: packageId,
    notificationChannelName: 'Audio Service Demo',
    notificationChannelDescription: undefined,
    notificationColor: undefined,
    notificationIcon: 'mipmap/ic_launcher',
    showNotificationBadge: false,
    notificationClickStartsActivity: true,
    notificationOngoing: true,
    stopForegroundOnPause: true,
    artDownscaleWidth: undefined,
    artDownscaleHeight: undefined,
    fastForwardIntervalMs: 10000,
    rewindIntervalMs: 10000,
    preloadArtwork: false,
  };
}

/** The latest current item, queue and playback state that a handler published. */
export interface PlayerSnapshot {
  readonly mediaItem: MediaItem | undefined;
  readonly queue: readonly MediaItem[];
  readonly playbackState: PlaybackStateRecord;
}

/** A snapshot each time one of the three values changes, once all three have one. */
export function playerSnapshots(handler: PlayerAudioHandler): Observable<PlayerSnapshot> {
  return combineLatest([handler.mediaItem, handler.queue, handler.playbackState]).pipe(
    map(([mediaItem, queue, playbackState]) => ({ mediaItem, queue, playbackState })),
  );
}

/** Where the snapshot's very item instance sits in its queue; -1 when it has none or the queue lacks that instance. */
export function snapshotIndex(snapshot: PlayerSnapshot): number {
  return snapshot.mediaItem ? snapshot.queue.indexOf(snapshot.mediaItem) : -1;
}

/** The handler's playing flag, without repeats. */
export function playingChanges(handler: PlayerAudioHandler): Observable<boolean> {
  return handler.playbackState.pipe(
    map((state) => state.playing),
    distinctUntilChanged(),
  );
}

/** The engine's duration of the current source in ms; 0 while unknown. */
export function durationChanges(handler: PlayerAudioHandler): Observable<number> {
  return handler.engine.duration$.pipe(map((duration) => duration ?? 0));
}

/** How close to its end the last item counts as played out, in ms. */
const endMarginMs = 200;

/** Whether a position on the last queue item, with loop off, means the playlist has played out. */
export function reachesPlaylistEnd(state: AudioPlayerState, positionMs: number): boolean {
  if (state.loopMode !== 'off') return false;
  const position = Math.trunc(positionMs);
  const duration = Math.trunc(state.duration);
  if (duration === 0 || position === 0 || position < duration - endMarginMs) return false;
  return state.currentIndex + 1 === state.queue.length;
}
