/*
 * Drives the browser consent SDK through its real dialog and local storage, then the channel that
 * deletes the consent string. Form tests first run an update through `updated`, since forms load
 * only after one, then fetch a form as a promise through `loadForm` and act on the rendered
 * dialog. The cases of a refused load and of unreadable storage check the error objects given to
 * the handlers.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BrowserConsent } from './browserConsent';
import type { ConsentForm, FormError } from './consentSdk';
import { ConsentStore, consentStorageKeys } from './consentStore';
import { browserUmpOutdateChannel, ConsentStringCleaner } from './consentStringCleaner';

/**
 * The SDK answers from microtasks; a zero timeout is a macrotask, so those have run by the time it
 * resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives back the failure as it stands after the flush: undefined when the update succeeded.
 */
async function updated(consent = new BrowserConsent()) {
  let failure: FormError | undefined;
  consent.requestConsentInfoUpdate({}, () => {}, (error) => (failure = error));
  await flush();
  return { consent, failure };
}

async function loadForm(consent: BrowserConsent): Promise<ConsentForm> {
  return new Promise((resolve, reject) => consent.loadConsentForm(resolve, reject));
}

describe('BrowserConsent', () => {
  it.each([
    [undefined, 'required'],
    ['obtained', 'obtained'],
    ['notRequired', 'notRequired'],
    ['garbage', 'required'],
  ])('with the stored status %s reports %s after the update, and unknown before it', async (stored, status) => {
    // Without a stored value the key stays absent, and like 'garbage' it must come out as
    // required.
    if (stored) localStorage.setItem(consentStorageKeys.status, stored);
    const consent = new BrowserConsent();
    expect(await consent.getConsentStatus()).toBe('unknown');
    await updated(consent);
    expect(await consent.getConsentStatus()).toBe(status);
    expect(await consent.isConsentFormAvailable()).toBe(true);
  });

  it.each([
    ['Consent', 'test.consent.'],
    ['Do not consent', 'test.noconsent.'],
  ])('stores the answer "%s" as obtained with a consent string, and closes the form', async (button, prefix) => {
    const { consent } = await updated();
    const form = await loadForm(consent);
    // Collecting the arguments checks two things at once: [undefined] means one call and no error.
    const dismissals: (FormError | undefined)[] = [];
    form.show((error) => dismissals.push(error));
    const dialog = screen.getByRole('dialog', { name: /asks for your consent/ });
    expect(dialog.textContent).toContain('Test consent form');
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(dismissals).toEqual([undefined]);
    expect(localStorage.getItem(consentStorageKeys.status)).toBe('obtained');
    // The string ends in the current time, so just its start can be compared.
    expect(localStorage.getItem(consentStorageKeys.tcString)).toMatch(new RegExp(`^${prefix}`));
    expect(await consent.getConsentStatus()).toBe('obtained');
  });

  it('shows one form at a time', async () => {
    const { consent } = await updated();
    const form = await loadForm(consent);
    const second: (FormError | undefined)[] = [];
    // show opens the dialog synchronously, so the second call meets a form already open and is
    // answered at once.
    form.show(() => {});
    form.show((error) => second.push(error));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(second).toEqual([{ code: 3, message: 'The consent form is already showing.' }]);
  });

  it('refuses to load a form before the update', async () => {
    await expect(loadForm(new BrowserConsent())).rejects.toMatchObject({ code: 2 });
  });

  it('answers the update failure handler when the storage cannot be read', async () => {
    // The store calls this function on each access, so the refusal surfaces when the status is
    // read, and the SDK turns it into a FormError.
    const refusing = new ConsentStore(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const { consent, failure } = await updated(new BrowserConsent(refusing));
    expect(failure?.message).toMatch(/^The consent store is not readable: SecurityError/);
    expect(await consent.isConsentFormAvailable()).toBe(false);
  });
});

describe('the browser side of "ump_outdate"', () => {
  it('"deleteTCString" removes the stored consent string, keeps the status and answers true', async () => {
    // Both keys are filled, so the test can tell the removal of one from a clearing of the
    // storage.
    localStorage.setItem(consentStorageKeys.tcString, 'test.consent.x');
    localStorage.setItem(consentStorageKeys.status, 'obtained');
    const cleaner = new ConsentStringCleaner(browserUmpOutdateChannel());
    await expect(cleaner.deleteOutdatedConsentString()).resolves.toBe(true);
    expect(localStorage.getItem(consentStorageKeys.tcString)).toBeNull();
    expect(localStorage.getItem(consentStorageKeys.status)).toBe('obtained');
  });

  it('fails as a missing implementation for any other method', async () => {
    await expect(browserUmpOutdateChannel().invokeMethod('other')).rejects.toMatchObject({
      code: 'MissingPluginException',
    });
  });
});
