import { holdFocus } from '../../toolkit/holdFocus';
import { appTextLanguage } from '../../toolkit/locale/textLanguage';

/** The consent form of the built-in test network: a modal dialog in its own root on top of the page. */

const purposes = [
  'Store and/or access information on a device',
  'Personalised advertising and content, advertising and content measurement, audience research and services development',
];

/**
 * Builds one pill-shaped button; `primary` selects the filled look. The listener removes itself
 * after the first click, so a repeated click gives no second answer.
 */
function button(text: string, primary: boolean, onClick: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  Object.assign(element.style, {
    flex: '1',
    minHeight: '40px',
    padding: '0 16px',
    borderRadius: '20px',
    border: primary ? 'none' : '1px solid #1a73e8',
    background: primary ? '#1a73e8' : '#fff',
    color: primary ? '#fff' : '#1a73e8',
    font: '500 14px/20px sans-serif',
    cursor: 'pointer',
  });
  element.addEventListener('click', onClick, { once: true });
  return element;
}

/** Shows the dialog; `onAnswer` runs once with the user's choice, after the dialog has gone. */
export function showConsentDialog(onAnswer: (consented: boolean) => void): void {
  const root = document.createElement('div');
  root.dataset.consentForm = '';
  Object.assign(root.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483100',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    // Less space around the form on a small or zoomed-in window.
    padding: 'min(24px, 4vmin)',
    background: 'rgba(0, 0, 0, 0.5)',
  });

  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', 'consent-form-title');
  dialog.dir = 'ltr';
  dialog.lang = appTextLanguage;
  // A form taller than the window scrolls inside itself, so that its title and both buttons can be reached.
  Object.assign(dialog.style, {
    boxSizing: 'border-box',
    maxWidth: '360px',
    maxHeight: '100%',
    overflowY: 'auto',
    padding: 'min(24px, 6vmin)',
    borderRadius: '8px',
    background: '#fff',
    color: '#202124',
    font: '14px/20px sans-serif',
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)',
  });

  const title = document.createElement('h2');
  title.id = 'consent-form-title';
  title.textContent = 'This app asks for your consent to use your personal data for:';
  Object.assign(title.style, { margin: '0 0 12px', font: '500 18px/24px sans-serif' });

  const list = document.createElement('ul');
  list.style.paddingLeft = '20px';
  for (const purpose of purposes) {
    const item = document.createElement('li');
    item.textContent = purpose;
    list.append(item);
  }

  const note = document.createElement('p');
  note.textContent = 'Test consent form of the built-in test ad network: your answer stays on this device.';
  Object.assign(note.style, { margin: '0 0 16px', color: '#5f6368', fontSize: '12px' });

  let releaseFocus = () => {};
  const answer = (consented: boolean) => {
    releaseFocus();
    root.remove();
    onAnswer(consented);
  };
  const buttons = document.createElement('div');
  Object.assign(buttons.style, { display: 'flex', gap: '12px' });
  buttons.append(button('Do not consent', false, () => answer(false)), button('Consent', true, () => answer(true)));

  dialog.append(title, list, note, buttons);
  root.append(dialog);
  // The form waits for an answer: Escape neither closes it nor reaches the page underneath.
  root.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') event.stopPropagation();
  });
  document.body.append(root);
  // A modal: the page underneath takes no focus until the form is answered.
  releaseFocus = holdFocus(root, buttons.querySelector<HTMLButtonElement>('button:last-child') ?? undefined);
}
