/*
 * Keeps time as a plain number and runs timers from a list, with no real waiting. One-shot and
 * repeating timers become entries of the same list, and the handle a caller gets reads and clears
 * its entry's active flag. Time moves in `advance`, which steps from one due entry to the next.
 */
import type { Clock, Timer } from './clock';

interface Scheduled {
  at: number;
  period?: number;
  callback: (timer: Timer) => void;
  timer: Timer;
  active: boolean;
}

/** A clock that moves only when told to; timers fire in time order during `advance`. */
export class FakeClock implements Clock {
  private time: number;
  private scheduled: Scheduled[] = [];

  constructor(start = 1_700_000_000_000) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  after(ms: number, callback: () => void): Timer {
    return this.schedule(ms, undefined, () => callback());
  }

  every(ms: number, callback: (timer: Timer) => void): Timer {
    return this.schedule(ms, ms, callback);
  }

  get pendingTimers(): number {
    return this.scheduled.filter((s) => s.active).length;
  }

  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      // Searched anew on each pass, since a callback may cancel timers or add ones due by `end`.
      // The sort is stable, so timers due together fire in the order they were scheduled.
      const next = this.scheduled
        .filter((s) => s.active && s.at <= end)
        .sort((a, b) => a.at - b.at)[0];
      if (!next) break;
      this.time = next.at;
      if (next.period === undefined) {
        next.active = false;
      } else {
        // Counted from the due time: a period of 10 advanced by 25 fires at 10 and 20 and is next
        // due at 30.
        next.at += next.period;
      }
      next.callback(next.timer);
    }
    this.time = end;
    this.scheduled = this.scheduled.filter((s) => s.active);
  }

  private schedule(ms: number, period: number | undefined, callback: (timer: Timer) => void): Timer {
    const entry = { at: this.time + Math.max(0, ms), period, callback, active: true } as Scheduled;
    entry.timer = {
      cancel: () => {
        entry.active = false;
      },
      get isActive() {
        return entry.active;
      },
    };
    this.scheduled.push(entry);
    return entry.timer;
  }
}
