/*
 * Checks that a view loaded on demand renders at once after a preload, suspends when shown
 * earlier, and can be loaded again after a failure. Each test makes its own view, since loaded
 * code is kept per view.
 */
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { lazyView, type LazyView } from './lazyView';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

const shown = (view: LazyView<{ name: string }>) =>
  render(
    <Suspense fallback={<p>Loading</p>}>
      <view.View name="Ada" />
    </Suspense>,
  );

describe('lazyView', () => {
  it('once preloaded, renders at once, without a fallback, and loads the code once', async () => {
    const load = vi.fn(async () => Greeting);
    const view = lazyView(load);
    await view.preload();
    shown(view);
    // `getByText` does not wait, so this passes only when the first render already shows the view.
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
    await view.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shown before its code is there, suspends and then renders it', async () => {
    const view = lazyView(async () => Greeting);
    shown(view);
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
  });

  it('a failed load is tried again by the next preload', async () => {
    // The first call rejects and later ones resolve, so the second preload succeeds only if the
    // failed promise was dropped and `load` called again.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const view = lazyView<{ name: string }>(load);
    await expect(view.preload()).rejects.toThrow('offline');
    await view.preload();
    shown(view);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });
});
