/*
 * Carries a list of media items into an audio engine and keeps the session's streams in step with
 * what that engine reports. Construction publishes the initial queue first, because the sources
 * are built from it, then loads them, and only then subscribes to the engine's events, index,
 * sequence and errors. Requests run the other way: they become engine calls, and their effects
 * come back through those subscriptions. The queue is the shared record: the current item is
 * looked up in it, and a changed duration or picture replaces an entry there.
 */
import { ReplaySubject, filter, firstValueFrom, type Subscription } from 'rxjs';
import {
  ConcatenatedSource,
  uriAudioSource,
  type AudioEngine,
  type LoopMode,
  type PlaybackEvent,
  type UriAudioSource,
} from '../platform/audioEngine/audioEngine';
import { HtmlAudioEngine } from '../platform/audioEngine/htmlAudioEngine';
import { networkAnswers } from '../platform/http/networkAnswers';
import { MediaItem } from '../platform/mediaSession/mediaItem';
import {
  BaseAudioHandler,
  mediaControls,
  type CustomActionArguments,
  type RepeatMode,
} from '../platform/mediaSession/mediaSessionService';
import { debugPrint } from '../toolkit/log';
import type { ActivePlayerModel } from '../core/provided/activePlayerModel';
import { PlayerErrorMessage } from './audioPlayerState';
import { runDetached } from './runDetached';

export type AudioEngineFactory = () => AudioEngine<MediaItem>;
/** Whether the network answers at the moment of asking. */
export type NetworkProbe = () => Promise<boolean>;

const seekStepMs = 10000;
const maxRetryIndex = 5;

/**
 * The engine has no group mode, so 'group' becomes 'all' here and is published back as 'all'
 * through the map below.
 */
const loopModeOfRepeat: Record<RepeatMode, LoopMode> = { none: 'off', one: 'one', all: 'all', group: 'all' };
const repeatOfLoopMode: Record<LoopMode, RepeatMode> = { off: 'none', one: 'one', all: 'all' };

const playerErrorTitle = 'Player Error';
const trackErrorTitle = 'Track Error';

function playerError(): PlayerErrorMessage {
  return new PlayerErrorMessage(playerErrorTitle, 'An error has occurred while trying to set Audios Source...');
}

function trackError(): PlayerErrorMessage {
  return new PlayerErrorMessage(trackErrorTitle, 'An error has occurred while trying to play audio tack');
}

/**
 * The app's media-session handler: plays the playlist as one concatenated source on its own engine, publishes the
 * playback state, queue and current item, and answers the session's requests and the player model's custom actions.
 */
export class PlayerAudioHandler extends BaseAudioHandler {
  readonly engine: AudioEngine<MediaItem>;
  /** Keeps the latest message for a new listener; none at first. */
  readonly errorMessages = new ReplaySubject<PlayerErrorMessage>(1);
  /** The running `initHandler`, for whoever wants to wait for the playlist to be set. */
  readonly initialized: Promise<void>;
  /**
   * Starts empty and is replaced by setPlaylistSource. The object handed to the engine is also the
   * one skipFailingTrack removes from, so both have to go through this field.
   */
  playlistSource = new ConcatenatedSource<MediaItem>([]);
  /**
   * Latch for track errors: onPlaybackError clears it after one message and skipFailingTrack sets
   * it again, so a run of errors from one bad track gives a single message.
   */
  private reportTrackError = true;
  private currentIndexSubscription?: Subscription;
  private sequenceSubscription?: Subscription;
  private playbackEventSubscription?: Subscription;
  private playbackErrorSubscription?: Subscription;

  constructor(
    readonly activePlayerModel: ActivePlayerModel,
    readonly startIndex: number,
    readonly initialQueue: readonly MediaItem[],
    createEngine: AudioEngineFactory = () => new HtmlAudioEngine<MediaItem>(),
    private readonly probeNetwork: NetworkProbe = networkAnswers,
  ) {
    super();
    this.engine = createEngine();
    // The engine must be assigned before this call, since initHandler runs synchronously up to its
    // first await and already uses it. The catch turns a failure into a log line, so waiting on
    // `initialized` does not reject.
    this.initialized = this.initHandler().catch((error: unknown) => debugPrint(`Audio handler start: ${String(error)}`));
  }

  private async initHandler(): Promise<void> {
    this.queue.next(this.initialQueue);
    await this.setPlaylistSource();
    this.playbackEventSubscription = this.engine.playbackEvents$.subscribe((event) => this.broadcastPlaybackState(event));
    this.currentIndexSubscription = this.engine.currentIndex$.subscribe((index) => this.onCurrentIndexChanged(index));
    this.sequenceSubscription = this.engine.sequence$.subscribe((sequence) => this.onSequenceChanged(sequence));
    this.playbackErrorSubscription = this.engine.playbackErrors$.subscribe(() => this.onPlaybackError());
  }

