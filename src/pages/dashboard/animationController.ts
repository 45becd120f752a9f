import { systemClock, type Clock, type Timer } from '../../toolkit/clock';

/** About one frame. */
const tickMs = 16;

/** The decelerate curve: fast at first, slowing to the end. */
export function decelerate(t: number): number {
  return 1 - (1 - t) * (1 - t);
}

/** A value from 0 to 1 that runs forward or backward over `durationMs`, telling its listeners at every tick. */
export class AnimationController {
  #value = 0;
  #timer: Timer | undefined;
  readonly #listeners = new Set<() => void>();

  constructor(
    readonly durationMs: number,
    private readonly clock: Clock = systemClock,
  ) {}

  get value(): number {
    return this.#value;
  }

  get isAnimating(): boolean {
    return this.#timer?.isActive ?? false;
  }

  forward(): void {
    this.animateTo(1);
  }

  reverse(): void {
    this.animateTo(0);
  }

  /** Answers a function that removes the listener. */
  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    this.#timer?.cancel();
    this.#listeners.clear();
  }

  private animateTo(target: number): void {
    this.#timer?.cancel();
    const from = this.#value;
    if (from === target) return;
    const startedAt = this.clock.now();
    // A run started part way takes the matching part of the duration.
    const span = Math.abs(target - from) * this.durationMs;
    this.#timer = this.clock.every(tickMs, (timer) => {
      const t = Math.min(1, (this.clock.now() - startedAt) / span);
      this.#value = from + (target - from) * t;
      if (t >= 1) timer.cancel();
      for (const listener of [...this.#listeners]) listener();
    });
  }
}

/** A value between `begin` and `end` along a curve, driven by a controller. */
export class CurvedTween {
  constructor(
    readonly controller: AnimationController,
    readonly begin: number,
    readonly end: number,
    readonly curve: (t: number) => number,
  ) {}

  get value(): number {
    return this.begin + (this.end - this.begin) * this.curve(this.controller.value);
  }
}
