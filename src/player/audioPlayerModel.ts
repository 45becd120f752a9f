import type { Subscription } from 'rxjs';
import { appConfigValues } from '../core/config/generated/appValues';
import type { Playlist } from '../core/config/playlist';
import { preloadAudio } from '../platform/audioEngine/htmlAudioEngine';
import { browserMediaSessionService } from '../platform/mediaSession/browserMediaSession';
import { MediaItem } from '../platform/mediaSession/mediaItem';
import type { MediaSessionService } from '../platform/mediaSession/mediaSessionService';
import { browserTempFiles, type TempFiles } from '../platform/tempFiles/tempFiles';
import { debugPrint } from '../toolkit/log';
import { StateHolder } from '../toolkit/state/StateHolder';
import { ActivePlayerHolder } from './activePlayerHolder';
import type { ActivePlayerModel, ActivePlayerState } from '../core/provided/activePlayerModel';
import { ArtworkReader } from './artworkReader';
import {
  audioServiceConfig,
  durationChanges,
  playerSnapshots,
  playingChanges,
  reachesPlaylistEnd,
  snapshotIndex,
  type PlayerSnapshot,
} from './audioService';
import {
  ActivePlayerStatus,
  AudioPlayerState,
  PlayerErrorMessage,
  TracksStatus,
  copyPlayerState,
  currentTrackIndex,
  initialPlayerState,
  trackIndexOf,
  type AudioPlayerChanges,
} from './audioPlayerState';
import { PlayerAudioHandler, type AudioEngineFactory, type NetworkProbe } from './playerAudioHandler';
import { runDetached } from './runDetached';
import { buildTrackSources } from './trackSources';
import { loadDefaultArtwork, subscribeTrackChanges, type TrackArtworkHost } from './trackArtwork';

/** What a player model works with; each has a browser default, tests give fakes. */
export interface AudioPlayerModelOptions {
  holder?: ActivePlayerHolder;
  mediaSession?: MediaSessionService;
  /** The engine of every handler the model starts; the handler's own browser engine when not given. */
  createEngine?: AudioEngineFactory;
  /** Asked before a failing track leaves the queue; the handler's own browser probe when not given. */
  probeNetwork?: NetworkProbe;
  /** The notification channel id. */
  packageId?: string;
  artworkReader?: ArtworkReader;
  tempFiles?: TempFiles;
  /** Loads ahead the track that Play would start with, while this playlist does not play. */
  preloadTrack?: (id: string) => void;
}

/**
 * The error message of a failed track load: time limits and socket failures read as network errors; any other
 * failure also goes to the debug print.
 */
export function trackLoadError(error: unknown): PlayerErrorMessage {
  const name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
  if (name === 'TimeoutError') {
    return new PlayerErrorMessage('Network error', 'Failed to get audio tracks. Is the device online?.');
  }
  if (name === 'NetworkError') {
    return new PlayerErrorMessage('Network error', 'Failed to get audio track. Is the device online?.');
  }
  debugPrint(`Error while loading audio tracks: ${String(error)}`);
  return new PlayerErrorMessage('Error', 'There was an error while trying to open audio tracks.');
}

function serviceStartError(): PlayerErrorMessage {
  return new PlayerErrorMessage('Error', 'An error has occurred while initializing audio handler.');
}

/**
 * The state holder of one player page: loads the playlist, starts the background media service on Play, follows
 * the handler's and the engine's streams, forwards the user's commands and resets the player when the playlist has
 * played out. A closed model never emits; a late result of an operation that was still running is dropped.
 */
export class AudioPlayerModel extends StateHolder<AudioPlayerState> {
  /** Positions come several times a second, and Play must not wait for the page to follow. */
  override readonly rebuildsAsTransition = true;
  readonly artworkReader: ArtworkReader;
  readonly tempFiles: TempFiles;
  playerHolder: ActivePlayerHolder | undefined;
  private readonly holder: ActivePlayerHolder;
  private readonly mediaSession: MediaSessionService;
  private readonly createEngine?: AudioEngineFactory;
  private readonly probeNetwork?: NetworkProbe;
  private readonly preloadTrack: (id: string) => void;
  private readonly packageId: string;
  private readonly artworkHost: TrackArtworkHost;
  private readonly activePlayerSubscription: Subscription;
  private snapshotSubscription?: Subscription;
  private playingSubscription?: Subscription;
  private durationSubscription?: Subscription;
  private positionSubscription?: Subscription;
  private handlerErrorSubscription?: Subscription;
  private trackChangeSubscription?: Subscription;
  private endOfPlaylistReached = false;
  /** The service start that runs, if any. */
  private serviceStart?: Promise<void>;

