/*
 * Drives the test ad network through a fake clock, so loads and impressions happen only when a
 * test advances the time. The helpers create a network, a banner or an interstitial and collect
 * the callbacks in arrays, which the tests compare in order. Banners are followed from load
 * through attach to dispose; interstitials from load through show to close. The nested group
 * checks the modal side of a showing ad: focus, inert page, Escape and the back button.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { FakeClock } from '../../toolkit/fakeClock';
import { BackTakers } from '../../toolkit/navigation/backTakers';
import { bannerSize, defaultAdRequest, type AdError, type BannerAd, type InterstitialAd } from './mobileAds';
import { TestAdNetwork } from './testAdNetwork';

/**
 * Has the form the network accepts, 16 digits before the slash and 10 after it, so a load with it
 * fails only when fill is off.
 */
const unitId = 'ca-app-pub-8305716429081537/2069153847';

/**
 * Each call gives a separate clock and set of back takers, so no timer or taken back button
 * carries over between tests. Loads answer 100 ms after they start.
 */
function network(options: { fill?: boolean } = {}) {
  const clock = new FakeClock();
  const backTakers = new BackTakers();
  return { clock, backTakers, ads: new TestAdNetwork({ clock, loadDelayMs: 100, backTakers, ...options }) };
}

/**
 * Only creates the banner; the test calls load itself, and the events stay empty until the clock
 * reaches the delay.
 */
function banner(ads: TestAdNetwork, adUnitId = unitId) {
  const events: string[] = [];
  const ad = ads.createBannerAd({
    adUnitId,
    size: bannerSize,
    request: defaultAdRequest,
    listener: {
      onAdLoaded: (loaded) => events.push(`loaded ${loaded.responseInfo?.responseId}`),
      onAdFailedToLoad: (_ad, error) => events.push(`failed ${error.code} ${error.message}`),
      onAdImpression: () => events.push('impression'),
    },
  });
  return { ad, events };
}

/**
 * Unlike a banner, the interstitial starts loading at once. Both arrays are filled later, when the
 * clock is advanced.
 */
function interstitial(ads: TestAdNetwork, adUnitId = unitId) {
  const loaded: InterstitialAd[] = [];
  const failures: AdError[] = [];
  ads.loadInterstitialAd({
    adUnitId,
    request: defaultAdRequest,
    adLoadCallback: { onAdLoaded: (ad) => loaded.push(ad), onAdFailedToLoad: (error) => failures.push(error) },
  });
  return { loaded, failures };
}

/**
 * The container must be in the document: the impression is reported only for a view that is
 * connected when its timer runs.
 */
function attach(ad: BannerAd) {
  const container = document.createElement('div');
  document.body.append(container);
  return { container, detach: ad.attachTo(container) };
}

