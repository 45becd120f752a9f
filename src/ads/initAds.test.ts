/*
 * Runs the ads start-up against fakes and checks both its order and where it stops when something
 * fails. A shared rig logs the calls for the ping service, device check, unit preparation, consent
 * and unit initialisation, while the later effects are read from the navigation listeners, the
 * interstitial loads and the banner registry. Some cases swap in the real consent flow or the real
 * unit operations, so that failures and timeouts arise in the code that would cause them. A
 * failing start-up still resolves: its error is found in the crash reports.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../toolkit/logFixtures';
import { FakeClock } from '../toolkit/fakeClock';
import { FakeMobileAds } from '../platform/ads/fakeMobileAds';
import { UnavailableAnalytics } from '../platform/analytics/analyticsClient';
import { BrowserMethodChannel } from '../platform/channel/methodChannel';
import { ConsentStringCleaner } from '../platform/consent/consentStringCleaner';
import { FakeConsentSdk } from '../platform/consent/fakeConsent';
import { FakeCrashReports } from '../platform/crashReports/fakeCrashReports';
import { AdUnit, AppConfig, BannerAdEntry, InterstitialAdHolder } from '../core/config/appConfig';
import { buildAppConfig } from '../core/config/generated/buildAppConfig';
import { NavigationService } from '../core/navigation/navigationService';
import { AdRegistry } from './adRegistry';
import { adUnitOperations } from './adUnitOperations';
import { BuilderPingSlot } from './builderPingService';
import { ConsentFlow } from './consentFlow';
import { initAds, type AdsDeps } from './initAds';
import type { InterstitialManager } from './interstitialManager';

/**
 * Shared by all cases. Its units are replaced by `configWith`, but its event service is passed on
 * as the same object, which the rig checks by identity.
 */
const generated = buildAppConfig();
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Neither a banner nor an interstitial, so the real unit operations have no answer for it and the
 * start-up fails.
 */
class OtherNetworkUnit extends AdUnit {
  readonly unitId = 'other';
}

/** The app's configuration with new ad units of the same ids, so that no test sees another's unit state. */
function configWith(changes: Partial<AppConfig> = {}): AppConfig {
  // `changes` is spread last, so a case can replace even the freshly made units, for instance with
  // empty lists. Fresh units matter because the start-up writes to them: a holder gets its manager
  // and a banner its registry.
  return new AppConfig({
    ...generated,
    bannerUnits: generated.bannerUnits.map((unit) => new BannerAdEntry(unit.unitId)),
    interstitialUnits: generated.interstitialUnits.map((unit) => new InterstitialAdHolder(unit.unitId)),
    ...changes,
  });
}

const unitName = (unit: AdUnit) =>
  unit instanceof BannerAdEntry ? 'banner' : unit instanceof InterstitialAdHolder ? 'interstitial' : 'other';

/** Fakes for every dependency; `steps` records the start-up's calls in order. */
function rig({ apiLevel = 34, overrides = {} }: { apiLevel?: number; overrides?: Partial<AdsDeps> } = {}) {
  // The fakes below use comma expressions: they push their step first and then give the value
  // after the comma.
  const steps: string[] = [];
  const crashReports = new FakeCrashReports();
  const analytics = new UnavailableAnalytics();
  const mobileAds = new FakeMobileAds();
  const managers: InterstitialManager[] = [];
  const deps: AdsDeps = {
    device: { apiLevel: async () => (steps.push('device'), apiLevel) },
    mobileAds,
    clock: new FakeClock(),
    analytics,
    crashReports,
    navigationService: new NavigationService(analytics, crashReports),
    builderPing: new BuilderPingSlot(),
    consentFlow: { requestConsent: async () => void steps.push('consent') },
    registry: new AdRegistry(),
    // Answers true for any unit, so a run over these operations ends its initialising at the first
    // one.
    unitOperations: (unit) => ({
      prepare: () => steps.push(`prepare ${unitName(unit)}`),
      initialise: async () => (steps.push(`initialise ${unitName(unit)}`), true),
    }),
    // Starts no service: it keeps the manager for the case to inspect, and logs a different step
    // if the event service is not the configured one.
    startPingService: (manager, eventService) => {
      managers.push(manager);
      steps.push(eventService === generated.eventService ? 'ping service' : 'ping service of another config');
    },
    ...overrides,
  };
  return { deps, steps, crashReports, mobileAds, managers };
}

