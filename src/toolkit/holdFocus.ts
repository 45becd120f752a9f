import { focusPageOnScreen } from './navigation/pageFocus';

const focusableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

function focusablesIn(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(focusableSelector)];
}

/**
 * Makes `overlay`, a child of the document's body, hold the keyboard focus like a modal: everything else in the body
 * goes inert, focus moves to `initial` (else the overlay's first control) and Tab and Shift+Tab cycle through the
 * overlay's controls. Answers the release, which wakes the rest again and gives focus back to where it was; when
 * nothing had it (or that has gone), to the page on screen, as after a page move.
 */
export function holdFocus(overlay: HTMLElement, initial?: HTMLElement): () => void {
  const doc = overlay.ownerDocument;
  const before = doc.activeElement;
  const silenced = [...doc.body.children].filter((element) => element !== overlay && !element.hasAttribute('inert'));
  for (const element of silenced) element.setAttribute('inert', '');

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    event.preventDefault();
    const controls = focusablesIn(overlay);
    if (controls.length === 0) return;
    const at = controls.indexOf(doc.activeElement as HTMLElement);
    const step = event.shiftKey ? -1 : 1;
    const next = at < 0 ? (event.shiftKey ? controls.length - 1 : 0) : (at + step + controls.length) % controls.length;
    controls[next].focus();
  };
  overlay.addEventListener('keydown', onKeyDown);
  (initial ?? focusablesIn(overlay)[0])?.focus();

  return () => {
    overlay.removeEventListener('keydown', onKeyDown);
    for (const element of silenced) element.removeAttribute('inert');
    if (before instanceof HTMLElement && before !== doc.body && before.isConnected) before.focus({ preventScroll: true });
    else focusPageOnScreen(doc);
  };
}
