/*
 * Runs `RatePromptService` with the real `BrowserRateDialog` on fake preferences and a fake clock.
 * `device()` holds what outlives an app start, and each `launch()` builds a new service and page
 * host on top of it, so a test plays out days and restarts by advancing the clock and launching
 * again. `build()` stands for a page build that asks the service, and `shown()` tells whether the
 * dialog is then on screen. Due dates are read straight from the preference values, so the tests
 * also pin the stored keys.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeClock } from '../../toolkit/fakeClock';
import { FakePreferences } from '../../platform/preferences/fakePreferences';
import type { PreferencesStore } from '../../platform/preferences/preferences';
import { BrowserRateDialog, preloadRateDialog } from '../../platform/rateDialog/browserRateDialog';
import type { RateDialogSettings } from '../../platform/rateDialog/rateDialog';
import { renderDialogHost } from '../../platform/rateDialog/rateDialogFixtures';
import { buildAppConfig } from '../../core/config/generated/buildAppConfig';
import { RatePromptService } from './ratePromptService';

const day = 24 * 60 * 60 * 1000;

// The dialog's code, loaded ahead as the app does once it is up.
beforeAll(() => preloadRateDialog());
const config = buildAppConfig();
const invitation = config.ratePrompt.invitationText;

/** The app over time: one preferences store and clock that every app start shares. */
function device() {
  // Made once per device and captured by `launch`, so dates and start counts stored by one start
  // are found by the next.
  const prefs = new FakePreferences();
  const clock = new FakeClock();
  const firstStart = clock.now();
  const handed: RateDialogSettings[] = [];
  const dialogs: BrowserRateDialog[] = [];
  const opened: string[] = [];

  /** One app start: a new service, started like the root view does, with a page shown. */
  async function launch({ preferences = async (): Promise<PreferencesStore> => prefs } = {}) {
    // Unmounts the previous start's page and any dialog on it, so `shown()` can only find a dialog
    // of the present start.
    cleanup();
    const service = new RatePromptService((settings) => {
      handed.push(settings);
      const dialog = new BrowserRateDialog(settings, {
        storePageUrl: (id) => `https://store.example/details?id=${id}`,
        openStore: async (url) => void opened.push(url),
        preferences,
        clock,
      });
      dialogs.push(dialog);
      return dialog;
    });
    service.initRatePrompt(config);
    // `initRatePrompt` returns before the dialog's start is done; this empty async `act` lets the
    // pending promises settle, so with the default preferences the service is ready before the
    // first `build()`.
    await act(async () => {});
    const host = renderDialogHost();
    /** One page build: the frame asks after it. */
    const build = () => act(() => service.showRatePromptIfDue(host.ctx));
    const shown = () => screen.queryByRole('dialog', { name: 'Rate app' }) !== null;
    return { service, build, shown };
  }
  return { prefs, clock, firstStart, handed, dialogs, opened, launch };
}

