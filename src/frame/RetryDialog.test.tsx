/*
 * Renders the dialog inside the app theme, which it needs because its background colour comes from
 * the theme's app values, then presses the button twice and checks the calls and the dialog's
 * presence.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { baseTheme } from '../core/config/theme';
import { RetryDialog } from './RetryDialog';

describe('RetryDialog', () => {
  it('shows its texts in place and runs onRetry on every press of "Try again", staying open', async () => {
    const onRetry = vi.fn();
    render(
      <ThemeProvider theme={baseTheme()}>
        <RetryDialog title="No tracks" message="The playlist is empty" onRetry={onRetry} />
      </ThemeProvider>,
    );
    const alert = screen.getByRole('alertdialog', { name: 'No tracks', description: 'The playlist is empty' });
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
    // This is the element found before the presses, so a dialog that was removed and drawn anew
    // would fail here too.
    expect(alert.isConnected).toBe(true);
  });
});
