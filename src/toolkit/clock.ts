/** Time source and timers, so that code with timers runs under fake time in tests. */
export interface Timer {
  cancel(): void;
  readonly isActive: boolean;
}

export interface Clock {
  /** Milliseconds since the Unix epoch. */
  now(): number;
  after(ms: number, callback: () => void): Timer;
  /**
   * The callback is given its own timer, so a repeating job can cancel itself from within.
   */
  every(ms: number, callback: (timer: Timer) => void): Timer;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  after(ms, callback) {
    let active = true;
    const id = setTimeout(() => {
      // Cleared before the callback runs, so code in it already sees the timer as spent.
      active = false;
      callback();
    }, ms);
    return {
      cancel() {
        active = false;
        clearTimeout(id);
      },
      get isActive() {
        return active;
      },
    };
  },
  every(ms, callback) {
    let active = true;
    const timer: Timer = {
      cancel() {
        active = false;
        clearInterval(id);
      },
      get isActive() {
        return active;
      },
    };
    const id = setInterval(() => callback(timer), ms);
    return timer;
  },
};
