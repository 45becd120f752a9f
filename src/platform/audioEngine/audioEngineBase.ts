/*
 * Keeps the state of a player in value streams and moves it through idle, loading, ready,
 * buffering and completed. Calls from outside and reports of the subclass both end in the same few
 * private steps: loadItem brings an item in, start sets it going, release and failCurrent take it
 * back to idle. Loads and starts are asynchronous, so they remember the generation they began in
 * and drop their outcome when it has moved on. Methods update the single streams first and call
 * emitEvent last, because the event is a snapshot of those streams.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { debugPrint } from '../../toolkit/log';
import {
  PlaybackError,
  type AudioEngine,
  type ConcatenatedSource,
  type LoopMode,
  type PlaybackEvent,
  type ProcessingState,
  type UriAudioSource,
} from './audioEngine';

/**
 * The playlist logic every engine shares: the current item, moving on at the end of an item, loop modes, removals,
 * and the value streams. A subclass supplies the media: loading one URI, starting, pausing, seeking, releasing, and
 * tells the base when the item ended, failed, buffers and where it is.
 */
export abstract class AudioEngineBase<T = unknown> implements AudioEngine<T> {
  /**
   * The streams are the state itself: the getters below read their current values, so there is no
   * second copy to keep in step.
   */
  readonly currentIndex$ = new BehaviorSubject<number | undefined>(undefined);
  readonly sequence$ = new BehaviorSubject<readonly UriAudioSource<T>[]>([]);
  readonly playing$ = new BehaviorSubject<boolean>(false);
  readonly processingState$ = new BehaviorSubject<ProcessingState>('idle');
  readonly position$ = new BehaviorSubject<number>(0);
  readonly duration$ = new BehaviorSubject<number | undefined>(undefined);
  readonly playbackEvents$: BehaviorSubject<PlaybackEvent>;
  readonly playbackErrors$ = new Subject<PlaybackError>();
  readonly shuffleModeEnabled = false;

  private source?: ConcatenatedSource<T>;
  private detachSource?: () => void;
  /**
   * Counted up by loadItem, failCurrent and release. If a load runs as generation 5 and the user
   * skips on, the next load makes it 6, and the first one's late answer sees 5 against 6 and
   * changes nothing.
   */
  private generation = 0;
  private disposed = false;
  private currentSpeed = 1;
  private currentLoopMode: LoopMode = 'off';

  constructor() {
    // Made here because the snapshot reads the other streams, which the field initialisers have
    // set by now. A subclass that overrides bufferedPosition has it called here before its own
    // fields exist.
    this.playbackEvents$ = new BehaviorSubject(this.snapshot());
  }

  /** Loads the URI at that position and answers its duration; rejects when it cannot be loaded. */
  protected abstract loadMedia(uri: string, positionMs: number, index: number): Promise<number | undefined>;
  /** Starts the loaded media; resolves once it plays or was interrupted by a pause. */
  protected abstract startMedia(): Promise<void>;
  /**
   * Must cope with nothing being loaded: loadItem calls it before the very first load, and release
   * calls it in any state.
   */
  protected abstract pauseMedia(): void;
  protected abstract seekMedia(positionMs: number): void;
  protected abstract releaseMedia(): void;
  /**
   * Called from setSpeed alone and not after a load, so a subclass has to carry the speed over to
   * the next item itself.
   */
  protected abstract applySpeed(speed: number): void;
  /**
   * Play was asked for while the item loads: an engine whose media can be told to start as soon as it can does so
   * here. The start after the load follows as usual.
   */
  protected startWhenLoaded(): void {}

