/*
 * Opens the dialog over a page with a focused button and follows the focus: into the dialog,
 * around its buttons, and back to the page after the answer.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { showConsentDialog } from './consentDialog';

/**
 * A dispatched Tab has no default action, so any move of the focus comes from the dialog's own key
 * handling. It must bubble from the focused button to be heard further up.
 */
const tab = (shiftKey = false) =>
  document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true }));

describe('showConsentDialog', () => {
  it('holds the focus until it is answered: Tab cycles its two buttons, Escape stays inside, the page is inert', () => {
    const page = document.createElement('main');
    page.innerHTML = '<button>on the page</button>';
    document.body.append(page);
    page.querySelector('button')!.focus();
    const answers: boolean[] = [];
    showConsentDialog((consented) => answers.push(consented));

    const consent = screen.getByRole('button', { name: 'Consent' });
    const refuse = screen.getByRole('button', { name: 'Do not consent' });
    // Consent is the last button, so the next Tab wraps round to the first.
    expect(document.activeElement).toBe(consent);
    expect(page.hasAttribute('inert')).toBe(true);
    tab();
    expect(document.activeElement).toBe(refuse);
    tab();
    expect(document.activeElement).toBe(consent);
    tab(true);
    expect(document.activeElement).toBe(refuse);
    const escapes: string[] = [];
    const heard = (event: KeyboardEvent) => escapes.push(event.key);
    // The window lies above the dialog's root, where Escape is stopped, so nothing may arrive
    // here.
    window.addEventListener('keydown', heard);
    refuse.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    window.removeEventListener('keydown', heard);
    expect(escapes).toEqual([]);
    expect(screen.getByRole('dialog')).toBeTruthy();

    refuse.click();
    expect(answers).toEqual([false]);
    expect(page.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(page.querySelector('button'));
    page.remove();
  });
});
