/*
 * Holds the app's snack bars in an observable queue whose first element is the one to show. No
 * timer runs here: a bar keeps its place until `dismiss` is called with its id.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import type { ReactNode } from 'react';

export const SNACK_BAR_DURATION_MS = 4000;

export interface SnackBar {
  readonly id: number;
  readonly content: ReactNode;
  readonly background?: string;
  readonly color?: string;
}

/** The queue of snack bars of the app; one shows at a time, each for four seconds. */
export class SnackBarHost {
  private nextId = 1;
  private readonly queue = new BehaviorSubject<readonly SnackBar[]>([]);

  get bars(): Observable<readonly SnackBar[]> {
    return this.queue.asObservable();
  }

  get current(): SnackBar | undefined {
    return this.queue.value[0];
  }

  show(content: ReactNode, style: { background?: string; color?: string } = {}): SnackBar {
    const bar = { id: this.nextId++, content, ...style };
    this.queue.next([...this.queue.value, bar]);
    return bar;
  }

  /**
   * Ids are not reused, so dismissing the same bar twice cannot remove the next one.
   */
  dismiss(id: number): void {
    this.queue.next(this.queue.value.filter((bar) => bar.id !== id));
  }
}
