/*
 * Drives the builder ping client through a settable clock, a scripted HTTP client and a hand-fed
 * lifecycle stream, then checks the requests, the printed lines, the pending timers and the state
 * that replies leave behind. The shared rig links an interstitial manager and a ping service to
 * each other through a slot. An enabled rig pings as soon as it is built, so request 0 is usually
 * the creation ping, and the cases act on what follows. Timers move only with the fake clock while
 * promises settle in real time, so a case first triggers a ping, then flushes, and only then looks
 * at the schedule.
 */
import { createHmac } from 'node:crypto';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UnavailableAnalytics } from '../platform/analytics/analyticsClient';
import { EventServiceConfig } from '../core/config/appConfig';
import { FakeHttpClient, jsonResponse, textResponse } from '../platform/http/fakeHttpClient';
import { HttpResponse } from '../platform/http/httpClient';
import type { LifecycleState } from '../platform/lifecycle/appLifecycle';
import { FakeClock } from '../toolkit/fakeClock';
import { captureLogs, type CapturedLogs } from '../toolkit/logFixtures';
import { FakeMobileAds } from '../platform/ads/fakeMobileAds';
import { BuilderPingService, BuilderPingSlot, pingIntervalMs, randomInRange } from './builderPingService';
import { InterstitialManager } from './interstitialManager';

const appId = '3f2b8c1e-7d4a-4e9b-a6c5-0e1f2d3c4b5a';
const signingKey = '5c3e9a17';
const start = 1_700_000_000_123;
/**
 * A real zero-delay timeout runs after the promise callbacks already queued, so awaiting it lets a
 * ping read its reply and arm its next timer. The fake clock does not move meanwhile.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let logs: CapturedLogs;
beforeEach(() => {
  logs = captureLogs();
});
// Applies to each case in the file: whatever gets printed, including the full report URL with its
// signature, must not contain the key itself. The check has to read the lines before the capture
// is undone.
afterEach(() => {
  expect(logs.print.join('\n')).not.toContain(signingKey);
  logs.restore();
});

/**
 * With `enabled` left true, the service's constructor has already begun its first ping when this
 * returns. Callers flush before they change the reply or count timers, because that ping arms its
 * timer only after its reply is handled.
 */
function setUp({ enabled = true, baseUrl = 'https://apps.example' } = {}) {
  const clock = new FakeClock(start);
  const http = new FakeHttpClient();
  const lifecycle = new Subject<LifecycleState>();
  const slot = new BuilderPingSlot();
  const manager = new InterstitialManager({
    clock,
    mobileAds: new FakeMobileAds(),
    analytics: new UnavailableAnalytics(),
    // Manager and service need each other: the service takes the manager in its constructor, so
    // the manager gets a function that reads the slot later. Reading the slot before `slot.set`
    // below would throw.
    pingService: () => slot.get(),
  });
  // A known starting interval, so that a case can tell a reply that changed it (30000, 45000) from
  // one that left it alone.
  manager.minimumInterval = 120_000;
  const config = new EventServiceConfig(baseUrl, appId, signingKey, enabled);
  const service = new BuilderPingService(manager, config, { clock, httpClient: http, lifecycle });
  slot.set(service);
  // Pairs rather than a map, so comparisons also cover the parameter order; positions 2 and 3 are
  // the `l` and `f` flags.
  const query = (index: number) => [...http.requests[index].searchParams];
  const pingsSent = () => http.requests.filter((url) => url.pathname === '/v3/ping/').length;
  return { clock, http, lifecycle, manager, service, query, pingsSent };
}