  constructor(
    readonly playlistId: string,
    readonly activePlayerModel: ActivePlayerModel,
    options: AudioPlayerModelOptions = {},
  ) {
    super(initialPlayerState);
    this.holder = options.holder ?? ActivePlayerHolder.instance;
    this.mediaSession = options.mediaSession ?? browserMediaSessionService;
    this.createEngine = options.createEngine;
    this.probeNetwork = options.probeNetwork;
    this.preloadTrack = options.preloadTrack ?? preloadAudio;
    this.packageId = options.packageId ?? appConfigValues.packageId;
    this.artworkReader = options.artworkReader ?? new ArtworkReader();
    this.tempFiles = options.tempFiles ?? browserTempFiles;
    this.artworkHost = this.createArtworkHost();
    if (activePlayerModel.state.activePlaylistId === playlistId) runDetached(() => this.attachToActivePlayer());
    this.activePlayerSubscription = activePlayerModel.stream.subscribe((state) => this.onActivePlayerChanged(state));
  }

  /** Emits the current state with these fields changed; nothing once the model is closed. */
  update(changes: AudioPlayerChanges): void {
    if (!this.isClosed) this.emit(copyPlayerState(this.state, changes));
  }

  heldHandler(): PlayerAudioHandler | undefined {
    return this.playerHolder?.handler;
  }

  private onActivePlayerChanged(state: ActivePlayerState): void {
    this.update({ isActive: state.activePlaylistId === this.playlistId });
  }

  // The playlist.

  async loadTracks(playlist: Playlist): Promise<void> {
    this.update({ tracksStatus: TracksStatus.tracksLoading });
    try {
      const tracks = await buildTrackSources(playlist);
      if (tracks.length > 0) {
        this.update({ tracks, selectedItem: tracks[0], tracksStatus: TracksStatus.tracksLoaded });
        this.preloadSelectedTrack();
      } else {
        this.update({
          tracksStatus: TracksStatus.tracksEmpty,
          errorMessage: new PlayerErrorMessage(
            'No audio tracks found',
            'No audio tracks have been added yet. Please, contact the developer.',
          ),
        });
      }
    } catch (error) {
      this.update({ tracksStatus: TracksStatus.tracksError, errorMessage: trackLoadError(error) });
    }
  }

  selectTrack(index: number): void {
    const item = this.state.tracks[index];
    if (!item) throw new RangeError(`No track at index ${index}`);
    this.update({ selectedItem: item, selectedIndex: index });
    this.preloadSelectedTrack();
  }

  /** The track that Play starts with loads ahead while the playlist does not play. */
  private preloadSelectedTrack(): void {
    const { isActive, tracks, selectedIndex } = this.state;
    const track = tracks[selectedIndex];
    if (!isActive && track) this.preloadTrack(track.id);
  }

  // The user's commands.

  /** The Play button: starts the service when this playlist does not own it or its handler stopped, else resumes. */
  async playOrResume(id: string, list: readonly MediaItem[]): Promise<void> {
    // A press while the service starts joins that start, which plays once it is done.
    if (this.serviceStart) return this.serviceStart;
    const state = this.state;
    if (!state.isActive) await this.playPlaylistItem(id, state.selectedIndex, list);
    else if (state.processingState === 'idle') await this.playPlaylistItem(id, currentTrackIndex(state), state.tracks);
    else this.resumePlayer();
  }

  async skipToTrack(index: number): Promise<void> {
    await this.heldHandler()?.jumpToTrack(index);
  }

  async seekTo(positionMs: number): Promise<void> {
    await this.heldHandler()?.engine.seek(positionMs);
  }

  setSpeed(speed: number): void {
    const handler = this.requireHolder().handler;
    if (handler) runDetached(() => handler.setPlaybackSpeed(speed));
    this.update({ speed });
  }

  pausePlayer(): void {
    const handler = this.requireHolder().handler;
    if (handler) runDetached(() => handler.engine.pause());
    this.update({ isPlaying: false });
  }

  resumePlayer(): void {
    const handler = this.requireHolder().handler;
    if (!handler) throw new Error('No audio handler is held');
    runDetached(() => handler.engine.play());
    this.reportTrackDuration();
    this.update({ isPlaying: true });
  }

  /** Tells the handler the duration of its current item, once it is known. */
  reportTrackDuration(): void {
    const handler = this.heldHandler();
    const duration = Math.trunc(this.state.duration);
    if (handler && duration !== 0) runDetached(() => handler.customAction('updateTrackDuration', { duration }));
  }

