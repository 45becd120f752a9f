/** The message of code that could not be loaded, and its button's label. */
export interface LoadFailureTexts {
  readonly message: string;
  readonly retry: string;
}

/**
 * Draws the message of code that could not be loaded, with a button that tries again, into `host` in place of what
 * it held. Plain DOM that uses nothing from outside, with its own style: the page's start-up script draws it before
 * any of the app's code or style sheet has loaded, and the app's view of a page whose code fails draws the same.
 */
export function drawLoadFailure(host: HTMLElement, texts: LoadFailureTexts, onRetry: () => void): void {
  const font = 'Roboto, Helvetica, Arial, sans-serif';
  // The page's main region, its heading the message, all of it announced when it shows.
  const box = document.createElement('main');
  box.style.cssText =
    'position:fixed;inset:0;display:flex;align-items:center;justify-content:center;padding:24px;' +
    `box-sizing:border-box;background:#fff;color:#1f1f1f;font:16px/1.5 ${font};text-align:center`;
  const alert = document.createElement('div');
  alert.setAttribute('role', 'alert');
  alert.style.cssText = 'display:flex;flex-direction:column;align-items:center;gap:16px';
  const message = document.createElement('h1');
  message.style.cssText = 'margin:0;max-width:340px;font:inherit';
  message.textContent = texts.message;
  const retry = document.createElement('button');
  retry.type = 'button';
  retry.textContent = texts.retry;
  retry.style.cssText =
    'min-height:48px;min-width:96px;padding:0 24px;border:0;border-radius:4px;background:#0d690d;color:#fff;' +
    `font:500 14px/1 ${font};letter-spacing:0.03em;cursor:pointer`;
  retry.addEventListener('click', onRetry);
  alert.append(message, retry);
  box.append(alert);
  host.replaceChildren(box);
}
