import type { Observable } from 'rxjs';

// Positions and durations of the engine are whole milliseconds.

export type LoopMode = 'off' | 'one' | 'all';

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** One playable item: a URI ("asset:///…", "https://…") with an optional tag the engine hands back unchanged. */
export class UriAudioSource<T = unknown> {
  constructor(
    readonly uri: string,
    readonly tag?: T,
  ) {}
}

/** Makes a source for a URI text; fails when the text is not an absolute URI. */
export function uriAudioSource<T>(uri: string, tag?: T): UriAudioSource<T> {
  return new UriAudioSource(new URL(uri).href, tag);
}

/**
 * A playlist of sources played one after the other. Once set on an engine, removing a source also removes it from
 * what the engine plays.
 */
export class ConcatenatedSource<T = unknown> {
  private items: UriAudioSource<T>[];
  private onRemoved?: (index: number) => Promise<void>;

  constructor(sources: readonly UriAudioSource<T>[]) {
    this.items = [...sources];
  }

  get sources(): readonly UriAudioSource<T>[] {
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  async removeAt(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) {
      throw new RangeError(`No source at index ${index}`);
    }
    this.items = this.items.filter((_, i) => i !== index);
    await this.onRemoved?.(index);
  }

  /** For engines: tells the engine that plays this source of every removal. Returns the detach function. */
  attach(onRemoved: (index: number) => Promise<void>): () => void {
    this.onRemoved = onRemoved;
    return () => {
      if (this.onRemoved === onRemoved) this.onRemoved = undefined;
    };
  }
}

/** A change of the engine's state: processing state, item, duration, a seek, play or pause. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  /** Position at the time of the event, ms. */
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  /** Duration of the current item in ms, undefined while unknown. */
  readonly duration: number | undefined;
  readonly currentIndex: number | undefined;
}

/** A failure to load or play an item. */
export class PlaybackError extends Error {
  override name = 'PlaybackError';

  constructor(
    message: string,
    readonly index: number | undefined,
  ) {
    super(message);
  }
}

/**
 * Plays one concatenated source. The `…$` streams give their current value to a new listener at once, then every
 * change; `playbackErrors$` is an event stream without a current value. Only `setSources` rejects on a media failure;
 * later load or decode failures arrive on `playbackErrors$`. The shuffle order is never on.
 */
export interface AudioEngine<T = unknown> {
  /** Loads the item at `initialIndex`; rejects when it cannot be loaded. Resolves with its duration, if known. */
  setSources(source: ConcatenatedSource<T>, initialIndex: number): Promise<number | undefined>;
  /** Starts playing; resolves once playing has started or was interrupted by a pause. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Seeks within the current item, or moves to the item at `index` first. */
  seek(positionMs: number, index?: number): Promise<void>;
  /** Stops and releases the media; `play` loads the current item again. */
  stop(): Promise<void>;
  /** Releases everything; the engine does nothing afterwards. */
  dispose(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  /** Moves to the next / previous item, when there is one. */
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;

  readonly hasNext: boolean;
  readonly hasPrevious: boolean;
  readonly shuffleModeEnabled: boolean;
  readonly currentIndex: number | undefined;
  readonly sequence: readonly UriAudioSource<T>[];
  readonly playing: boolean;
  readonly processingState: ProcessingState;
  readonly position: number;
  readonly bufferedPosition: number;
  readonly duration: number | undefined;
  readonly speed: number;
  readonly loopMode: LoopMode;

  readonly currentIndex$: Observable<number | undefined>;
  readonly sequence$: Observable<readonly UriAudioSource<T>[]>;
  readonly playing$: Observable<boolean>;
  readonly processingState$: Observable<ProcessingState>;
  /** At least every 200 ms while playing, and on every seek. */
  readonly position$: Observable<number>;
  readonly duration$: Observable<number | undefined>;
  readonly playbackEvents$: Observable<PlaybackEvent>;
  readonly playbackErrors$: Observable<PlaybackError>;
}
