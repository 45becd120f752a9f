import { BehaviorSubject, type Observable } from 'rxjs';
import type { ReactNode } from 'react';

export const SNACK_BAR_DURATION_MS = 4000;

export type SnackBarRole = 'alert' | 'status';

export interface SnackBarStyle {
  readonly background?: string;
  readonly color?: string;
  /** "status" when none is given. */
  readonly role?: SnackBarRole;
}

export interface SnackBar {
  readonly id: number;
  readonly content: ReactNode;
  readonly background?: string;
  readonly color?: string;
  /** How it is announced: "alert" (at once) for an error, "status" (politely) for a confirmation. */
  readonly role: SnackBarRole;
  /** True once it was hidden: it plays its closing animation, then leaves the queue. */
  readonly closing?: boolean;
}

/** The queue of snack bars of the app; the first one shows, each for four seconds. */
export class SnackBarHost {
  private nextId = 1;
  private readonly queue = new BehaviorSubject<readonly SnackBar[]>([]);

  get bars(): Observable<readonly SnackBar[]> {
    return this.queue.asObservable();
  }

  /** The bar that is showing, closing or not. */
  get current(): SnackBar | undefined {
    return this.queue.value[0];
  }

  show(content: ReactNode, style: SnackBarStyle = {}): SnackBar {
    const bar = { id: this.nextId++, content, ...style, role: style.role ?? 'status' };
    this.queue.next([...this.queue.value, bar]);
    return bar;
  }

  /** Starts the closing animation of the bar that is showing; the next one shows when it has ended. */
  hideCurrent(): void {
    const current = this.current;
    if (current) this.hide(current.id);
  }

  /** Starts the closing animation of the bar `id` when it is showing; a queued bar is not hidden. */
  hide(id: number): void {
    const [first, ...rest] = this.queue.value;
    if (first?.id === id && !first.closing) this.queue.next([{ ...first, closing: true }, ...rest]);
  }

  /** Takes the bar off the queue at once, without an animation. */
  dismiss(id: number): void {
    this.queue.next(this.queue.value.filter((bar) => bar.id !== id));
  }
}