describe('ping schedule', () => {
  it('pings at creation with the start flag, then every 30 minutes without it', async () => {
    const { clock, http, query } = setUp();
    await flush();
    expect(http.requests[0].href).toBe(`https://apps.example/v3/ping/?_v=3&a=${appId}&l=1&f=0&_cb=${start}`);
    expect(logs.print[0]).toBe(`Ping url -> ${http.requests[0].href}`);
    expect(clock.pendingTimers).toBe(1);

    // One millisecond short of the interval, 1,799,999 ms, nothing may be sent; the next
    // millisecond fires the timer. The second ping's `_cb` is then 1,700,000,000,123 + 1,800,000 =
    // 1,700,001,800,123.
    clock.advance(pingIntervalMs - 1);
    expect(http.requests).toHaveLength(1);
    clock.advance(1);
    await flush();
    expect(query(1)).toEqual([
      ['_v', '3'],
      ['a', appId],
      ['l', '0'],
      ['f', '0'],
      ['_cb', String(start + pingIntervalMs)],
    ]);
    expect(clock.pendingTimers).toBe(1);
  });

  it('sends the first ping once what it waits for is done', async () => {
    let drawn!: () => void;
    const http = new FakeHttpClient();
    const config = new EventServiceConfig('https://apps.example', appId, signingKey, true);
    // A promise runs its executor at once, so `drawn` holds the resolver as soon as the service's
    // constructor has called this function.
    const firstPingAfter = () => new Promise<void>((resolve) => (drawn = resolve));
    const deps = { clock: new FakeClock(start), httpClient: http, lifecycle: new Subject<LifecycleState>(), firstPingAfter };
    new BuilderPingService({ setInterstitialDelay() {} }, config, deps);
    await flush();
    expect(http.requests).toHaveLength(0);
    drawn();
    await flush();
    expect(http.requests.map((url) => url.searchParams.get('l'))).toEqual(['1']);
  });

  it('stops while paused and pings at once on resume with the background flag', async () => {
    const { clock, http, lifecycle, query } = setUp();
    await flush();
    lifecycle.next('paused');
    expect(clock.pendingTimers).toBe(0);
    clock.advance(3 * pingIntervalMs);
    expect(http.requests).toHaveLength(1);

    // The pause set the background flag and the resumed ping takes it, which resets it. The second
    // resume, with no pause in between, therefore sends `f` as 0; `l` stays 0 because the creation
    // ping used up the start flag.
    lifecycle.next('resumed');
    await flush();
    expect(query(1).slice(2, 4)).toEqual([['l', '0'], ['f', '1']]);
    expect(clock.pendingTimers).toBe(1);
    lifecycle.next('resumed');
    await flush();
    expect(query(2).slice(2, 4)).toEqual([['l', '0'], ['f', '0']]);
  });

  it('keeps one pending timer after a resume without a pause and after overlapping pings', async () => {
    const { clock, http, lifecycle, pingsSent } = setUp();
    await flush();
    let answerSlow: (reply: HttpResponse) => void = () => {};
    // The first resume's ping is held open by this reply while the second resume gets an immediate
    // one, so the older ping finishes last.
    http.reply = () => new Promise((resolve) => (answerSlow = resolve));
    lifecycle.next('resumed');
    http.reply = () => jsonResponse({});
    lifecycle.next('resumed');
    await flush();
    // Each ping cancels the timer it finds before arming its own. The late ping thus replaces the
    // timer of the faster one; without that cancel several timers would stay pending, and the next
    // interval would send more than the single fourth ping.
    answerSlow(jsonResponse({}));
    await flush();
    expect(pingsSent()).toBe(3);
    expect(clock.pendingTimers).toBe(1);
    clock.advance(pingIntervalMs);
    await flush();
    expect(pingsSent()).toBe(4);
  });

  it('arms no timer for a ping that ends after the app went to the background', async () => {
    const { clock, http, lifecycle, pingsSent } = setUp();
    await flush();
    let answerSlow: (reply: HttpResponse) => void = () => {};
    http.reply = () => new Promise((resolve) => (answerSlow = resolve));
    // The timer fires and its ping waits for an answer, so the pause arrives with a request in
    // flight and no timer left to cancel. Only the `paused` field, read after the reply, keeps
    // that ping from restarting the schedule.
    clock.advance(pingIntervalMs);
    lifecycle.next('paused');
    answerSlow(jsonResponse({}));
    await flush();
    expect(clock.pendingTimers).toBe(0);
    clock.advance(3 * pingIntervalMs);
    expect(pingsSent()).toBe(2);

    http.reply = () => jsonResponse({});
    lifecycle.next('resumed');
    await flush();
    expect(pingsSent()).toBe(3);
    expect(clock.pendingTimers).toBe(1);
  });

  it('sends nothing and ignores the lifecycle when the service is disabled', async () => {
    const { clock, http, lifecycle, service } = setUp({ enabled: false });
    lifecycle.next('paused');
    lifecycle.next('resumed');
    await service.reportAdEvent();
    clock.advance(2 * pingIntervalMs);
    await flush();
    expect(http.requests).toEqual([]);
    // The lifecycle handler returns before it touches any state, so even the pause leaves the
    // background flag unset.
    expect([service.backgroundFlag, clock.pendingTimers]).toEqual([false, 0]);
    // The configuration is looked at before the remote switch: a disabled service has no say over
    // interstitials, even with its switch off.
    service.remoteEnabled = false;
    expect(service.interstitialsAllowed).toBe(true);
  });

  it('keeps the port of a base URL that names one', async () => {
    const { http } = setUp({ baseUrl: 'https://127.0.0.1:8443/ignored/path' });
    await flush();
    expect(http.requests[0].origin + http.requests[0].pathname).toBe('https://127.0.0.1:8443/v3/ping/');
  });
});

