import type { Observable } from 'rxjs';
import { StateHolder } from '../../toolkit/state/StateHolder';

/**
 * The state of a value computed asynchronously. `value` is the last value loaded: while reloading and after a
 * failed reload it keeps the earlier one.
 */
export type AsyncValue<T> =
  | { readonly status: 'loading'; readonly value?: T }
  | { readonly status: 'loaded'; readonly value: T }
  | { readonly status: 'failed'; readonly error: Error; readonly value?: T };

/** A value loaded when the holder is first read, and again on each `refresh()`. */
export class AsyncValueHolder<T> extends StateHolder<AsyncValue<T>> {
  private started = false;
  private generation = 0;

  constructor(private readonly load: () => Promise<T>) {
    super({ status: 'loading' });
  }

  override get state(): AsyncValue<T> {
    this.start();
    return super.state;
  }

  override get stream(): Observable<AsyncValue<T>> {
    this.start();
    return super.stream;
  }

  /** Loads the value again; the answer of an earlier load that is still pending is dropped. */
  refresh(): void {
    if (this.isClosed) return;
    this.started = true;
    const value = super.state.value;
    this.emit(value === undefined ? { status: 'loading' } : { status: 'loading', value });
    this.run();
  }

  private start(): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    this.run();
  }

  private run(): void {
    const generation = ++this.generation;
    const settle = (next: (previous: T | undefined) => AsyncValue<T>) => {
      if (generation !== this.generation || this.isClosed) return;
      this.emit(next(super.state.value));
    };
    // Called inside the promise chain so that a loader that throws fails like one that rejects.
    Promise.resolve()
      .then(() => this.load())
      .then(
        (value) => settle(() => ({ status: 'loaded', value })),
        (error: unknown) =>
          settle((value) => {
            const failure = error instanceof Error ? error : new Error(String(error));
            return value === undefined ? { status: 'failed', error: failure } : { status: 'failed', error: failure, value };
          }),
      );
  }
}