describe('TestAdNetwork', () => {
  it('starts with one ready adapter', async () => {
    const statuses = await network().ads.initialize();
    expect([...statuses.values()].map((status) => status.state)).toEqual(['ready']);
  });

  it('loads a banner after the delay and shows a labelled 320 x 50 view with one impression', () => {
    const { clock, ads } = network();
    const { ad, events } = banner(ads);
    ad.load();
    // One millisecond short of the 100 ms delay, so nothing has been answered; the next step
    // reaches it exactly.
    clock.advance(99);
    expect(events).toEqual([]);
    clock.advance(1);
    expect(events).toEqual(['loaded test-response-1']);
    const first = attach(ad);
    const view = screen.getByRole('img', { name: 'Test ad' });
    expect([view.style.width, view.style.height]).toEqual(['320px', '50px']);
    expect(view.textContent).toContain('Test ad');
    // The impression is scheduled with a zero delay, so it needs this advance even though no time
    // passes.
    clock.advance(0);
    first.detach();
    // A second attach shows the ad again but must not count a second impression.
    attach(ad);
    clock.advance(0);
    expect(events).toEqual(['loaded test-response-1', 'impression']);
    ad.dispose();
    expect(screen.queryByRole('img', { name: 'Test ad' })).toBeNull();
  });

  // Both kinds of ad share one answering path, so the same failure is expected from each. The
  // first case keeps fill on, which leaves the id as the only reason to fail.
  it.each([
    ['an ad-unit id of another form', { fill: true }, 'not-a-unit', '1 Invalid ad unit id: not-a-unit'],
    ['no fill', { fill: false }, unitId, '3 No fill.'],
  ])('fails banner and interstitial loads on %s', (_case, options, adUnitId, failure) => {
    const { clock, ads } = network(options);
    const { ad, events } = banner(ads, adUnitId);
    ad.load();
    const { loaded, failures } = interstitial(ads, adUnitId);
    clock.advance(100);
    expect(events).toEqual([`failed ${failure}`]);
    expect(loaded).toEqual([]);
    expect(failures.map((error) => `${error.code} ${error.message}`)).toEqual([failure]);
    // A failed load leaves the banner without response info, and attaching depends on that.
    expect(() => ad.attachTo(document.body)).toThrow(/has not loaded/);
  });

  it('drops the answer of a banner disposed while loading', () => {
    const { clock, ads } = network();
    const { ad, events } = banner(ads);
    ad.load();
    // The timer is already scheduled here; the banner's state is looked at when it fires, not when
    // the load starts.
    ad.dispose();
    clock.advance(100);
    expect(events).toEqual([]);
  });

  it('shows an interstitial full screen until its close button is pressed, once', async () => {
    const { clock, ads } = network();
    const { loaded } = interstitial(ads);
    clock.advance(100);
    const [ad] = loaded;
    const events: string[] = [];
    // Set after the load and before show, because show picks up the callback as it starts.
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => events.push('showed'),
      onAdImpression: () => events.push('impression'),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
      onAdFailedToShowFullScreenContent: (_ad, error) => events.push(`failed to show: ${error.message}`),
    };
    await ad.show();
    const overlay = screen.getByRole('dialog', { name: 'Test ad' });
    expect(overlay.style.position).toBe('fixed');
    // The app's window: the column of a wide window, the whole of a phone's.
    const placed = () => [overlay.style.left, overlay.style.right, overlay.style.width];
    // In a 1024 px window the 412 px column is centred: (1024 - 412) / 2 = 306 px from the left.
    expect([window.innerWidth, ...placed()]).toEqual([1024, '306px', 'auto', '412px']);
    vi.stubGlobal('innerWidth', 400);
    // Stubbing the width fires no event, and the overlay is placed again only on resize. At 400 px
    // it fills the window from the left edge.
    window.dispatchEvent(new Event('resize'));
    expect(placed()).toEqual(['0px', 'auto', '400px']);
    vi.unstubAllGlobals();
    screen.getByRole('button', { name: 'Close ad' }).click();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Closing does not make the ad usable again. The refusal arrives through the callback, so this
    // await still resolves.
    await ad.show();
    expect(events).toEqual(['showed', 'impression', 'dismissed', 'failed to show: The ad has already been shown.']);
  });

  it('refuses to show a disposed interstitial, or one while another is on screen', async () => {
    const { clock, ads } = network();
    const loads = [interstitial(ads), interstitial(ads)];
    clock.advance(100);
    const loaded = loads.flatMap((load) => load.loaded);
    const failures: string[] = [];
    for (const ad of loaded) {
      ad.fullScreenContentCallback = { onAdFailedToShowFullScreenContent: (_ad, error) => failures.push(error.message) };
    }
    const [first, second] = loaded;
    await first.show();
    await second.show();
    // Disposing removes the overlay and frees the network for another ad, without going through
    // the close button.
    first.dispose();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The first ad is now both shown and disposed; the message proves that the disposed check
    // comes first.
    await first.show();
    expect(failures).toEqual(['Another full-screen ad is showing.', 'The ad was disposed.']);
  });

  describe('a showing interstitial is a modal', () => {
    // Shows an ad over a page that has focusable elements of its own. The tile takes the focus
    // first, so a test can tell whether closing gives it back.
    async function shownAd() {
      const { clock, ads, backTakers } = network();
      const page = document.createElement('main');
      page.innerHTML = '<button>tile</button><a href="#x">link</a>';
      document.body.append(page);
      const tile = page.querySelector('button')!;
      tile.focus();
      const { loaded } = interstitial(ads);
      clock.advance(100);
      const [ad] = loaded;
      const events: string[] = [];
      ad.fullScreenContentCallback = { onAdDismissedFullScreenContent: () => events.push('dismissed') };
      await ad.show();
      return { page, tile, backTakers, events, close: screen.getByRole('button', { name: 'Close ad' }) };
    }

    // Sent to whichever element holds the focus, and bubbling so that a handler on an ancestor
    // sees it too.
    const tab = (shiftKey = false) =>
      document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true }));

    it('holds the focus on its close button while the page underneath is inert; Tab stays inside', async () => {
      const { page, close } = await shownAd();
      expect(document.activeElement).toBe(close);
      expect(page.hasAttribute('inert')).toBe(true);
      tab();
      expect(document.activeElement).toBe(close);
      tab(true);
      expect(document.activeElement).toBe(close);
      close.click();
      page.remove();
    });

    it.each([
      ['its close button', (close: HTMLElement) => close.click()],
      [
        'Escape',
        (close: HTMLElement) => close.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })),
      ],
    ])('closes once by %s; focus goes back to the page, which wakes again', async (_, closeBy) => {
      const { page, tile, backTakers, events, close } = await shownAd();
      expect(backTakers.isTaken).toBe(true);
      closeBy(close);
      // The second attempt finds no overlay and must not report another dismissal.
      closeBy(close);
      expect(events).toEqual(['dismissed']);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(page.hasAttribute('inert')).toBe(false);
      expect(document.activeElement).toBe(tile);
      expect(backTakers.isTaken).toBe(false);
      page.remove();
    });

    it('takes the back button while it shows: back closes it as its button does', async () => {
      const { page, backTakers, events } = await shownAd();
      expect(backTakers.back()).toBe(true);
      expect(events).toEqual(['dismissed']);
      // False means nobody took the press: the ad gave the back button up when it closed.
      expect(backTakers.back()).toBe(false);
      page.remove();
    });
  });
});
