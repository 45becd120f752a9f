/*
 * Checks the rate dialog's stored values, its due test and its behaviour on screen, using a
 * controllable clock, in-memory preferences and a recorded store opener. setUp builds a dialog
 * that has not started; shownDialog continues from there through start, the waiting time and the
 * display over a host page. The order matters, since a dialog is not due until its start has
 * completed. Many tests take a copy of the stored values first and compare it after the action.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeClock } from '../../toolkit/fakeClock';
import { FakePreferences } from '../preferences/fakePreferences';
import { PreferencesUnavailableError } from '../preferences/preferences';
import { BrowserRateDialog, preloadRateDialog } from './browserRateDialog';
import { renderDialogHost } from './rateDialogFixtures';

const day = 24 * 60 * 60 * 1000;

// The dialog's code, loaded ahead as the app does once it is up.
beforeAll(() => preloadRateDialog());
/**
 * Expected dates are written as offsets from this fixed start, so no result depends on the real
 * time.
 */
const t0 = 1_700_000_000_000;
/**
 * The two day counts differ so that a first wait of 10 days cannot be mistaken for a reminder of
 * 7. With both launch minimums at 0, the date alone decides unless a test passes its own minimum.
 */
const settings = {
  preferencesPrefix: 'rateApp_',
  storeId: 'com.example.app',
  minDays: 10,
  remindDays: 7,
  minLaunches: 0,
  remindLaunches: 0,
};

/**
 * Passing a store in lets a test fill it or make it fail before the dialog reads it.
 */
function setUp({ prefs = new FakePreferences(), minLaunches = 0 } = {}) {
  const clock = new FakeClock(t0);
  const opened: string[] = [];
  // An object rather than a plain value, because openStore reads the failure at call time and a
  // test may set it long after the dialog was built.
  const store = { failure: undefined as unknown };
  const dialog = new BrowserRateDialog(
    { ...settings, minLaunches },
    {
      storePageUrl: (id) => `https://store.example/details?id=${id}`,
      openStore: async (url) => {
        // Throws before the URL is recorded, so the opened list holds only pages that did open.
        if (store.failure !== undefined) throw store.failure;
        opened.push(url);
      },
      preferences: async () => prefs,
      clock,
    },
  );
  return { dialog, prefs, clock, opened, store };
}

/**
 * Builds a new object, so a copy taken before an action is not changed by later writes.
 */
const stored = (prefs: FakePreferences) => Object.fromEntries(prefs.values);

/** A started dialog whose minimum date has passed, shown over a page. */
async function shownDialog() {
  const fixture = setUp();
  await fixture.dialog.start();
  // The extra millisecond is needed because the dialog is due only after the minimum date: start
  // sets t0 + 10 days, and at exactly that time it is not yet due.
  fixture.clock.advance(settings.minDays * day + 1);
  const host = renderDialogHost();
  const onDismissed = vi.fn();
  act(() => fixture.dialog.showRateDialog(host.ctx, 'Please rate us', onDismissed));
  return { ...fixture, ...host, onDismissed };
}

describe('BrowserRateDialog start', () => {
  it('on the first start sets the minimum date to now + the minimum days and counts one launch', async () => {
    const { dialog, prefs } = setUp();
    await dialog.start();
    // The keys are the configured prefix followed by the value's name, and the date is stored as
    // epoch milliseconds: 1,700,000,000,000 + 864,000,000.
    expect(stored(prefs)).toEqual({
      rateApp_minimumDate: t0 + 10 * day,
      rateApp_launches: 1,
      rateApp_doNotOpenAgain: false,
    });
  });

  it('keeps the stored date and choice and adds this launch', async () => {
    const prefs = new FakePreferences();
    prefs.values.set('rateApp_minimumDate', t0 - day);
    prefs.values.set('rateApp_launches', 4);
    prefs.values.set('rateApp_doNotOpenAgain', true);
    const { dialog } = setUp({ prefs });
    await dialog.start();
    expect(stored(prefs)).toEqual({
      rateApp_minimumDate: t0 - day,
      rateApp_launches: 5,
      rateApp_doNotOpenAgain: true,
    });
    // The date passed a day ago and no launches are required, so only the stored refusal keeps it
    // from being due.
    expect(dialog.isDue()).toBe(false);
  });

  it('fails when the store cannot be had or read, and is then never due', async () => {
    const unavailable = new BrowserRateDialog(settings, {
      storePageUrl: () => '',
      openStore: async () => {},
      preferences: () => Promise.reject(new PreferencesUnavailableError('denied')),
    });
    // The rejection from obtaining the store reaches the caller of start instead of being
    // swallowed.
    await expect(unavailable.start()).rejects.toThrow('denied');
    expect(unavailable.isDue()).toBe(false);

    const prefs = new FakePreferences();
    prefs.failing = true;
    const { dialog, clock } = setUp({ prefs });
    await expect(dialog.start()).rejects.toBeInstanceOf(PreferencesUnavailableError);
    // Far beyond the 10-day minimum, so the false result comes from the failed start and not from
    // the date.
    clock.advance(100 * day);
    expect(dialog.isDue()).toBe(false);
  });
});

