/*
 * Checks `webShareSheet` against objects that carry only a `share` member: what reaches Web Share,
 * and how missing support, a closed sheet and other failures end.
 */
import { describe, expect, it, vi } from 'vitest';
import { ShareSheetUnavailableError, webShareSheet } from './shareSheet';

/**
 * Called without an argument, `share` is undefined, which fails the function check in
 * `webShareSheet`.
 */
const withShare = (share?: (data: ShareData) => Promise<void>) => ({ share }) as unknown as Navigator;

describe('webShareSheet', () => {
  it('hands the text and, as its title, the subject to Web Share', async () => {
    const share = vi.fn(async () => {});
    await webShareSheet(withShare(share)).share('https://store.example/x', 'Check this out');
    expect(share).toHaveBeenCalledWith({ text: 'https://store.example/x', title: 'Check this out' });
  });

  it('fails where the browser has no share sheet', async () => {
    const sharing = webShareSheet(withShare()).share('text', 'subject');
    await expect(sharing).rejects.toBeInstanceOf(ShareSheetUnavailableError);
  });

  it('completes when the user closes the sheet without sharing, and passes on every other failure', async () => {
    const aborted = new DOMException('Share canceled', 'AbortError');
    await expect(webShareSheet(withShare(() => Promise.reject(aborted))).share('text')).resolves.toBeUndefined();
    // Differs from the case above only in its name: a DOMException is swallowed as `AbortError`
    // alone, and others reach the caller as the same object.
    const refused = new DOMException('Not allowed', 'NotAllowedError');
    await expect(webShareSheet(withShare(() => Promise.reject(refused))).share('text')).rejects.toBe(refused);
  });
});
