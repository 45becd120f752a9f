import { Subject, type Observable } from 'rxjs';
import { valueEquals } from '../equality';

/**
 * Holds one immutable state and emits new ones. A state equal to the current one is dropped, except for the very
 * first emission; emitting after `close()` is an error.
 */
export class StateHolder<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly changes = new Subject<S>();
  /**
   * Views rebuild from this holder's states as transitions, which give way to the work of a tap: for holders whose
   * states come often and are not urgent.
   */
  readonly rebuildsAsTransition: boolean = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  /** New states only; read `state` for the current one. */
  get stream(): Observable<S> {
    return this.changes.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(next: S): void {
    if (this.closed) throw new Error('Cannot emit new states after calling close');
    if (this.emitted && valueEquals(next, this.current)) return;
    this.emitted = true;
    this.current = next;
    this.changes.next(next);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.changes.complete();
  }
}
