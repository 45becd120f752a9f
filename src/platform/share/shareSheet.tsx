import { ThemeScope } from '../../toolkit/locale/ThemeScope';
import { AppRoute } from '../../toolkit/navigation/AppRoute';
import type { ViewContext } from '../../toolkit/ViewContext';
import { ShareTextDialog } from './ShareTextDialog';

/** The platform's share sheet. */
export interface ShareSheet {
  /**
   * Offers `text` to the apps the user picks; completes when the sheet is closed. `place` is the view the share
   * was started from, where a browser without a share sheet shows what it does instead.
   */
  share(text: string, subject: string | undefined, place: ViewContext): Promise<void>;
}

/** What a browser without a share sheet copies or shows: the subject, then the text. */
export function sharedText(text: string, subject: string | undefined): string {
  return subject ? `${subject}\n${text}` : text;
}

export const copiedMessage = 'Copied to the clipboard';

/**
 * The Web Share sheet; the subject goes in as the share's title. Where the browser has none, the subject and the text
 * go to the clipboard with a snack bar that says so, or, without clipboard access, into a dialog to copy them from.
 */
export function webShareSheet(nav: Navigator = navigator): ShareSheet {
  return {
    async share(text, subject, place) {
      if (typeof nav.share !== 'function') return shareWithoutSheet(sharedText(text, subject), place, nav.clipboard);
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

async function shareWithoutSheet(text: string, place: ViewContext, clipboard: Clipboard | undefined): Promise<void> {
  if (clipboard && (await copied(clipboard, text))) place.snackBars.show(copiedMessage);
  else await showShareTextDialog(text, place);
}

/** Whether the page may write to the clipboard: it refuses without permission or when the page has no focus. */
async function copied(clipboard: Clipboard, text: string): Promise<boolean> {
  try {
    await clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/** Shows the text in a dialog over the place; completes when the dialog is closed. */
async function showShareTextDialog(text: string, place: ViewContext): Promise<void> {
  const { navigator, theme } = place;
  const route: AppRoute = new AppRoute('dialog', () => (
    <ThemeScope theme={theme}>
      <ShareTextDialog text={text} onClose={() => navigator.top === route && navigator.pop()} />
    </ThemeScope>
  ));
  await navigator.push(route);
}
