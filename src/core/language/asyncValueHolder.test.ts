/*
 * Pins down when the holder loads and which answers it accepts. Loaders are either immediate or
 * resolved by hand, and a helper waits on the stream for the next state that is not loading.
 */
import { describe, expect, it, vi } from 'vitest';
import { AsyncValueHolder, type AsyncValue } from './asyncValueHolder';

/**
 * Call this while a load is pending: the callback uses the subscription, which is assigned only
 * after subscribe has returned.
 */
function settled<T>(holder: AsyncValueHolder<T>): Promise<AsyncValue<T>> {
  return new Promise((resolve) => {
    const subscription = holder.stream.subscribe((state) => {
      if (state.status !== 'loading') {
        subscription.unsubscribe();
        resolve(state);
      }
    });
  });
}

describe('AsyncValueHolder', () => {
  it('loads on its first read, not before', async () => {
    const load = vi.fn(async () => 1);
    const holder = new AsyncValueHolder(load);
    expect(load).not.toHaveBeenCalled();
    // This read starts the load, but the loader runs in a later promise step, so the state is
    // still loading.
    expect(holder.state).toEqual({ status: 'loading' });
    expect(await settled(holder)).toEqual({ status: 'loaded', value: 1 });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the earlier value through a reload and a failed reload', async () => {
    // Each load takes one answer off the front, so the first succeeds and the reload rejects.
    const answers = [() => 'first', () => Promise.reject(new Error('gone'))];
    const holder = new AsyncValueHolder(async () => answers.shift()!());
    expect(await settled(holder)).toEqual({ status: 'loaded', value: 'first' });
    holder.refresh();
    expect(holder.state).toEqual({ status: 'loading', value: 'first' });
    expect(await settled(holder)).toEqual({ status: 'failed', error: new Error('gone'), value: 'first' });
  });

  it('drops the answer of a load overtaken by a refresh, and answers nothing after close', async () => {
    const pending: ((value: number) => void)[] = [];
    const holder = new AsyncValueHolder(() => new Promise<number>((resolve) => pending.push(resolve)));
    // The read starts the first load and the refresh overtakes it at once; both loaders run later,
    // hence the wait for two resolvers.
    void holder.state;
    holder.refresh();
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    const result = settled(holder);
    // The overtaken load answers first, so accepting it would give 1 instead of 2.
    pending[0](1);
    pending[1](2);
    expect(await result).toEqual({ status: 'loaded', value: 2 });

    holder.refresh();
    await vi.waitFor(() => expect(pending).toHaveLength(3));
    holder.close();
    pending[2](3);
    // A timer turn runs after the queued promise steps, so an answer that got through would show
    // by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(holder.state).toEqual({ status: 'loading', value: 2 });
  });
});
