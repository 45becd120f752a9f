/*
 * Covers both timings in one test because the loaded view lives in a module variable: the first
 * render waits for its import, the second finds it there.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SnackBarHost } from './snackBars';
import { SnackBarHostSlot } from './SnackBarHostSlot';

describe('SnackBarHostSlot', () => {
  it('shows a bar shown before the bars’ view has loaded once it has, and later bars at once', async () => {
    const host = new SnackBarHost();
    const { unmount } = render(<SnackBarHostSlot host={host} />);
    act(() => void host.show('early'));
    expect(screen.queryByText('early')).toBeNull();
    expect(await screen.findByText('early')).toBeTruthy();
    unmount();
    const later = new SnackBarHost();
    render(<SnackBarHostSlot host={later} />);
    act(() => void later.show('later'));
    // The synchronous query passes only if no load is awaited.
    expect(screen.getByText('later')).toBeTruthy();
  });
});