describe('initAds', () => {
  it('asks for consent after preparing the first unit, and stops initialising at the first unit that answers true', async () => {
    const { deps, steps, crashReports } = rig();
    await initAds(configWith(), deps);
    // The banner is prepared twice, once ahead of the consent request and again just before it is
    // initialised. No interstitial step appears because the banner already answered true.
    expect(steps).toEqual(['ping service', 'device', 'prepare banner', 'consent', 'prepare banner', 'initialise banner']);
    expect(crashReports.captured).toEqual([]);
  });

  it('registers the manager with the configured holders and interval, starts it, and fills the banner registry', async () => {
    const { deps, managers, mobileAds } = rig();
    // Kept in a variable because the checks below compare against these very unit objects, not
    // merely equal ones.
    const config = configWith();
    const [banner] = config.bannerUnits;
    const [holder] = config.interstitialUnits;
    await initAds(config, deps);
    const [manager] = managers;
    expect(deps.navigationService.listeners).toEqual([manager]);
    expect(manager.holders).toEqual([holder]);
    expect(manager.minimumInterval).toBe(120000);
    expect((holder as InterstitialAdHolder).manager).toBe(manager);
    // One load for the holder's unit id shows that the manager was started and not only
    // registered.
    expect(mobileAds.interstitialLoads.map((load) => load.options.adUnitId)).toEqual([holder.unitId]);
    expect(deps.registry.entries).toEqual([banner]);
    expect((banner as BannerAdEntry).registry).toBe(deps.registry);
  });

  it('puts the configured interval in place of one a ping reply set before the holders were attached', async () => {
    // The override acts like a ping answered at once: it sets 60000 while the ping service is
    // being started, which is before the holders are attached.
    const { deps } = rig({
      overrides: { startPingService: (manager) => manager.setInterstitialDelay(60000) },
    });
    await initAds(configWith(), deps);
    // The manager is taken from the listeners because the override replaces the function that
    // would have recorded it in `managers`.
    expect((deps.navigationService.listeners[0] as InterstitialManager).minimumInterval).toBe(120000);
  });

  it('below API level 20 keeps the ping service and starts nothing else, without a report', async () => {
    // 19 is the highest level still refused. The stop is an ordinary early end and not an error,
    // hence the empty crash reports.
    const { deps, steps, crashReports } = rig({ apiLevel: 19 });
    await initAds(configWith(), deps);
    expect(steps).toEqual(['ping service', 'device']);
    expect(deps.navigationService.listeners).toEqual([]);
    expect(deps.registry.entries).toEqual([]);
    expect(crashReports.captured).toEqual([]);
  });

  it('when the consent channel has no handler: one crash report, no ad network, holder, listener or banner', async () => {
    const logs = captureLogs();
    // The empty map leaves the channel without a handler, so the cleaner's call is rejected.
    // `requestConsent` awaits the cleaning and passes the failure on to the start-up, which gives
    // up the remaining steps.
    const missingChannel = new BrowserMethodChannel('ump_outdate', new Map());
    const { deps, steps, crashReports, mobileAds } = rig({
      overrides: { consentFlow: new ConsentFlow(new FakeConsentSdk(), new ConsentStringCleaner(missingChannel)) },
    });
    await initAds(configWith(), deps);
    const text = 'PlatformFailure: No implementation found for method deleteTCString on channel ump_outdate';
    expect(crashReports.captured).toHaveLength(1);
    // The key's trailing colon and space are part of the expected hint.
    expect(crashReports.captured[0].hint).toEqual({ 'Exception in ads initialization: ': text });
    expect(crashReports.captured[0].stackTrace).toContain('PlatformFailure');
    expect(logs.debug).toEqual([text]);
    expect(steps).not.toContain('initialise banner');
    expect(mobileAds.interstitialLoads).toEqual([]);
    expect(deps.navigationService.listeners).toEqual([]);
    expect(deps.registry.entries).toEqual([]);
    logs.restore();
  });

  // The last column is the number of navigation listeners at the end. Further networks fail before
  // the manager is registered, so 0; further units fail after it, so 1. Both fail before the
  // banner registry is filled.
  it.each([
    ['further ad networks', { extraAdNetworks: [new OtherNetworkUnit()] }, 'Further ad networks', 0],
    ['further ad units', { extraAdUnits: [new OtherNetworkUnit()] }, 'Further ad units', 1],
  ])('over the real unit operations, fails on %s at its own step, after consent and the ad network start', async (_case, changes, message, listeners) => {
    const mobileAds = new FakeMobileAds();
    const clock = new FakeClock();
    // The real operations get the same `mobileAds` as the rig, otherwise `initializeCalls` would
    // count on an object that they never touch.
    const { deps, steps, crashReports } = rig({
      overrides: { mobileAds, clock, unitOperations: (unit) => adUnitOperations(unit, { mobileAds, clock }) },
    });
    await initAds(configWith(changes), deps);
    expect(steps).toContain('consent');
    expect(mobileAds.initializeCalls).toBe(1);
    expect(crashReports.captured.map((report) => report.hint)).toEqual([
      { 'Exception in ads initialization: ': expect.stringContaining(message) },
    ]);
    expect(deps.navigationService.listeners).toHaveLength(listeners);
    expect(deps.registry.entries).toEqual([]);
  });

  it('without ad units asks for no consent and initialises nothing', async () => {
    const { deps, steps } = rig();
    await initAds(configWith({ bannerUnits: [], interstitialUnits: [] }), deps);
    // Consent is tied to the first unit, so with none the run goes no further than the device
    // check in the log.
    expect(steps).toEqual(['ping service', 'device']);
  });

  it('over the AdMob unit operations, goes on 3 s after an ad network that does not answer', async () => {
    const logs = captureLogs();
    const clock = new FakeClock();
    const mobileAds = new FakeMobileAds();
    // This promise never settles, so only the timeout can end the wait.
    mobileAds.answerInitialize = () => new Promise(() => {});
    const { deps } = rig({
      overrides: { clock, mobileAds, unitOperations: (unit) => adUnitOperations(unit, { mobileAds, clock }) },
    });
    let done = false;
    // Not awaited here: the start-up cannot finish until the fake clock moves, so awaiting it
    // would hang the test. The flush lets it reach the network start first, so that the timeout is
    // already armed when the clock advances.
    void initAds(configWith(), deps).then(() => (done = true));
    await flush();
    expect([done, mobileAds.initializeCalls]).toEqual([false, 1]);
    clock.advance(3000);
    await flush();
    expect(done).toBe(true);
    expect(logs.print).toEqual([':::Admob initialize timeout:::']);
    // The timeout counts as going on and not as a failure: the manager is still registered.
    expect(deps.navigationService.listeners).toHaveLength(1);
    logs.restore();
  });
});
