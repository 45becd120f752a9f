/*
 * Runs the consent flow against the page's local storage and DOM: an update settles the status, a
 * loaded form shows the dialog, and a click leaves the answer in storage. Two helpers turn the
 * callbacks into promises, so that the steps can be awaited in order. The second suite stores
 * strings of chosen ages and runs the cleaner with a fixed clock, to pin down when an answer is
 * dropped.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BrowserConsent } from './browserConsent';
import type { ConsentForm, FormError } from './consentSdk';
import { ConsentStore, consentStorageKeys } from './consentStore';
import { browserUmpOutdateChannel, ConsentStringCleaner } from './consentStringCleaner';

/**
 * A zero timeout fires after the promise callbacks already queued, so handlers waiting on those
 * have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The failure is read after the flush, since the handler may run later than the call itself; it
 * stays undefined when the update succeeds.
 */
async function updated(consent = new BrowserConsent()) {
  let failure: FormError | undefined;
  consent.requestConsentInfoUpdate({}, () => {}, (error) => (failure = error));
  await flush();
  return { consent, failure };
}

/**
 * Rejects with the plain FormError, so a test can match on its code.
 */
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
    // The undefined row writes nothing; the store reads garbage as no status, so both rows end as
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
    // Gets one entry per call, so comparing it with a single undefined proves that the handler ran
    // once and without an error.
    const dismissals: (FormError | undefined)[] = [];
    form.show((error) => dismissals.push(error));
    const dialog = screen.getByRole('dialog', { name: /asks for your consent/ });
    expect(dialog.textContent).toContain('Test consent form');
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(dismissals).toEqual([undefined]);
    expect(localStorage.getItem(consentStorageKeys.status)).toBe('obtained');
    // The rest of the string is the time of the answer in base 36, which varies from run to run.
    expect(localStorage.getItem(consentStorageKeys.tcString)).toMatch(new RegExp(`^${prefix}`));
    expect(await consent.getConsentStatus()).toBe('obtained');
  });

  it('shows one form at a time', async () => {
    const { consent } = await updated();
    const form = await loadForm(consent);
    const second: (FormError | undefined)[] = [];
    form.show(() => {});
    form.show((error) => second.push(error));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(second).toEqual([{ code: 3, message: 'The consent form is already showing.' }]);
  });

  it('refuses to load a form before the update', async () => {
    await expect(loadForm(new BrowserConsent())).rejects.toMatchObject({ code: 2 });
  });

  it('answers the update failure handler when the storage cannot be read', async () => {
    // The store calls this function on each read, not in its constructor, so the refusal comes up
    // during the update.
    const refusing = new ConsentStore(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const { consent, failure } = await updated(new BrowserConsent(refusing));
    expect(failure?.message).toMatch(/^The consent store is not readable: SecurityError/);
    expect(await consent.isConsentFormAvailable()).toBe(false);
  });
});

describe('the browser side of "ump_outdate"', () => {
  // Months count from 0, so this is noon on 30 December 2026. A string of noon on 30 November 2025
  // expires at exactly this moment and already counts as outdated; one of 31 December 2025 lasts
  // until 31 January 2027.
  const now = Date.UTC(2026, 11, 30, 12);
  const written = (date: number) => date.toString(36);

  it.each([
    { name: 'a refusal of a month ago', tcString: `test.noconsent.${written(Date.UTC(2026, 10, 30))}`, removed: false },
    { name: 'a consent of 12 months ago', tcString: `test.consent.${written(Date.UTC(2025, 11, 31))}`, removed: false },
    { name: 'a consent of 13 months ago', tcString: `test.consent.${written(Date.UTC(2025, 10, 30, 12))}`, removed: true },
    { name: 'a string written in the future', tcString: `test.consent.${written(now + 86_400_000)}`, removed: true },
    { name: 'a real TCF string, which the form no longer writes', tcString: 'CPXxRfAPXxRfAAfKABENB-CgAAAAAAAAAAYgAAAAAAAA', removed: true },
  ])('"deleteTCString" and $name', async ({ tcString, removed }) => {
    localStorage.setItem(consentStorageKeys.tcString, tcString);
    localStorage.setItem(consentStorageKeys.status, 'obtained');
    const cleaner = new ConsentStringCleaner(browserUmpOutdateChannel(new ConsentStore(), () => now));
    await expect(cleaner.deleteOutdatedConsentString()).resolves.toBe(removed);
    expect(localStorage.getItem(consentStorageKeys.tcString)).toBe(removed ? null : tcString);
    expect(localStorage.getItem(consentStorageKeys.status)).toBe(removed ? null : 'obtained');
  });

  it('"deleteTCString" keeps a status stored without a consent string', async () => {
    // With no string the cleaner answers false and leaves the status alone; a leftover string
    // could be outdated and take the status with it.
    localStorage.clear();
    localStorage.setItem(consentStorageKeys.status, 'obtained');
    await expect(new ConsentStringCleaner(browserUmpOutdateChannel()).deleteOutdatedConsentString()).resolves.toBe(false);
    expect(localStorage.getItem(consentStorageKeys.status)).toBe('obtained');
  });

  it('fails as a missing implementation for any other method', async () => {
    await expect(browserUmpOutdateChannel().invokeMethod('other')).rejects.toMatchObject({
      code: 'MissingPluginException',
    });
  });
});
