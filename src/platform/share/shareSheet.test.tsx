/*
 * Runs `webShareSheet` against hand-made browser objects that have or lack `share` and
 * `clipboard`, with a rendered test host supplying the view context. The first group checks what
 * reaches Web Share and which rejections come back to the caller. The second follows the fallback:
 * a clipboard write announced by a snack bar or, when nothing could be copied, a dialog on the
 * host's navigator whose closing completes the share.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { SnackBar } from '../../toolkit/snackBars';
import { renderDialogHost } from '../rateDialog/rateDialogFixtures';
import { copiedMessage, webShareSheet } from './shareSheet';

const link = 'https://store.example/x';
const subject = 'Check this out';

function browser({ share, clipboard }: { share?: (data: ShareData) => Promise<void>; clipboard?: Partial<Clipboard> }) {
  return { share, clipboard } as unknown as Navigator;
}

/**
 * Unsubscribes at once, so it relies on the stream giving its current value during `subscribe`;
 * otherwise the result stays empty.
 */
function snackBarsOf(host: ReturnType<typeof renderDialogHost>): readonly SnackBar[] {
  let bars: readonly SnackBar[] = [];
  host.ctx.snackBars.bars.subscribe((current) => (bars = current)).unsubscribe();
  return bars;
}

describe('webShareSheet with Web Share', () => {
  it('hands the text and, as its title, the subject to Web Share', async () => {
    const share = vi.fn(async () => {});
    await webShareSheet(browser({ share })).share(link, subject, renderDialogHost().ctx);
    expect(share).toHaveBeenCalledWith({ text: link, title: subject });
  });

  it('completes when the user closes the sheet without sharing, and passes on every other failure', async () => {
    const { ctx } = renderDialogHost();
    // Both the class and the name matter: a plain Error named AbortError would be rethrown.
    const aborted = new DOMException('Share canceled', 'AbortError');
    await expect(webShareSheet(browser({ share: () => Promise.reject(aborted) })).share(link, subject, ctx)).resolves.toBeUndefined();
    const refused = new DOMException('Not allowed', 'NotAllowedError');
    await expect(webShareSheet(browser({ share: () => Promise.reject(refused) })).share(link, subject, ctx)).rejects.toBe(refused);
  });
});

describe('webShareSheet where the browser has no share sheet', () => {
  it('copies the subject and the text to the clipboard and says so in a snack bar', async () => {
    const host = renderDialogHost();
    const writeText = vi.fn(async () => {});
    await webShareSheet(browser({ clipboard: { writeText } })).share(link, subject, host.ctx);
    expect(writeText).toHaveBeenCalledWith(`${subject}\n${link}`);
    expect(snackBarsOf(host).map((bar) => bar.content)).toEqual([copiedMessage]);
    // Only the host's page is on the stack, so no dialog was pushed.
    expect(host.navigator.stack).toHaveLength(1);
  });

  // The rows reach the dialog differently: without a clipboard no write is tried, while a rejected
  // `writeText` is caught and counts as not copied.
  it.each([
    ['no clipboard', undefined],
    ['a clipboard that refuses', { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) }],
  ])('with %s shows the text in a dialog, and completes when it is closed', async (_, clipboard) => {
    const host = renderDialogHost();
    let done = false;
    // Not awaited yet: the share settles only after the dialog's route is popped, so waiting here
    // would hang.
    const sharing = webShareSheet(browser({ clipboard }))
      .share(link, subject, host.ctx)
      .then(() => (done = true));

    const field = await screen.findByRole('textbox', { name: 'Text to share' });
    expect(field).toHaveProperty('value', `${subject}\n${link}`);
    expect(field).toHaveProperty('readOnly', true);
    await waitFor(() => expect(document.activeElement).toBe(field));
    expect([(field as HTMLTextAreaElement).selectionStart, (field as HTMLTextAreaElement).selectionEnd]).toEqual([
      0,
      `${subject}\n${link}`.length,
    ]);
    // Lets pending promise callbacks run, so a share that completed too early would already have
    // set `done`.
    await act(async () => {});
    expect(done).toBe(false);

    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await sharing;
    expect(host.navigator.stack).toHaveLength(1);
    expect(snackBarsOf(host)).toEqual([]);
  });
});