  get currentIndex(): number | undefined {
    return this.currentIndex$.value;
  }
  get sequence(): readonly UriAudioSource<T>[] {
    return this.sequence$.value;
  }
  get playing(): boolean {
    return this.playing$.value;
  }
  get processingState(): ProcessingState {
    return this.processingState$.value;
  }
  get position(): number {
    return this.position$.value;
  }
  get bufferedPosition(): number {
    return 0;
  }
  get duration(): number | undefined {
    return this.duration$.value;
  }
  get speed(): number {
    return this.currentSpeed;
  }
  get loopMode(): LoopMode {
    return this.currentLoopMode;
  }
  get hasNext(): boolean {
    return this.nextIndex() !== undefined;
  }
  get hasPrevious(): boolean {
    return this.previousIndex() !== undefined;
  }

  /**
   * Calls loadItem directly rather than switchItem, so that a failed load rejects for the caller
   * instead of going to playbackErrors$.
   */
  async setSources(source: ConcatenatedSource<T>, initialIndex: number): Promise<number | undefined> {
    if (this.disposed) throw new Error('The audio engine has been disposed');
    // Detaching first stops removals in the previous playlist from shifting the index of the new
    // one.
    this.detachSource?.();
    this.source = source;
    this.detachSource = source.attach((index) => this.onSourceRemoved(index));
    this.sequence$.next(source.sources);
    if (source.length === 0) {
      this.release();
      this.currentIndex$.next(undefined);
      this.emitEvent();
      return undefined;
    }
    if (!Number.isInteger(initialIndex) || initialIndex < 0 || initialIndex >= source.length) {
      throw new RangeError(`No source at index ${initialIndex}`);
    }
    await this.loadItem(initialIndex, 0);
    return this.duration;
  }

  /**
   * Sets playing before any loading, since loadItem looks at that flag when it finishes and starts
   * the item itself. An idle item is loaded again at the position it stood at, a completed one
   * from 0.
   */
  async play(): Promise<void> {
    if (this.disposed || !this.source) return;
    // Playing stays true after the last item ends, so the flag alone does not mean that play has
    // nothing to do.
    if (this.playing && this.processingState !== 'completed' && this.processingState !== 'idle') return;
    this.playing$.next(true);
    this.emitEvent();
    const index = this.currentIndex;
    if (index === undefined) return;
    if (this.processingState === 'idle') {
      await this.switchItem(index, this.position);
    } else if (this.processingState === 'completed') {
      await this.switchItem(index, 0);
    } else if (this.processingState === 'loading') {
      this.startWhenLoaded();
    } else {
      await this.start();
    }
  }

  async pause(): Promise<void> {
    if (this.disposed || !this.playing) return;
    // Cleared before the media is paused: a start that the pause interrupts may reject, and
    // start() ignores that once playing is false. A load still running then ends without starting.
    this.playing$.next(false);
    this.pauseMedia();
    this.emitEvent();
  }

  /**
   * Positions become whole and not negative, so -5 gives 0 and 12.7 gives 12. An index outside the
   * playlist is ignored without an error.
   */
  async seek(positionMs: number, index?: number): Promise<void> {
    if (this.disposed || !this.source) return;
    const target = Math.max(0, Math.trunc(positionMs));
    if (index !== undefined && index !== this.currentIndex) {
      if (!Number.isInteger(index) || index < 0 || index >= this.source.length) return;
      await this.switchItem(index, target);
      return;
    }
    // No media is ready to seek, so only the position is noted. play() hands it to the next load,
    // or the running loadItem applies it at its end.
    if (this.processingState === 'idle' || this.processingState === 'loading') {
      this.position$.next(target);
      this.emitEvent();
      return;
    }
    // With a known duration of 200000, a seek to 250000 lands on 200000.
    const bounded = this.duration === undefined ? target : Math.min(target, this.duration);
    this.seekMedia(bounded);
    this.position$.next(bounded);
    // Seeking back from the end makes the item playable again, and it resumes by itself if it was
    // not paused meanwhile.
    if (this.processingState === 'completed') {
      this.processingState$.next('ready');
      if (this.playing) void this.start();
    }
    this.emitEvent();
  }

  /**
   * With one item and loop mode 'all' the next index is the current one, so seek rewinds it
   * without loading it again.
   */
  async seekToNext(): Promise<void> {
    const next = this.nextIndex();
    if (next !== undefined) await this.seek(0, next);
  }