describe('RatePromptService', () => {
  it('hands the dialog the prefix, store id and days of the record and no launch minimum', async () => {
    const d = device();
    await d.launch();
    // Exactly one entry: a launch creates one dialog. Both launch counts are 0, which leaves the
    // days alone to decide.
    expect(d.handed).toEqual([
      {
        preferencesPrefix: 'rateApp_',
        storeId: config.packageId,
        minDays: 10,
        remindDays: 10,
        minLaunches: 0,
        remindLaunches: 0,
      },
    ]);
  });

  it('on the first start waits ten days, whatever the number of starts, then shows the invitation', async () => {
    const d = device();
    let app = await d.launch();
    expect(d.prefs.values.get('rateApp_minimumDate')).toBe(d.firstStart + 10 * day);
    expect(d.prefs.values.get('rateApp_launches')).toBe(1);
    // Five starts two days apart end exactly on the minimum date, 5 × 2 = 10 days, with 1 + 5 = 6
    // launches counted.
    for (let start = 0; start < 5; start++) {
      d.clock.advance(2 * day);
      app = await d.launch();
      app.build();
      expect(app.shown()).toBe(false);
    }
    expect(d.clock.now()).toBe(d.firstStart + 10 * day);
    expect(d.prefs.values.get('rateApp_launches')).toBe(6);
    // The later starts have not moved the date set by the first one; if each start renewed it, the
    // invitation would keep receding.
    expect(d.prefs.values.get('rateApp_minimumDate')).toBe(d.firstStart + 10 * day);

    // The date itself is still too early: at exactly ten days nothing showed, and one millisecond
    // more makes the dialog due.
    d.clock.advance(1);
    app.build();
    expect(app.shown()).toBe(true);
    expect(screen.getByRole('dialog').textContent).toContain(invitation);
  });

  it.each([
    ['"MAYBE LATER"', () => userEvent.click(screen.getByRole('button', { name: 'MAYBE LATER' }))],
    ['a dismissal by Escape', () => userEvent.keyboard('{Escape}')],
  ])('after %s waits ten days from that moment, across restarts', async (_, answer) => {
    const d = device();
    let app = await d.launch();
    d.clock.advance(15 * day);
    app.build();
    const answeredAt = d.clock.now();
    await answer();
    expect(app.shown()).toBe(false);
    // The new wait counts from the answer and not from the old date: answered on day 15, the next
    // date is day 25, while the first date was day 10.
    expect(d.prefs.values.get('rateApp_minimumDate')).toBe(answeredAt + 10 * day);

    app.build();
    expect(app.shown()).toBe(false);
    // This again lands exactly on the stored date, now with a restart in between, so the dialog
    // stays away until the extra millisecond below.
    d.clock.advance(10 * day);
    app = await d.launch();
    app.build();
    expect(app.shown()).toBe(false);
    d.clock.advance(1);
    app.build();
    expect(app.shown()).toBe(true);
  });

  it.each(['RATE', 'NO THANKS'])('after "%s" never shows again, also after restarts', async (label) => {
    const d = device();
    let app = await d.launch();
    d.clock.advance(11 * day);
    app.build();
    await userEvent.click(screen.getByRole('button', { name: label }));
    // Only "RATE" opens the store page; "NO THANKS" must leave the list empty.
    expect(d.opened).toEqual(label === 'RATE' ? [`https://store.example/details?id=${config.packageId}`] : []);
    for (let start = 0; start < 3; start++) {
      // 400 days is far past the ten-day wait, so a dialog that had merely been postponed would
      // show here.
      d.clock.advance(400 * day);
      app = await d.launch();
      app.build();
      expect(app.shown()).toBe(false);
    }
  });

  it('asks nothing before initRatePrompt or before the start has completed', async () => {
    const d = device();
    // With the minimum date a day in the past the dialog is due by date from the outset, so only
    // the service's own readiness can hold it back.
    d.prefs.values.set('rateApp_minimumDate', d.firstStart - day);
    const host = renderDialogHost();
    const service = new RatePromptService();
    act(() => service.showRatePromptIfDue(host.ctx));
    expect(service.isReady).toBe(false);
    // The stack still holds just the host's own page: no dialog route was pushed.
    expect(host.navigator.stack).toHaveLength(1);

    // Keeps the preferences promise open until the test calls `loaded`, which freezes the dialog's
    // start halfway.
    let loaded!: (store: PreferencesStore) => void;
    const app = await d.launch({ preferences: () => new Promise((resolve) => (loaded = resolve)) });
    // Shows that the service returns before it even asks the dialog, since `isDue` must have no
    // calls while the start is pending.
    const isDue = vi.spyOn(d.dialogs[0], 'isDue');
    app.build();
    expect([app.service.isReady, app.shown(), isDue.mock.calls.length]).toEqual([false, false, 0]);
    await act(async () => loaded(d.prefs));
    expect(app.service.isReady).toBe(true);
    app.build();
    expect(app.shown()).toBe(true);
  });

  it('stays not ready for the run when the preferences cannot be used', async () => {
    const d = device();
    d.prefs.failing = true;
    const app = await d.launch();
    d.clock.advance(30 * day);
    // The preferences work again before the page is built, so the dialog stays away because the
    // start failed and not because of a failure at this moment. Nothing retries the start within
    // the run.
    d.prefs.failing = false;
    app.build();
    expect([app.service.isReady, app.shown()]).toEqual([false, false]);
  });
});
