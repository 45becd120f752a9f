/*
 * Races the ad network's start against a timer and turns either outcome into the answer true. An
 * answer in time is logged adapter by adapter, while a time-out and a failed start print the same
 * line, so the result does not tell callers which happened.
 */
import { print } from '../toolkit/log';
import type { Clock } from '../toolkit/clock';
import type { AdapterStatus, AdapterStatuses, MobileAds } from '../platform/ads/mobileAds';

/** How long the start-up waits for the ad network. */
export const adMobInitTimeoutMs = 3000;

class InitializeTimeout extends Error {
  override name = 'InitializeTimeout';
}

/**
 * Whichever settles first decides, and a later answer has no effect on the settled promise. Both
 * work callbacks cancel the timer so none stays pending.
 */
function within<T>(clock: Clock, ms: number, work: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = clock.after(ms, () => reject(new InitializeTimeout(`No answer within ${ms} ms`)));
    work.then(
      (value) => {
        timer.cancel();
        resolve(value);
      },
      (error: unknown) => {
        timer.cancel();
        reject(error);
      },
    );
  });
}

/** Starts the ad network, waiting at most 3 s; logs each adapter's status. Always answers true. */
export async function initAdMob(mobileAds: MobileAds, clock: Clock): Promise<boolean> {
  try {
    const statuses: AdapterStatuses = await within(clock, adMobInitTimeoutMs, mobileAds.initialize());
    for (const [name, status] of statuses) logAdapterStatus(name, status);
  } catch {
    print(':::Admob initialize timeout:::');
  }
  return true;
}

export function logAdapterStatus(name: string, status: AdapterStatus): void {
  print(':::Admob adapters:::');
  print(`${name}::${status.description}`);
}
