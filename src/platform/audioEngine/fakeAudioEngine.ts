import { AudioEngineBase } from './audioEngineBase';

/**
 * An engine without media for tests: items load at once with the durations a test gives, chosen indices fail to
 * load, and time moves only through `advance`. It shares the playlist logic of the browser engine.
 */
export class FakeAudioEngine<T = unknown> extends AudioEngineBase<T> {
  /** Every seek that reached the engine, in order. */
  readonly seeks: { positionMs: number; index?: number }[] = [];
  /** The initial index of every `setSources` call, in order. */
  readonly setSourcesIndices: number[] = [];
  private readonly durations = new Map<number, number>();
  private readonly failing = new Set<number>();
  private loadedIndex?: number;

  /** Duration of the item at that index when it loads next; unknown when not given. */
  setDuration(index: number, durationMs: number): void {
    this.durations.set(index, durationMs);
    if (index === this.loadedIndex) this.durationChanged(durationMs);
  }

  /** Loading the item at that index fails from now on. */
  failIndex(index: number): void {
    this.failing.add(index);
  }

  /** Moves time on; while playing a ready item its position advances at the engine's speed, up to its end. */
  advance(ms: number): void {
    if (!this.playing || this.processingState !== 'ready') return;
    const target = this.position + ms * this.speed;
    if (this.duration !== undefined && target >= this.duration) {
      this.positionChanged(this.duration);
      this.itemEnded();
    } else {
      this.positionChanged(target);
    }
  }

  /** The current item plays to its end. */
  endItem(): void {
    this.itemEnded();
  }

  /** The playing item fails, as a decode error would. */
  failPlayback(message = 'decode error'): void {
    this.mediaFailed(message);
  }

  override async setSources(...args: Parameters<AudioEngineBase<T>['setSources']>): Promise<number | undefined> {
    this.setSourcesIndices.push(args[1]);
    return super.setSources(...args);
  }

  override async seek(positionMs: number, index?: number): Promise<void> {
    this.seeks.push(index === undefined ? { positionMs } : { positionMs, index });
    return super.seek(positionMs, index);
  }

  protected async loadMedia(uri: string, _positionMs: number, index: number): Promise<number | undefined> {
    this.loadedIndex = undefined;
    if (this.failing.has(index)) throw new Error(`Cannot load ${uri}`);
    this.loadedIndex = index;
    return this.durations.get(index);
  }

  protected async startMedia(): Promise<void> {}
  protected pauseMedia(): void {}
  protected seekMedia(): void {}
  protected releaseMedia(): void {
    this.loadedIndex = undefined;
  }
  protected applySpeed(): void {}
}
