import { systemClock, type Clock, type Timer } from '../../toolkit/clock';
import { assetUrl } from '../assets/assetPort';
import { AudioEngineBase } from './audioEngineBase';

/** Often enough for the seek bar and for the end of a playlist, which wants a position at least every 200 ms. */
const positionTickMs = 200;
const defaultLoadTimeoutMs = 20000;

export interface HtmlAudioEngineOptions {
  element?: HTMLAudioElement;
  clock?: Clock;
  /** A load that neither succeeds nor fails within this time fails. */
  loadTimeoutMs?: number;
}

interface PendingLoad {
  resolve(durationMs: number | undefined): void;
  reject(error: Error): void;
}

const mediaErrorTexts: Record<number, string> = {
  1: 'loading was aborted',
  2: 'a network error stopped the download',
  3: 'the file could not be decoded',
  4: 'the file is not a playable audio source',
};

/**
 * Seconds become whole milliseconds, cut and not rounded: 12.3456 gives 12345. The duration is NaN
 * before metadata and Infinity for an endless stream; both give undefined.
 */
function durationOf(element: HTMLMediaElement): number | undefined {
  return Number.isFinite(element.duration) ? Math.trunc(element.duration * 1000) : undefined;
}

/** "asset:///…" keys resolve under the packaged-asset root; web and blob URLs play as they are. */
export function playableUrl(uri: string): string {
  if (uri.startsWith('asset:///')) return assetUrl(uri);
  // This test ignores case while the asset one does not: an upper-case HTTPS address passes, an
  // upper-case ASSET key throws.
  if (/^(https?|blob):/i.test(uri)) return uri;
  throw new Error(`Cannot play ${uri}`);
}

let preloaded: HTMLAudioElement | undefined;

/**
 * Loads the metadata of a track that is likely to play next, as an `<audio>` element of a page would; the next engine
 * made without an element of its own takes this one, so its first load of that track is already done or under way.
 */
export function preloadAudio(uri: string): void {
  let url: string;
  try {
    url = playableUrl(uri);
  } catch {
    return; // its load fails when it is played, as it would without this
  }
  preloaded ??= new Audio();
  if (preloaded.src === url) return;
  preloaded.preload = 'metadata';
  preloaded.src = url;
}

function takePreloaded(): HTMLAudioElement | undefined {
  const element = preloaded;
  preloaded = undefined;
  return element;
}

/** The browser's audio engine: one audio element that switches its source from item to item. */
export class HtmlAudioEngine<T = unknown> extends AudioEngineBase<T> {
  private readonly element: HTMLAudioElement;
  private readonly clock: Clock;
  private readonly loadTimeoutMs: number;
  private pending?: PendingLoad;
  private ticker?: Timer;

  constructor(options: HtmlAudioEngineOptions = {}) {
    super();
    this.element = options.element ?? takePreloaded() ?? new Audio();
    this.clock = options.clock ?? systemClock;
    this.loadTimeoutMs = options.loadTimeoutMs ?? defaultLoadTimeoutMs;
    this.element.preload = 'auto';
    this.listen();
  }

  override get bufferedPosition(): number {
    // The element is still unset while super() runs, and a read then answers 0. Otherwise the end
    // of the last range counts, gaps ignored: ranges of 0 to 10 s and 30 to 42.5 s give 42500.
    const buffered = this.element?.buffered;
    if (!buffered || buffered.length === 0) return 0;
    return Math.trunc(buffered.end(buffered.length - 1) * 1000);
  }

  protected loadMedia(uri: string, positionMs: number): Promise<number | undefined> {
    this.pending?.reject(new Error('Superseded by another load'));
    this.pending = undefined;
    const url = playableUrl(uri);
    return new Promise<number | undefined>((resolve, reject) => {
      const timeout = this.clock.after(this.loadTimeoutMs, () => {
        load.reject(new Error(`Timed out loading ${uri}`));
        // Stop the download, so that a late failure or duration of that file reaches nobody.
        this.dropSource();
      });
      const settle = () => {
        timeout.cancel();
        if (this.pending === load) this.pending = undefined;
      };
      const load: PendingLoad = {
        resolve: (duration) => {
          settle();
          if (positionMs > 0) this.element.currentTime = positionMs / 1000;
          resolve(duration);
        },
        reject: (error) => {
          settle();
          reject(error);
        },
      };
      this.pending = load;
      if (this.element.src === url && !this.element.error) {
        // Loaded ahead: done when its metadata is there, else its own load goes on.
        if (this.element.readyState >= HTMLMediaElement.HAVE_METADATA) load.resolve(durationOf(this.element));
        return;
      }
      this.element.src = url;
      this.element.load();
    });
  }

  protected async startMedia(): Promise<void> {
    this.startTicker();
    try {
      await this.element.play();
    } catch (error) {
      // A pause or a new source interrupts a pending play(); that is no failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      this.stopTicker();
      throw error;
    }
  }

  /** The element starts by itself once it has enough data; asked in the same task as the tap on Play. */
  protected override startWhenLoaded(): void {
    this.startTicker();
    // A refusal or an interruption shows in the start that follows the load.
    this.element.play().catch(() => {});
  }

  protected pauseMedia(): void {
    this.stopTicker();
    if (!this.element.paused) this.element.pause();
  }

  protected seekMedia(positionMs: number): void {
    if (this.element.readyState >= HTMLMediaElement.HAVE_METADATA) this.element.currentTime = positionMs / 1000;
  }

  protected releaseMedia(): void {
    this.pending?.reject(new Error('Released'));
    this.pending = undefined;
    this.stopTicker();
    this.dropSource();
  }

  private dropSource(): void {
    if (this.element.hasAttribute('src')) {
      this.element.removeAttribute('src');
      this.element.load();
    }
  }

  protected applySpeed(speed: number): void {
    // Loading a source resets playbackRate to the default rate, so setting both carries the speed
    // over to the next item.
    this.element.defaultPlaybackRate = speed;
    this.element.playbackRate = speed;
  }

  private listen(): void {
    const element = this.element;
    element.addEventListener('loadedmetadata', () => this.pending?.resolve(durationOf(element)));
    element.addEventListener('error', () => {
      const text = mediaErrorTexts[element.error?.code ?? 0] ?? 'the file could not be played';
      if (this.pending) this.pending.reject(new Error(`Cannot load audio: ${text}`));
      else if (element.hasAttribute('src')) this.mediaFailed(`Cannot play audio: ${text}`);
    });
    element.addEventListener('durationchange', () => {
      if (!this.pending) this.durationChanged(durationOf(element));
    });
    // One source of positions: the ticker while playing; the element's own updates (seeks) while not.
    element.addEventListener('timeupdate', () => {
      if (!this.ticker) this.reportPosition();
    });
    element.addEventListener('waiting', () => this.bufferingChanged(true));
    element.addEventListener('playing', () => this.bufferingChanged(false));
    element.addEventListener('canplay', () => this.bufferingChanged(false));
    element.addEventListener('ended', () => {
      this.stopTicker();
      this.itemEnded();
    });
  }

  private reportPosition(): void {
    if (!this.pending && this.element.hasAttribute('src')) this.positionChanged(this.element.currentTime * 1000);
  }

  private startTicker(): void {
    // A running ticker is kept, so repeated starts do not add a second one.
    this.ticker ??= this.clock.every(positionTickMs, () => this.reportPosition());
  }

  private stopTicker(): void {
    this.ticker?.cancel();
    this.ticker = undefined;
  }
}