describe('ping replies', () => {
  // Builds a fresh rig and gives `response` to its second ping, the one a resume triggers; the
  // creation ping gets the client's default answer. The subscription must come before that ping
  // because a plain `Subject` does not replay values. A function is used as the reply itself, so
  // it can throw in place of answering.
  async function replyWith(response: HttpResponse | (() => never)) {
    const rig = setUp();
    await flush();
    const splashDelays: number[] = [];
    rig.service.splashDelays.subscribe((delay) => splashDelays.push(delay));
    rig.http.reply = typeof response === 'function' ? response : () => response;
    rig.lifecycle.next('resumed');
    await flush();
    return { ...rig, splashDelays };
  }

  it('applies the switch, the interval and the splash range', async () => {
    const off = await replyWith(jsonResponse({ isEnabled: false }));
    expect([off.service.remoteEnabled, off.service.interstitialsAllowed]).toEqual([false, false]);
    expect(logs.print).toContain('{"isEnabled":false}');

    // A null switch counts as absent, so the interval is applied and the switch keeps its initial
    // true.
    const delay = await replyWith(jsonResponse({ interstitialDelay: 30000, isEnabled: null }));
    expect([delay.manager.minimumInterval, delay.service.remoteEnabled]).toEqual([30000, true]);

    // The draw is a whole number, so 2, 3, 4 and 5 are possible. The additional key is not read,
    // and a lone bound, as in the last check, emits nothing.
    const splash = await replyWith(jsonResponse({ splashDelayMin: 2, splashDelayMax: 5, splashDelayMinOnly: 1 }));
    expect(splash.splashDelays).toHaveLength(1);
    expect(splash.splashDelays[0]).toBeGreaterThanOrEqual(2);
    expect(splash.splashDelays[0]).toBeLessThanOrEqual(5);
    expect((await replyWith(jsonResponse({ splashDelayMin: 2 }))).splashDelays).toEqual([]);
  });

  it('applies a JSON object that comes with an HTTP error status', async () => {
    // `ping` does not look at the status; only the body decides.
    const { service } = await replyWith(jsonResponse({ isEnabled: false }, 500));
    expect(service.remoteEnabled).toBe(false);
  });

  it('reads a reply whose content type names an unknown character set as Latin-1', async () => {
    // Writes one byte per character, so é becomes the single byte 0xE9. That byte followed by a
    // quote is not valid UTF-8, hence the printed "café" proves the Latin-1 reading.
    const body = Uint8Array.from('{"isEnabled":false,"note":"caf\xe9"}', (ch) => ch.charCodeAt(0));
    const { service } = await replyWith(new HttpResponse(200, 'application/json; charset=x-no-such-set', body));
    expect(service.remoteEnabled).toBe(false);
    expect(logs.print).toContain('{"isEnabled":false,"note":"café"}');
  });

  it('keeps an earlier false switch until a reply says true', async () => {
    const rig = await replyWith(jsonResponse({ isEnabled: false }));
    // A reply without `isEnabled` leaves the field as it was, so false lasts beyond the reply that
    // set it.
    rig.http.reply = () => jsonResponse({ interstitialDelay: 60000 });
    rig.lifecycle.next('resumed');
    await flush();
    expect(rig.service.remoteEnabled).toBe(false);
    rig.http.reply = () => jsonResponse({ isEnabled: true });
    rig.lifecycle.next('resumed');
    await flush();
    expect(rig.service.remoteEnabled).toBe(true);
  });

  // The last column matches the line printed last. Null and arrays need their own rows because
  // `typeof` answers 'object' for both. The service passes the interval on unchecked, so the two
  // interval failures come from the manager's `setInterstitialDelay`.
  it.each([
    ['a body that is not JSON', textResponse('<html>Bad gateway</html>', 'text/html', 502), /SyntaxError/],
    ['an empty body', textResponse('', undefined), /SyntaxError/],
    ['a JSON array', jsonResponse([{ isEnabled: false }]), /not a JSON object/],
    ['JSON null', jsonResponse(null), /not a JSON object/],
    ['a switch that is not a boolean', jsonResponse({ isEnabled: 'false' }), /isEnabled must be a boolean/],
    ['a fractional interval', jsonResponse({ interstitialDelay: 1.5 }), /interstitialDelay must be an integer/],
    ['an interval as text', jsonResponse({ interstitialDelay: '30000' }), /interstitialDelay must be an integer/],
    ['a splash bound as text', jsonResponse({ splashDelayMin: '1', splashDelayMax: 3 }), /splashDelayMin must be/],
    ['a network failure', () => { throw new TypeError('Failed to fetch'); }, /TypeError: Failed to fetch/],
  ] as const)('changes nothing for %s, prints the failure and keeps the schedule', async (_, response, printed) => {
    const { service, manager, clock, splashDelays } = await replyWith(response);
    expect([service.remoteEnabled, manager.minimumInterval, splashDelays]).toEqual([true, 120_000, []]);
    expect(logs.print.at(-1)).toMatch(printed);
    // The next timer is armed after the catch block, so a failed ping does not end the schedule.
    expect(clock.pendingTimers).toBe(1);
  });

  it('keeps what a reply set before its failure', async () => {
    // Fields are applied in the order switch, interval, splash range, with no rollback. The range
    // 5 to 2 throws in `randomInRange`, when the first two are already in effect.
    const { service, manager, clock, splashDelays } = await replyWith(
      jsonResponse({ isEnabled: false, interstitialDelay: 45000, splashDelayMin: 5, splashDelayMax: 2 }),
    );
    expect([service.remoteEnabled, manager.minimumInterval, splashDelays]).toEqual([false, 45000, []]);
    expect(logs.print.at(-1)).toMatch(/RangeError: .*max 2 is below min 5/);
    expect(clock.pendingTimers).toBe(1);
  });
});