  async seekToPrevious(): Promise<void> {
    const previous = this.previousIndex();
    if (previous !== undefined) await this.seek(0, previous);
  }

  /**
   * Index, position and duration stay as they are, which lets a later play() pick up at the same
   * place.
   */
  async stop(): Promise<void> {
    if (this.disposed) return;
    this.playing$.next(false);
    this.release();
    this.emitEvent();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    await this.stop();
    // Set only after stop(), which would otherwise return at once and neither release the media
    // nor send the last event.
    this.disposed = true;
    this.detachSource?.();
    for (const subject of [
      this.currentIndex$,
      this.sequence$,
      this.playing$,
      this.processingState$,
      this.position$,
      this.duration$,
      this.playbackEvents$,
      this.playbackErrors$,
    ]) {
      subject.complete();
    }
  }

  async setSpeed(speed: number): Promise<void> {
    // Written as a negated comparison so that NaN is refused along with zero and negative speeds.
    if (this.disposed || !(speed > 0)) return;
    this.currentSpeed = speed;
    this.applySpeed(speed);
    this.emitEvent();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    if (this.disposed) return;
    this.currentLoopMode = mode;
    this.emitEvent();
  }

  // Reports of the subclass.

  protected positionChanged(positionMs: number): void {
    if (this.disposed) return;
    const position = Math.max(0, Math.trunc(positionMs));
    // Plain progress goes to position$ only and sends no playback event; a repeated value is
    // dropped.
    if (position !== this.position) this.position$.next(position);
  }

  protected durationChanged(durationMs: number | undefined): void {
    if (this.disposed || durationMs === this.duration) return;
    this.duration$.next(durationMs);
    this.emitEvent();
  }

  protected bufferingChanged(buffering: boolean): void {
    const state = this.processingState;
    // Buffering is told apart from ready only. A report during loading, idle or completed must not
    // pull the engine out of that state.
    if (this.disposed || (state !== 'ready' && state !== 'buffering')) return;
    const next = buffering ? 'buffering' : 'ready';
    if (next === state) return;
    this.processingState$.next(next);
    this.emitEvent();
  }

  protected itemEnded(): void {
    if (this.disposed || this.currentIndex === undefined) return;
    // Repeating one item rewinds the loaded media and skips a new load. The mode does not affect
    // seekToNext, which still moves on.
    if (this.loopMode === 'one') {
      this.seekMedia(0);
      this.position$.next(0);
      this.emitEvent();
      if (this.playing) void this.start();
      return;
    }
    const next = this.nextIndex();
    if (next !== undefined) {
      void this.switchItem(next, 0);
      return;
    }
    // The last progress report may fall short of the end, for instance 199800 of 200000, so the
    // position is set to the full duration.
    if (this.duration !== undefined) this.position$.next(this.duration);
    this.processingState$.next('completed');
    this.emitEvent();
  }

  /** A failure of the loaded media while it plays. */
  protected mediaFailed(message: string): void {
    if (this.disposed) return;
    this.failCurrent(message);
  }

  // Inner workings.

  /** Loads the item; a load that a later one superseded ends quietly. */
  private async loadItem(index: number, positionMs: number): Promise<void> {
    const source = this.source!;
    const generation = ++this.generation;
    this.pauseMedia();
    if (index !== this.currentIndex) this.currentIndex$.next(index);
    this.position$.next(positionMs);
    // Cleared so that listeners do not pair the new item with the old item's duration while it
    // loads.
    if (this.duration !== undefined) this.duration$.next(undefined);
    this.processingState$.next('loading');
    this.emitEvent();
    let duration: number | undefined;
    try {
      duration = await this.loadMedia(source.sources[index].uri, positionMs, index);
    } catch (error) {
      if (generation !== this.generation) return;
      this.processingState$.next('idle');
      this.emitEvent();
      throw error;
    }
    // Checked again after the wait, because a skip, stop or failure may have come in meanwhile and
    // now owns the state.
    if (generation !== this.generation) return;
    // A seek made while loading wins over the position the load started at.
    if (this.position !== positionMs) this.seekMedia(this.position);
    if (duration !== undefined) this.duration$.next(duration);
    this.processingState$.next('ready');
    this.emitEvent();
    // Not awaited, so setSources resolves when the item is loaded and does not wait for playback.
    if (this.playing) void this.start();
  }

