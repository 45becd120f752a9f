/*
 * Checks the configuration records that carry state or a secret: ad-unit links throw until they
 * are set, load state starts empty, and the signing key stays out of JSON.
 */
import { describe, expect, it } from 'vitest';
import { BannerAdEntry, EventServiceConfig, InterstitialAdHolder } from './appConfig';

describe('ad-unit links', () => {
  it('refuse a read before the ads start-up sets them', () => {
    // The read stands inside an arrow function, so that toThrow can catch what the getter throws.
    expect(() => new InterstitialAdHolder('ca-app-pub-1/2').manager).toThrow(/manager was read before/);
    expect(() => new BannerAdEntry('ca-app-pub-1/3').registry).toThrow(/registry was read before/);
  });

  it('answer what was set', () => {
    const holder = new InterstitialAdHolder('ca-app-pub-1/2');
    const manager = { pendingNavigation: undefined };
    holder.manager = manager;
    expect(holder.manager).toBe(manager);
    const entry = new BannerAdEntry('ca-app-pub-1/3');
    const registry = { entries: [entry] };
    entry.registry = registry;
    expect(entry.registry).toBe(registry);
  });

  it('start unloaded and never failed', () => {
    const holder = new InterstitialAdHolder('ca-app-pub-1/2');
    expect([holder.loaded, holder.loading, holder.ad, holder.lastFailedLoad]).toEqual([false, false, undefined, 0]);
  });
});

it('keeps the signing key out of the event-service record as text', () => {
  // JSON.stringify calls the record's toJSON, which puts a placeholder where the key would be;
  // reading the field directly still gives the real key.
  const record = new EventServiceConfig('https://apps.example', 'id', '0a1b2c3d', true);
  expect(JSON.stringify(record)).not.toContain('0a1b2c3d');
  expect(record.signingKey).toBe('0a1b2c3d');
});