  private async setPlaylistSource(): Promise<void> {
    try {
      // Each item travels as the tag of its own source, which is how onSequenceChanged gets
      // MediaItems back. If building throws, one error message goes out and the engine receives no
      // sources.
      this.playlistSource = new ConcatenatedSource(this.queue.value.map((item) => uriAudioSource(item.id, item)));
    } catch {
      this.errorMessages.next(playerError());
      return;
    }
    try {
      await this.engine.setSources(this.playlistSource, this.startIndex);
    } catch {
      await this.retryPlaylistSource();
    }
  }

  private async retryPlaylistSource(): Promise<void> {
    // Tries start indexes from 0 up to 5 and stops at the first that loads: three tracks give 0,
    // 1, 2, and ten tracks give 0 to 5. When all of them fail the method still resolves, and
    // initHandler goes on to subscribe.
    for (let i = 0; i < this.playlistSource.length && i <= maxRetryIndex; i++) {
      try {
        await this.engine.setSources(this.playlistSource, i);
        return;
      } catch {
        // try the next initial index
      }
    }
  }

  private broadcastPlaybackState(event: PlaybackEvent): void {
    const engine = this.engine;
    const playing = engine.playing;
    // The compact indices are places in `controls`: 0, 1 and 3 pick previous, play or pause, and
    // next, leaving out stop at 2. Reordering or inserting a control means changing these numbers
    // too.
    this.playbackState.next(
      this.playbackState.value.copyWith({
        controls: [
          mediaControls.skipToPrevious,
          playing ? mediaControls.pause : mediaControls.play,
          mediaControls.stop,
          mediaControls.skipToNext,
        ],
        systemActions: new Set(['seek']),
        compactActionIndices: [0, 1, 3],
        processingState: engine.processingState,
        repeatMode: repeatOfLoopMode[engine.loopMode],
        shuffleMode: engine.shuffleModeEnabled ? 'all' : 'none',
        playing,
        position: engine.position,
        bufferedPosition: engine.bufferedPosition,
        speed: engine.speed,
        queueIndex: event.currentIndex,
      }),
    );
  }

  private onPlaybackError(): void {
    if (!this.reportTrackError) return;
    this.reportTrackError = false;
    this.errorMessages.next(trackError());
  }

  private onCurrentIndexChanged(index: number | undefined): void {
    const queue = this.queue.value;
    if (index === undefined || queue.length === 0) return;
    this.mediaItem.next(queue[index]);
  }

  private onSequenceChanged(sequence: readonly UriAudioSource<MediaItem>[]): void {
    // An empty sequence leaves the last queue standing. A source whose tag is not a MediaItem is
    // left out of the published list.
    if (sequence.length === 0) return;
    this.queue.next(sequence.flatMap((source) => (source.tag instanceof MediaItem ? [source.tag] : [])));
  }

  // Requests of the media session.

  override play(): Promise<void> {
    return this.startPlayback();
  }

  override pause(): Promise<void> {
    return this.pausePlayback();
  }

  override seek(positionMs: number): Promise<void> {
    return this.seekPlayback(positionMs);
  }

  override stop(): Promise<void> {
    return this.stopPlayback();
  }

  override skipToQueueItem(index: number): Promise<void> {
    return this.jumpToTrack(index);
  }

  override skipToNext(): Promise<void> {
    return this.engine.seekToNext();
  }

  override skipToPrevious(): Promise<void> {
    return this.engine.seekToPrevious();
  }

  override async fastForward(): Promise<void> {
    runDetached(() => this.seekRelative(seekStepMs));
  }

  override async rewind(): Promise<void> {
    runDetached(() => this.seekRelative(-seekStepMs));
  }

  override setSpeed(speed: number): Promise<void> {
    return this.setPlaybackSpeed(speed);
  }

  override async setRepeatMode(mode: RepeatMode): Promise<void> {
    this.applyRepeatMode(mode);
  }

  override customAction(name: string, args?: CustomActionArguments): Promise<unknown> {
    return this.runCustomAction(name, args);
  }

  // The handler's operations.

  startPlayback(): Promise<void> {
    return this.engine.play();
  }

  pausePlayback(): Promise<void> {
    return this.engine.pause();
  }

  seekPlayback(positionMs: number): Promise<void> {
    return this.engine.seek(positionMs);
  }

  async jumpToTrack(index: number): Promise<void> {
    // An index outside the queue is ignored, so jumping to 0 in an empty queue does nothing. The
    // seek is detached: the returned promise does not wait for it, and a failure goes to the debug
    // log.
    if (index >= 0 && index < this.queue.value.length) runDetached(() => this.engine.seek(0, index));
  }

  setPlaybackSpeed(speed: number): Promise<void> {
    return this.engine.setSpeed(speed);
  }

  applyRepeatMode(mode: RepeatMode): void {
    // The published repeat mode does not change here; broadcastPlaybackState reads it from the
    // engine at the next playback event.
    runDetached(() => this.engine.setLoopMode(loopModeOfRepeat[mode]));
  }