  /** Moves to an item after the source was set; a failure is a playback error, not a rejection. */
  private async switchItem(index: number, positionMs: number): Promise<void> {
    try {
      await this.loadItem(index, positionMs);
    } catch (error) {
      this.failCurrent(error instanceof Error ? error.message : String(error));
    }
  }

  /**
   * The engine is already idle and paused when the error goes out, so a listener may call play()
   * at once to try the item again at the kept position.
   */
  private failCurrent(message: string): void {
    this.generation++;
    this.pauseMedia();
    this.playing$.next(false);
    this.processingState$.next('idle');
    this.emitEvent();
    this.playbackErrors$.next(new PlaybackError(message, this.currentIndex));
  }

  private async start(): Promise<void> {
    const generation = this.generation;
    try {
      await this.startMedia();
    } catch (error) {
      // The browser refused to start (for instance without a user gesture): stand paused.
      if (generation !== this.generation || !this.playing) return;
      debugPrint(`Audio engine could not start: ${String(error)}`);
      this.playing$.next(false);
      this.emitEvent();
    }
  }

  /**
   * Sends no event itself; the callers do so once they have finished their own changes.
   */
  private release(): void {
    this.generation++;
    this.pauseMedia();
    this.releaseMedia();
    this.processingState$.next('idle');
  }

  /**
   * Runs after the playlist has dropped the item, so source.length is already the new length.
   * Removing 1 while 3 plays makes the index 2, and the same item plays on undisturbed.
   */
  private onSourceRemoved(removed: number): Promise<void> {
    const source = this.source!;
    this.sequence$.next(source.sources);
    const index = this.currentIndex;
    if (index === undefined || removed > index) {
      this.emitEvent();
      return Promise.resolve();
    }
    if (removed < index) {
      this.currentIndex$.next(index - 1);
      this.emitEvent();
      return Promise.resolve();
    }
    if (source.length === 0) {
      this.playing$.next(false);
      this.release();
      this.currentIndex$.next(undefined);
      this.emitEvent();
      return Promise.resolve();
    }
    // The following item slides into the freed index. If the last of three (index 2) goes, two
    // remain and min(2, 1) picks index 1.
    const next = Math.min(removed, source.length - 1);
    // Sent even when the number stays the same, since another item now stands there; loadItem
    // would skip an unchanged index.
    this.currentIndex$.next(next);
    return this.switchItem(next, 0);
  }

  /**
   * In a list of three, index 2 leads to 0 under loop mode 'all' and to undefined otherwise, which
   * itemEnded takes as the end of the playlist.
   */
  private nextIndex(): number | undefined {
    const index = this.currentIndex;
    const length = this.source?.length ?? 0;
    if (index === undefined || length === 0) return undefined;
    if (index + 1 < length) return index + 1;
    return this.loopMode === 'all' ? 0 : undefined;
  }

  private previousIndex(): number | undefined {
    const index = this.currentIndex;
    const length = this.source?.length ?? 0;
    if (index === undefined || length === 0) return undefined;
    if (index > 0) return index - 1;
    return this.loopMode === 'all' ? length - 1 : undefined;
  }

  private snapshot(): PlaybackEvent {
    return {
      processingState: this.processingState,
      updatePosition: this.position,
      bufferedPosition: this.bufferedPosition,
      duration: this.duration,
      currentIndex: this.currentIndex,
    };
  }

  private emitEvent(): void {
    if (!this.disposed) this.playbackEvents$.next(this.snapshot());
  }
}
