/*
 * Builds plain DOM elements with inline styles, so the ads need no stylesheet. Each exported
 * builder returns a detached element, and putting it on the page and taking it off again is left
 * to the caller. The two views share the badge and the label, which is also their accessible name,
 * and carry a data-test-ad attribute that tells them apart. The interstitial does not remove
 * itself on closing; it only calls onClose.
 */
import { appTextLanguage } from '../../toolkit/locale/textLanguage';

/** The DOM of the built-in test ads: a labelled 320 x 50 banner and a full-screen interstitial with a close button. */

const label = 'Test ad';

function badge(): HTMLElement {
  const element = document.createElement('span');
  element.textContent = label;
  // With flexShrink 0 and nowrap the badge keeps its full width in a narrow banner, and the text
  // beside it gives way instead.
  Object.assign(element.style, {
    background: '#f9ab00',
    color: '#000',
    font: 'bold 11px/16px sans-serif',
    padding: '0 6px',
    borderRadius: '2px',
    whiteSpace: 'nowrap',
    flexShrink: '0',
  });
  return element;
}

export function testBannerView(width: number, height: number): HTMLElement {
  const view = document.createElement('div');
  view.dataset.testAd = 'banner';
  view.setAttribute('role', 'img');
  view.setAttribute('aria-label', label);
  view.lang = appTextLanguage;
  // border-box counts the padding and the 1px border inside the given size, so a 320 x 50 banner
  // takes up exactly 320 x 50.
  Object.assign(view.style, {
    boxSizing: 'border-box',
    width: `${width}px`,
    height: `${height}px`,
    display: 'flex',
    alignItems: 'center',
    gap: '8px',
    padding: '0 8px',
    background: '#fff',
    color: '#202124',
    border: '1px solid #dadce0',
    font: '13px/1.2 sans-serif',
    overflow: 'hidden',
  });
  const text = document.createElement('span');
  text.textContent = `Banner ${width} x ${height} from the built-in test network`;
  view.append(badge(), text);
  return view;
}

/** A full-screen overlay (its shower places it sideways); `onClose` runs when its close button is pressed or Escape is pressed inside it. */
export function testInterstitialView(onClose: () => void): HTMLElement {
  const overlay = document.createElement('div');
  overlay.dataset.testAd = 'interstitial';
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', label);
  overlay.lang = appTextLanguage;
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    background: '#fff',
    color: '#202124',
    font: '16px/1.4 sans-serif',
  });
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '×';
  close.setAttribute('aria-label', 'Close ad');
  // Absolute placement takes the button out of the centred column and ties it to the fixed
  // overlay's corner; the safe-area inset moves it below a notch.
  Object.assign(close.style, {
    position: 'absolute',
    top: 'calc(12px + env(safe-area-inset-top, 0px))',
    right: '12px',
    width: '40px',
    height: '40px',
    border: 'none',
    borderRadius: '50%',
    background: '#3c4043',
    color: '#fff',
    font: '24px/40px sans-serif',
    cursor: 'pointer',
  });
  // The once option keeps a double click from calling onClose twice.
  close.addEventListener('click', onClose, { once: true });
  overlay.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape') return;
    // Only the ad closes; the page underneath does not see the key.
    event.stopPropagation();
    onClose();
  });
  const text = document.createElement('p');
  text.textContent = 'Interstitial from the built-in test network';
  text.style.margin = '0';
  overlay.append(badge(), text, close);
  return overlay;
}