  private requireHolder(): ActivePlayerHolder {
    if (!this.playerHolder) throw new Error('The player is not attached to the audio service');
    return this.playerHolder;
  }

  /**
   * Cancels the subscriptions and closes the state holder. The track-change subscription lives on with the
   * holder, so that the notification's artwork keeps following the tracks; it changes no state.
   */
  closePlayerModel(): void {
    this.activePlayerSubscription.unsubscribe();
    this.cancelSnapshots();
    this.playingSubscription?.unsubscribe();
    this.durationSubscription?.unsubscribe();
    this.positionSubscription?.unsubscribe();
    this.handlerErrorSubscription?.unsubscribe();
    if (this.trackChangeSubscription) this.holder.keepBackgroundArtwork(this.trackChangeSubscription);
    this.trackChangeSubscription = undefined;
    super.close();
  }

  override close(): void {
    if (!this.isClosed) this.closePlayerModel();
  }

  // The background media service.

  /** Makes this playlist the owner of the service and starts it at the item at `index`. */
  async playPlaylistItem(id: string, index: number, list: readonly MediaItem[]): Promise<void> {
    this.activePlayerModel.setActivePlayer(this.playlistId);
    this.cancelSnapshots();
    const track = list[index];
    if (!track) throw new RangeError(`No track at index ${index}`);
    const item = new MediaItem({
      id: track.id,
      title: track.title,
      album: track.album,
      artist: track.artist,
      duration: 0,
      playable: true,
    });
    this.update({ currentIndex: index, speed: 1.0, queue: list, currentItem: item });
    const start = this.startAudioService(id, index, list);
    this.serviceStart = start;
    try {
      await start;
    } finally {
      if (this.serviceStart === start) this.serviceStart = undefined;
    }
  }

  /** Retires the running handler, starts the service with a new one, follows its streams and plays. */
  async startAudioService(id: string, index: number, list: readonly MediaItem[]): Promise<void> {
    const previous = this.heldHandler();
    if (previous) {
      await previous.stopPlayback();
      await previous.customAction('dispose');
    }
    let handler: PlayerAudioHandler;
    try {
      handler = await this.initAudioService(index, list);
    } catch (error) {
      this.update({ playerStatus: ActivePlayerStatus.error, errorMessage: serviceStartError() });
      debugPrint(String(error));
      return;
    }
    await this.installAudioHandler(handler);
    this.activePlayerModel.setActivePlayer(id);
    this.subscribeSnapshots();
    this.subscribeEngineStreams();
    this.subscribeHandlerErrors({ replayed: true });
    this.resumePlayer();
    this.subscribePlaying();
    await this.followTrackChanges();
  }

  /** Starts the background media service with a new handler for these items; answers that handler. */
  initAudioService(index: number, list: readonly MediaItem[]): Promise<PlayerAudioHandler> {
    return this.mediaSession.start(
      () => new PlayerAudioHandler(this.activePlayerModel, index, list, this.createEngine, this.probeNetwork),
      audioServiceConfig(this.packageId),
    );
  }

  async installAudioHandler(handler: PlayerAudioHandler): Promise<void> {
    this.playerHolder = this.holder;
    await this.playerHolder.replaceHandler(handler);
  }

  /** Follows the handler that already plays for this playlist. */
  async attachToActivePlayer(): Promise<void> {
    if (this.isClosed) return;
    this.playerHolder = this.holder;
    this.subscribeSnapshots();
    this.subscribePlaying();
    // Errors from here on; the one the handler keeps for new listeners was heard, or missed, before.
    this.subscribeHandlerErrors({ replayed: false });
    await this.followTrackChanges();
    this.subscribeEngineStreams();
    // A page that joins a running player shows the speed and repeat mode the engine plays with.
    const engine = this.heldHandler()?.engine;
    this.update({ isActive: true, ...(engine ? { speed: engine.speed, loopMode: engine.loopMode } : {}) });
  }

  // The streams; each is made from the handler held at that moment, and none once the model is closed.

  private subscribeSnapshots(): void {
    this.cancelSnapshots();
    const handler = this.heldHandler();
    if (!handler || this.isClosed) return;
    this.snapshotSubscription = playerSnapshots(handler).subscribe((snapshot) => this.onPlayerSnapshot(snapshot));
  }

  private cancelSnapshots(): void {
    this.snapshotSubscription?.unsubscribe();
    this.snapshotSubscription = undefined;
  }