  async seekRelative(offsetMs: number): Promise<void> {
    const upperBound = this.engine.duration ?? 0;
    // Clamps to the track: at 55000 of 60000 a step of 10000 gives 65000, cut to 60000, and at
    // 4000 a step back gives -6000, raised to 0. An unknown duration counts as 0, so the target is
    // then 0.
    const target = Math.min(Math.max(this.engine.position + offsetMs, 0), upperBound);
    await this.engine.seek(target);
  }

  async stopPlayback(): Promise<void> {
    this.activePlayerModel.setActivePlayer('stopped');
    if (this.engine.playing) await this.engine.pause();
    await this.engine.seek(0);
    await this.engine.stop();
    await this.broadcastIdleState();
  }

  async broadcastIdleState(): Promise<void> {
    this.playbackState.next(this.playbackState.value.copyWith({ processingState: 'idle' }));
    await firstValueFrom(this.playbackState.pipe(filter((state) => state.processingState === 'idle')));
  }

  async runCustomAction(name: string, args?: CustomActionArguments): Promise<void> {
    if (name === 'dispose') {
      await this.engine.dispose();
      this.currentIndexSubscription?.unsubscribe();
      this.sequenceSubscription?.unsubscribe();
      this.playbackEventSubscription?.unsubscribe();
      this.playbackErrorSubscription?.unsubscribe();
      runDetached(() => this.broadcastIdleState());
    } else if (name === 'loadBackgroundImage') {
      this.loadBackgroundImage(args);
    } else if (name === 'updateTrackDuration') {
      this.updateTrackDuration(args);
    } else if (name === 'handleError') {
      const error = args?.error;
      if (isTrackFailure(error)) await this.skipFailingTrack(error);
    }
  }

  private loadBackgroundImage(args: CustomActionArguments | undefined): void {
    const index = this.engine.currentIndex;
    if (index === undefined || this.queue.value.length === 0) return;
    const path = args?.path;
    if (typeof path !== 'string') throw new TypeError('loadBackgroundImage needs a "path" text');
    const artUri = new URL(path).href;
    this.replaceCurrentItem(index, (item) => item.copyWith({ artUri }));
  }

  private updateTrackDuration(args: CustomActionArguments | undefined): void {
    if (!args) return;
    const text = String(args.duration);
    const index = this.engine.currentIndex;
    // Takes whole numbers only: 180000 passes, while 1.5 or a missing duration, which becomes the
    // text "undefined", is ignored.
    if (!/^[+-]?\d+$/.test(text) || index === undefined || this.queue.value.length === 0) return;
    this.replaceCurrentItem(index, (item) => item.copyWith({ duration: Number.parseInt(text, 10) }));
  }

  /**
   * Publishes a fresh array with one entry exchanged and leaves the old array unchanged, so a
   * comparison by reference notices the new queue. An index beyond the queue changes nothing.
   */
  private replaceCurrentItem(index: number, change: (item: MediaItem) => MediaItem): void {
    const item = this.queue.value[index];
    if (!item) return;
    const copy = change(item);
    this.queue.next(this.queue.value.map((entry, i) => (i === index ? copy : entry)));
    this.mediaItem.next(copy);
  }

  /**
   * Drops the failing track, pauses at the start of the first one, and reports the next playback error again. A
   * track fails by itself only while the network answers: without a network it stays in the queue, and the engine
   * stands at it until the next play.
   */
  async skipFailingTrack(error: unknown): Promise<void> {
    const index = this.engine.currentIndex;
    if (index === undefined) {
      debugPrint(`Cannot skip a failing track without a current item: ${String(error)}`);
      return;
    }
    const online = await this.probeNetwork();
    // The probe takes time, so the index is compared again: if track 2 failed and playback has
    // moved to 3 meanwhile, nothing is removed.
    if (!online || this.engine.currentIndex !== index) {
      this.reportTrackError = true;
      return;
    }
    // The engine's sequence publishes its own tags as the queue: remove from the queue as it was, with the
    // durations and pictures its items got, and make the current item that queue's entry again.
    const queue = this.queue.value;
    await this.playlistSource.removeAt(index);
    // With [A, B, C] and index 1 this publishes [A, C]. When the only track goes,
    // onSequenceChanged ignores an empty sequence, so this line is what empties the queue;
    // onCurrentIndexChanged then leaves the last item in place and jumpToTrack(0) does nothing.
    this.queue.next(queue.filter((_, i) => i !== index));
    this.onCurrentIndexChanged(this.engine.currentIndex);
    await this.engine.pause();
    runDetached(() => this.jumpToTrack(0));
    this.reportTrackError = true;
  }
}

/** A failure of the playing track: an engine or platform error, or the handler's own "Track Error" message. */
function isTrackFailure(error: unknown): boolean {
  return error instanceof Error || (error instanceof PlayerErrorMessage && error.title === trackErrorTitle);
}