describe('BrowserRateDialog due test', () => {
  // The columns are the time since start, the launch minimum and the expected result. One start
  // counts one launch, so a minimum of 2 is not met while a minimum of 1 is.
  it.each([
    ['at the minimum date', 10 * day, 0, false],
    ['one millisecond after it', 10 * day + 1, 0, true],
    ['after it, with fewer launches than the minimum', 10 * day + 1, 2, false],
    ['after it, with the minimum launches reached', 10 * day + 1, 1, true],
  ])('is due %s: %s', async (_, elapsed, minLaunches, due) => {
    const { dialog, clock } = setUp({ minLaunches });
    await dialog.start();
    clock.advance(elapsed);
    expect(dialog.isDue()).toBe(due);
  });

  it('is not due before its start has completed', () => {
    const { dialog, clock } = setUp();
    clock.advance(100 * day);
    expect(dialog.isDue()).toBe(false);
  });
});

describe('BrowserRateDialog dialog', () => {
  it('shows the title, the message and the three buttons in order, changing no value, once at a time', async () => {
    const { dialog, prefs, navigator, ctx, onDismissed } = await shownDialog();
    const before = stored(prefs);
    const alert = screen.getByRole('dialog', { name: 'Rate app' });
    expect(alert).toHaveProperty('textContent', expect.stringContaining('Please rate us'));
    expect(within(alert).getAllByRole('button').map((b) => b.textContent)).toEqual([
      'RATE',
      'MAYBE LATER',
      'NO THANKS',
    ]);
    // A second call while the dialog is open must add neither a route nor another dialog.
    act(() => dialog.showRateDialog(ctx, 'Please rate us', onDismissed));
    expect(navigator.stack.map((r) => r.kind)).toEqual(['page', 'dialog']);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(stored(prefs)).toEqual(before);
  });

  // The later choice counts from the moment of the click, not from the old date: the clock stands
  // at t0 + 10 days + 1 ms, and 7 reminder days give t0 + 17 days + 1 ms.
  it.each([
    ['RATE', { rateApp_doNotOpenAgain: true }, ['https://store.example/details?id=com.example.app']],
    ['NO THANKS', { rateApp_doNotOpenAgain: true }, []],
    ['MAYBE LATER', { rateApp_minimumDate: t0 + 17 * day + 1 }, []],
  ])('"%s" writes its value, closes the dialog and opens %j', async (label, changed, opened) => {
    const f = await shownDialog();
    const before = stored(f.prefs);
    await userEvent.click(screen.getByRole('button', { name: label }));
    // Merging the change into the earlier copy also proves that the other stored values stayed as
    // they were.
    expect(stored(f.prefs)).toEqual({ ...before, ...changed });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(f.navigator.stack).toHaveLength(1);
    expect(f.opened).toEqual(opened);
    expect(f.dialog.isDue()).toBe(false);
    // The dismissal callback is kept for closing without a choice, so none of the three buttons
    // may trigger it.
    expect(f.onDismissed).not.toHaveBeenCalled();
  });

  it.each([
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['a tap outside', () => userEvent.click(document.querySelector('.MuiBackdrop-root')!)],
  ])('closed by %s without a choice calls back once and changes nothing itself', async (_, closeIt) => {
    const f = await shownDialog();
    const before = stored(f.prefs);
    await closeIt();
    expect(f.navigator.stack).toHaveLength(1);
    expect(f.onDismissed).toHaveBeenCalledTimes(1);
    expect(stored(f.prefs)).toEqual(before);
  });

  it('closed by the back button calls back once, after which it can show again', async () => {
    const f = await shownDialog();
    await act(() => f.navigator.maybePop());
    expect(f.navigator.stack).toHaveLength(1);
    expect(f.onDismissed).toHaveBeenCalledTimes(1);
    // Showing it again proves that closing by the back button also releases the one-at-a-time
    // guard.
    act(() => f.dialog.showRateDialog(f.ctx, 'Please rate us', f.onDismissed));
    expect(screen.getByRole('dialog', { name: 'Rate app' })).toBeTruthy();
  });

  it('opens nothing over a view that has left the tree and calls back at once', async () => {
    const { dialog, clock } = setUp();
    await dialog.start();
    clock.advance(11 * day);
    const { navigator, ctx, unmount } = renderDialogHost();
    // The context was taken while the host was mounted, so from here on it refers to a view that
    // is gone.
    unmount();
    const onDismissed = vi.fn();
    dialog.showRateDialog(ctx, 'Please rate us', onDismissed);
    // Checked without any await, so the callback has to run within the call itself.
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(navigator.stack).toHaveLength(1);
  });

  it('"MAYBE LATER" by the later-button event makes it due again only after the reminder days', async () => {
    const { dialog, clock, prefs } = setUp();
    await dialog.start();
    clock.advance(12 * day);
    dialog.reportLaterButton();
    await Promise.resolve();
    // The reminder starts at the report: 12 days elapsed plus 7 makes 19, replacing the original
    // date at day 10.
    expect(prefs.values.get('rateApp_minimumDate')).toBe(t0 + 19 * day);
    clock.advance(7 * day);
    // The clock is exactly at day 19, which is still too early; the next millisecond makes it due.
    expect(dialog.isDue()).toBe(false);
    clock.advance(1);
    expect(dialog.isDue()).toBe(true);
  });

  it('keeps the choice for this run when the store page cannot be opened or the store refuses the write', async () => {
    const f = await shownDialog();
    f.store.failure = 'Could not launch';
    // Set only after the dialog is showing, because its start needs working preferences.
    f.prefs.failing = true;
    await userEvent.click(screen.getByRole('button', { name: 'RATE' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The minimum date has passed and nothing could be stored, so only the choice held in memory
    // can make this false.
    expect(f.dialog.isDue()).toBe(false);
  });
});
