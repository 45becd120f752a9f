/*
 * Builds AppSettings from small environment objects and checks what comes out of its public fields
 * and getters. It covers the defaults for an empty environment, overrides, refusal of malformed
 * values and the ways an instance can be turned into text. Each test makes its own instance, so
 * they share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { inspect } from 'node:util';
import { AppSettings } from './appSettings';

describe('settings', () => {
  it('default to the generated values', () => {
    const settings = new AppSettings({});
    expect(settings.storeHost).toBe('play.google.com');
    expect(settings.analyticsAndroidKey).toBe('FNE6XQ9RVJ2LWT4BHPDA');
    expect(settings.analyticsIosKey).toBe('RWT8PL2VQA7HJD3KMBCU');
    expect(settings.sentryPublicKey).toBe('e81f0c3b97d2a4f6502b1e9c7a3d58f0');
    expect(settings.eventSigningKey).toMatch(/^[0-9a-f]{8}$/);
    expect(settings.deviceApiLevel).toBe(34);
    expect(settings.firebaseOptions).toBeUndefined();
    expect(settings.sentryDsn).toBe(`https://e81f0c3b97d2a4f6502b1e9c7a3d58f0@${settings.sentryHost}/${settings.sentryProject}`);
  });

  it('take the build environment over the defaults', () => {
    const settings = new AppSettings({
      VITE_STORE_HOST: 'store.example',
      VITE_EVENT_SIGNING_KEY: '0a1b2c3d',
      VITE_DEVICE_API_LEVEL: '19',
      VITE_FIREBASE_API_KEY: 'key',
      VITE_FIREBASE_APP_ID: '1:2:web:3',
    });
    expect(settings.storeHost).toBe('store.example');
    expect(settings.eventSigningKey).toBe('0a1b2c3d');
    // The environment holds text, and the constructor converts it: '19' becomes the number 19.
    expect(settings.deviceApiLevel).toBe(19);
    // Names left unset add no property, so two of the seven Firebase names give an object with
    // exactly two.
    expect(settings.firebaseOptions).toEqual({ apiKey: 'key', appId: '1:2:web:3' });
  });

  it.each([
    ['VITE_STORE_HOST', 'store.example/evil?x='],
    ['VITE_BUILDER_SITE', 'https://site.example'],
    ['VITE_EVENT_SERVICE_HOST', 'user@host.example'],
    ['VITE_SENTRY_PROJECT', '12a'],
    ['VITE_EVENT_SIGNING_KEY', 'ABCDEF12'],
    ['VITE_DEVICE_API_LEVEL', '-1'],
  ])('refuse %s = %j without showing the value', (name, value) => {
    expect(() => new AppSettings({ [name]: value })).toThrow(new RegExp(`^Setting ${name} must be`));
    try {
      // Built a second time to read the message; the assertion above is what proves that it
      // throws.
      new AppSettings({ [name]: value });
    } catch (error) {
      expect(String(error)).not.toContain(value);
    }
  });

  it('never print the signing key', () => {
    const settings = new AppSettings({ VITE_EVENT_SIGNING_KEY: '0a1b2c3d' });
    expect(JSON.stringify(settings)).not.toContain('0a1b2c3d');
    expect(inspect(settings)).not.toContain('0a1b2c3d');
    expect(String(settings)).not.toContain('0a1b2c3d');
  });
});