describe('impression reports', () => {
  it('sends the signed report with the parameters in order', async () => {
    const { http, service, clock } = setUp();
    await flush();
    // Moves the time on so that the report's `t`, 1,700,000,005,123, differs from the creation
    // ping's `_cb`.
    clock.advance(5_000);
    const t = String(start + 5_000);
    await service.reportAdEvent();
    const report = http.requests.at(-1)!;
    // Worked out with Node's own HMAC instead of the service's helper, so a mistake in that helper
    // cannot hide. SHA-1 gives 20 bytes, which Base64 writes as 28 characters with one padding
    // sign, so 27 remain.
    const signature = createHmac('sha1', signingKey).update(`${appId}:${t}:admob:i`).digest('base64url').toLowerCase();
    expect(t).toHaveLength(13);
    expect(signature).toHaveLength(27);
    expect(report.href).toBe(`https://apps.example/v3/event/?_v=3&a=${appId}&n=admob&e=i&t=${t}&_s=${signature}`);
    expect(logs.print.at(-1)).toBe(`Report url -> ${report.href}`);
  });

  it('signs a known message', async () => {
    // RFC 2202 case 2: HMAC-SHA1("Jefe", "what do ya want for nothing?") = effcdf6ae5eb2fa2d27416d5f184df9c259a7c79.
    const config = new EventServiceConfig('https://apps.example', appId, 'Jefe', false);
    // Signing does not depend on the enabled setting, so a disabled service will do and sends no
    // ping.
    const service = new BuilderPingService({ setInterstitialDelay() {} }, config, { lifecycle: new Subject() });
    // The digest's Base64 begins with `7/zf`; the URL-safe alphabet turns the slash into an
    // underscore, and lower-casing comes last.
    expect(await service.signAdEvent('what do ya want for nothing?')).toBe('7_zfauxrl6lsdbbv8ytfncwafhk');
  });

  it('prints a failed report and does not retry it', async () => {
    const { http, service } = setUp();
    await flush();
    http.reply = () => {
      throw new TypeError('Failed to fetch');
    };
    // The promise resolves although the request threw, so a caller need not handle a failure.
    await service.reportAdEvent();
    await flush();
    expect(http.requests.filter((url) => url.pathname === '/v3/event/')).toHaveLength(1);
    expect(logs.print.at(-1)).toBe('TypeError: Failed to fetch');
  });
});

describe('single instance and helpers', () => {
  it('answers the service set last, and refuses a read before one is set', () => {
    const slot = new BuilderPingSlot();
    expect(() => slot.get()).toThrow('The builder ping service was read before it was created');
    // Disabled rigs send no ping, which leaves only the slot's behaviour in play.
    const first = setUp({ enabled: false }).service;
    const second = setUp({ enabled: false }).service;
    slot.set(first);
    slot.set(second);
    expect(slot.get()).toBe(second);
    expect(slot.get()).not.toBe(first);
  });

  it('draws from min to max inclusive and refuses max below min', () => {
    // For 2 to 5 the span is 4: 0.9999 × 4 = 3.9996, floored to 3, gives 5. With equal bounds the
    // span is 1, so whatever `Math.random` draws is floored to 0.
    expect([randomInRange(2, 5, () => 0), randomInRange(2, 5, () => 0.9999), randomInRange(7, 7)]).toEqual([2, 5, 7]);
    expect(() => randomInRange(5, 2)).toThrow(RangeError);
  });
});
