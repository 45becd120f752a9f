import { useEffect, useState, useSyncExternalStore } from 'react';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** Calls back once on the next frame with the frame's time in ms; answers a function that cancels the call. */
export type FrameSource = (callback: (timeMs: number) => void) => () => void;

export const animationFrames: FrameSource = (callback) => {
  const id = requestAnimationFrame(callback);
  return () => cancelAnimationFrame(id);
};

/** Whether the user asked the system for less motion; read when a run starts. */
export type MotionPreference = () => boolean;

export const prefersReducedMotion: MotionPreference = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * A value running from 0 to 1 over `durationMs`, frame by frame. Status: dismissed at 0, completed at 1, forward or
 * reverse while it runs. A run towards the end it already stands at changes nothing. While the user asks for reduced
 * motion a run jumps to its end on its first frame.
 */
export class AnimationController {
  private current = 0;
  private currentStatus: AnimationStatus = 'dismissed';
  private cancelFrame?: () => void;
  private disposed = false;
  private readonly valueListeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(
    readonly durationMs: number,
    private readonly frames: FrameSource = animationFrames,
    private readonly reducesMotion: MotionPreference = prefersReducedMotion,
  ) {}

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  forward(): void {
    this.runTo(1, 'forward', 'completed');
  }

  reverse(): void {
    this.runTo(0, 'reverse', 'dismissed');
  }

  /** Listens to every change of the value; answers the function that stops listening. */
  addListener(listener: () => void): () => void {
    this.valueListeners.add(listener);
    return () => this.valueListeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  dispose(): void {
    this.cancelFrame?.();
    this.disposed = true;
    this.valueListeners.clear();
    this.statusListeners.clear();
  }

  private runTo(target: number, running: AnimationStatus, done: AnimationStatus): void {
    if (this.disposed) throw new Error('AnimationController used after dispose');
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    if (this.current === target) {
      this.setStatus(done);
      return;
    }
    this.setStatus(running);
    const from = this.current;
    const span = this.reducesMotion() ? 0 : Math.abs(target - from) * this.durationMs;
    let start: number | undefined;
    const step = (time: number) => {
      start ??= time;
      const progress = span <= 0 ? 1 : Math.min(1, (time - start) / span);
      this.setValue(from + (target - from) * progress);
      if (progress < 1) {
        this.cancelFrame = this.frames(step);
      } else {
        this.cancelFrame = undefined;
        this.setStatus(done);
      }
    };
    this.cancelFrame = this.frames(step);
  }

  private setValue(value: number): void {
    this.current = value;
    for (const listener of [...this.valueListeners]) listener();
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.currentStatus) return;
    this.currentStatus = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}

/** A controller created once for the view and disposed with it. */
export function useAnimationController(durationMs: number): AnimationController {
  const [controller] = useState(() => new AnimationController(durationMs));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** The controller's value; the view rebuilds on every frame of a run. */
export function useAnimationValue(controller: AnimationController): number {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.value,
    () => controller.value,
  );
}