  private subscribePlaying(): void {
    this.playingSubscription?.unsubscribe();
    this.playingSubscription = undefined;
    const handler = this.heldHandler();
    if (!handler || this.isClosed) return;
    this.playingSubscription = playingChanges(handler).subscribe((playing) => this.onPlayingChanged(playing));
  }

  private subscribeEngineStreams(): void {
    this.durationSubscription?.unsubscribe();
    this.positionSubscription?.unsubscribe();
    this.durationSubscription = undefined;
    this.positionSubscription = undefined;
    const handler = this.heldHandler();
    if (!handler || this.isClosed) return;
    this.durationSubscription = durationChanges(handler).subscribe((duration) => this.onDurationChanged(duration));
    this.positionSubscription = handler.engine.position$.subscribe((position) => this.onPositionChanged(position));
  }

  /** With `replayed` false, the latest message that the handler hands a new listener at once is left out. */
  private subscribeHandlerErrors({ replayed }: { replayed: boolean }): void {
    this.handlerErrorSubscription?.unsubscribe();
    this.handlerErrorSubscription = undefined;
    const handler = this.heldHandler();
    if (!handler || this.isClosed) return;
    let subscribing = true;
    this.handlerErrorSubscription = handler.errorMessages.subscribe((message) => {
      if (replayed || !subscribing) this.onHandlerError(message);
    });
    subscribing = false;
  }

  /** Replaces the track-change subscription: the default artwork first, then every change of the current item. */
  private async followTrackChanges(): Promise<void> {
    this.trackChangeSubscription?.unsubscribe();
    this.trackChangeSubscription = undefined;
    this.holder.endBackgroundArtwork();
    await loadDefaultArtwork(this.artworkHost);
    const subscription = await subscribeTrackChanges(this.artworkHost);
    if (subscription) this.keepTrackChanges(subscription);
  }

  private keepTrackChanges(subscription: Subscription): void {
    // Another follower may have started while this one waited.
    this.trackChangeSubscription?.unsubscribe();
    this.trackChangeSubscription = undefined;
    if (this.isClosed) this.holder.keepBackgroundArtwork(subscription);
    else this.trackChangeSubscription = subscription;
  }

  private onPlayerSnapshot(snapshot: PlayerSnapshot): void {
    const item = snapshot.mediaItem;
    const index = snapshotIndex(snapshot);
    if (!item || index < 0) return;
    this.update({
      queue: snapshot.queue,
      currentItem: item,
      selectedItem: item,
      currentIndex: index,
      selectedIndex: trackIndexOf(this.state.tracks, item, index),
      processingState: snapshot.playbackState.processingState,
    });
  }

  private onPlayingChanged(playing: boolean): void {
    if (playing) this.endOfPlaylistReached = false;
    this.update({ isPlaying: playing });
  }

  private onDurationChanged(duration: number): void {
    this.update({ duration });
  }

  private onPositionChanged(position: number): void {
    if (!this.endOfPlaylistReached) this.detectPlaylistEnd(position);
    this.update({ position: Math.trunc(position) });
  }

  private onHandlerError(message: PlayerErrorMessage): void {
    const handler = this.heldHandler();
    if (handler) runDetached(() => handler.customAction('handleError', { error: message }));
    this.update({ playerStatus: ActivePlayerStatus.error, errorMessage: message });
  }

  // The end of the playlist.

  detectPlaylistEnd(positionMs: number): void {
    if (!reachesPlaylistEnd(this.state, positionMs)) return;
    this.endOfPlaylistReached = true;
    this.cancelSnapshots();
    runDetached(() => this.resetAfterPlaylistEnd());
  }

  /** Stands the player paused at the start of the first item at normal speed, following the handler anew. */
  async resetAfterPlaylistEnd(): Promise<void> {
    this.pausePlayer();
    await this.skipToTrack(0);
    this.setSpeed(1.0);
    await this.attachToActivePlayer();
    runDetached(() => this.seekTo(0));
  }

  /** The artwork steps see the model; once it is closed they follow the handler's item and change no state. */
  private createArtworkHost(): TrackArtworkHost {
    const currentState = () => {
      if (!this.isClosed) return this.state;
      return copyPlayerState(this.state, { currentItem: this.heldHandler()?.mediaItem.value });
    };
    return {
      heldHandler: () => this.heldHandler(),
      get state() {
        return currentState();
      },
      update: (changes) => this.update(changes),
      artworkReader: this.artworkReader,
      tempFiles: this.tempFiles,
    };
  }
}
