/** The platform's share sheet. */
export interface ShareSheet {
  /** Offers `text` to the apps the user picks; completes when the sheet is closed. */
  share(text: string, subject?: string): Promise<void>;
}

export class ShareSheetUnavailableError extends Error {
  override name = 'ShareSheetUnavailableError';
}

/** The Web Share sheet; the subject goes in as the share's title. Fails where the browser has no share sheet. */
export function webShareSheet(nav: Navigator = navigator): ShareSheet {
  return {
    async share(text, subject) {
      if (typeof nav.share !== 'function') throw new ShareSheetUnavailableError('This browser has no share sheet');
      const data: ShareData = subject === undefined ? { text } : { text, title: subject };
      try {
        await nav.share(data);
      } catch (error) {
        // Closing the sheet without choosing an app is how a share ends, not a failure.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        throw error;
      }
    },
  };
}
