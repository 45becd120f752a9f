/*
 * Runs the set-as actions against a fake ringtone setter and fake permissions, with a player
 * model, navigator and snack bar host from the app itself. Each test builds a fresh fixture, sets
 * the model's tracks or the fakes' answers, awaits an action, and then checks three outcomes: the
 * calls the setter received, the snack bars queued and the developer log. The context's mounted
 * flag can be switched off to play a page that closed while the action was running.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLogs, type CapturedLogs } from '../../toolkit/logFixtures';
import { AppRoute } from '../../toolkit/navigation/AppRoute';
import { Navigator } from '../../toolkit/navigation/Navigator';
import { readProvided, type ProvidedKey } from '../../toolkit/provided';
import { SnackBarHost, type SnackBar } from '../../toolkit/snackBars';
import type { ViewContext } from '../../toolkit/ViewContext';
import { baseTheme } from '../../core/config/theme';
import { PlatformFailure } from '../../platform/platformFailure';
import { FakePermissionService } from '../../platform/permissions/fakePermissionService';
import { FakeRingtoneSetter } from '../../platform/ringtone/fakeRingtoneSetter';
import { browserRingtoneSetter, ringtoneUnavailableMessage } from '../../platform/ringtone/ringtoneSetter';
import { MediaItem } from '../../platform/mediaSession/mediaItem';
import type { AudioPlayerModel } from '../audioPlayerModel';
import { RingtoneKind, TracksStatus } from '../audioPlayerState';
import { audioPlayerModelKey } from '../page/audioPlayerModelKey';
import { PlayerRig } from '../playerModelFixtures';
import { SetAsActions } from './setAsActions';

const packaged = new MediaItem({ id: 'asset:///downloaded_assets/player/1.mp3', title: 'One' });
const online = new MediaItem({ id: 'https://example.com/two.mp3', title: 'Two' });

interface Fixture {
  ctx: ViewContext & { mounted: boolean };
  navigator: Navigator;
  snackBars: SnackBarHost;
  setter: FakeRingtoneSetter;
  permissions: FakePermissionService;
  /**
   * A function, so one test can run the action at several API levels while the setter and
   * permissions keep recording in the same fakes.
   */
  actions: (apiLevel?: number) => SetAsActions;
  model: AudioPlayerModel;
}

function fixture(): Fixture {
  const model = new PlayerRig().createModel();
  model.update({ tracks: [packaged, online], tracksStatus: TracksStatus.tracksLoaded });
  const navigator = new Navigator(new Map([['/', () => null]]));
  // Puts the page's own route on the stack, so a length of 1 means no menu is open and 2 means one
  // is.
  navigator.start('/');
  const snackBars = new SnackBarHost();
  // Holds just the player model; the platform services reach the actions through their constructor
  // instead.
  const values = new Map<ProvidedKey<unknown>, unknown>([[audioPlayerModelKey, model]]);
  const ctx = {
    navigator,
    theme: baseTheme(),
    snackBars,
    mounted: true,
    read: <T,>(key: ProvidedKey<T>) => readProvided(values, key),
    isMounted() {
      // Read through this at each call, so a test that changes ctx.mounted during a run is seen by
      // the action's next check.
      return this.mounted;
    },
  };
  const setter = new FakeRingtoneSetter();
  const permissions = new FakePermissionService();
  // The default of 34 is above the storage permission's limit, so tests that pass no level make no
  // permission request.
  const actions = (apiLevel = 34) =>
    new SetAsActions({ ringtoneSetter: setter, permissions, device: { apiLevel: async () => apiLevel } });
  return { ctx, navigator, snackBars, setter, permissions, actions, model };
}

/** The texts of the snack bars shown or waiting, in order. */
function snackTexts(snackBars: SnackBarHost): string[] {
  let bars: readonly SnackBar[] = [];
  // Relies on subscribe delivering the current list synchronously; the subscription is dropped at
  // once, and a later delivery would be missed.
  snackBars.bars.subscribe((current) => (bars = current)).unsubscribe();
  return bars.map((bar) => textOf(bar.content));
}

function textOf(content: unknown): string {
  if (typeof content === 'string') return content;
  // Content that is not a string is taken as an element with a single string child; anything else
  // reads as an empty text.
  const children = (content as { props?: { children?: unknown } })?.props?.children;
  return typeof children === 'string' ? children : '';
}

describe('setTrackAsSystemSound', () => {
  let f: Fixture;
  let logs: CapturedLogs;
  beforeEach(() => {
    f = fixture();
    logs = captureLogs();
  });
  // Log capture reaches beyond the fixture, so it has to be undone after each test.
  afterEach(() => logs.restore());

  it.each([
    [RingtoneKind.ringtone, 'ringtone', 'Ringtone set'],
    [RingtoneKind.notification, 'notification', 'Notification set'],
    [RingtoneKind.alarm, 'alarm', 'Alarm set'],
  ])('sets a packaged track by its path for %s and says so', async (kind, sound, text) => {
    await f.actions().setTrackAsSystemSound(f.ctx, kind);
    expect(f.setter.calls).toEqual([{ source: 'asset', sound, target: 'downloaded_assets/player/1.mp3' }]);
    expect(snackTexts(f.snackBars)).toEqual([text]);
    expect(logs.developer).toEqual([]);
  });

  it('sets an online track by its URL', async () => {
    f.model.update({ currentIndex: 1 });
    await f.actions().setTrackAsSystemSound(f.ctx, RingtoneKind.notification);
    expect(f.setter.calls).toEqual([{ source: 'url', sound: 'notification', target: 'https://example.com/two.mp3' }]);
  });

  it('takes the track at currentIndex of tracks, not the selected one', async () => {
    // Selecting a track leaves currentIndex at 0, so the first track is still the one that is set.
    f.model.selectTrack(1);
    await f.actions().setTrackAsSystemSound(f.ctx, RingtoneKind.ringtone);
    expect(f.setter.calls[0].target).toBe('downloaded_assets/player/1.mp3');
  });

  it('takes the track the handler plays after a failing track was dropped from the queue', async () => {
    const third = new MediaItem({ id: 'asset:///downloaded_assets/player/3.mp3', title: 'Three' });
    // The index counts in the queue: entry 1 there is the third track, while entry 1 of tracks is
    // the online one. Using the index on tracks directly would set the wrong track.
    f.model.update({ tracks: [packaged, online, third], queue: [packaged, third], currentIndex: 1, currentItem: third });
    await f.actions().setTrackAsSystemSound(f.ctx, RingtoneKind.ringtone);
    expect(f.setter.calls[0].target).toBe('downloaded_assets/player/3.mp3');
  });

  it('asks for the storage permission below API level 29 only, and goes on after a refusal', async () => {
    // The limit is exclusive: 29 asks for nothing, 28 does.
    await f.actions(29).setTrackAsSystemSound(f.ctx, RingtoneKind.ringtone);
    expect(f.permissions.requests).toEqual([]);
    f.permissions.answer = 'permanentlyDenied';
    await f.actions(28).setTrackAsSystemSound(f.ctx, RingtoneKind.ringtone);
    expect(f.permissions.requests).toEqual(['storage']);
    // The answer to the request is not looked at, so the refused run reaches the setter too.
    expect(f.setter.calls).toHaveLength(2);
  });

  it('a false answer shows the error snack bar and logs the answer, the same text for every kind', async () => {
    f.setter.answer = false;
    await f.actions().setTrackAsSystemSound(f.ctx, RingtoneKind.alarm);
    expect(snackTexts(f.snackBars)).toEqual(['Error. Something went wrong']);
    // The action takes its theme from the context, a separate baseTheme() result, so this compares
    // colour values.
    expect(f.snackBars.current?.background).toBe(baseTheme().palette.error.main);
    expect(logs.developer).toEqual(['Ringtone not set. setRingtone() result: false']);
  });

  // The three cases cover the three ways the log line is made: the platform's message, the word
  // "null" where there is none, and the error's own string form with its type name.
  it.each([
    ['a platform failure', new PlatformFailure('error', 'disk full'), 'Ringtone set exception: disk full'],
    ['a platform failure without message', new PlatformFailure('error'), 'Ringtone set exception: null'],
    ['any other error', new TypeError('bad path'), 'Ringtone set exception: TypeError: bad path'],
  ])('%s shows the error snack bar and logs it', async (_, failure, line) => {
    f.setter.failure = failure;
    await f.actions().setTrackAsSystemSound(f.ctx, RingtoneKind.ringtone);
    expect(snackTexts(f.snackBars)).toEqual(['Error. Something went wrong']);
    expect(logs.developer).toEqual([line]);
  });

  it('the refused system-settings permission passes in silence', async () => {
    // The action compares the end of the message, so the package name in front may vary, but the
    // double space before "this" has to match exactly.
    f.setter.failure = new PlatformFailure(
      'error',
      'com.example was not granted  this permission: android.permission.WRITE_SETTINGS.',
    );
    await f.actions().setTrackAsSystemSound(f.ctx, RingtoneKind.ringtone);
    expect(snackTexts(f.snackBars)).toEqual([]);
    expect(logs.developer).toEqual([]);
  });

  it('the browser setter is not available: the action reports its failure', async () => {
    const actions = new SetAsActions({
      ringtoneSetter: browserRingtoneSetter,
      permissions: f.permissions,
      device: { apiLevel: async () => 34 },
    });
    await actions.setTrackAsSystemSound(f.ctx, RingtoneKind.ringtone);
    expect(snackTexts(f.snackBars)).toEqual(['Error. Something went wrong']);
    expect(logs.developer).toEqual([`Ringtone set exception: ${ringtoneUnavailableMessage}`]);
  });

  it('after the page closed, a success still shows its snack bar; a failure only logs', async () => {
    let open!: () => void;
    // Holds the setter's answer back until open is called, which leaves time to unmount while the
    // action is waiting.
    f.setter.gate = new Promise((resolve) => (open = resolve));
    const running = f.actions().setTrackAsSystemSound(f.ctx, RingtoneKind.notification);
    // The snack bar host was read before the first await, and the success path does not check
    // mounted, so its text still appears.
    f.ctx.mounted = false;
    open();
    await running;
    expect(snackTexts(f.snackBars)).toEqual(['Notification set']);

    // The gate is already open, so this run goes straight on to the failure. The error snack bar
    // is skipped when unmounted, but the log line is written either way.
    f.setter.failure = new PlatformFailure('error', 'busy');
    await f.actions().setTrackAsSystemSound(f.ctx, RingtoneKind.notification);
    expect(snackTexts(f.snackBars)).toEqual(['Notification set']);
    expect(logs.developer).toEqual(['Ringtone set exception: busy']);
  });
});

describe('runSetAsAction', () => {
  it('pops the open menu afterwards only with popAfter and while mounted', async () => {
    const f = fixture();
    // The route's kind matters: the action pops only when the top route is a popup.
    const menu = () => void f.navigator.push(new AppRoute('popup', () => null));
    menu();
    await f.actions().runSetAsAction(f.ctx, RingtoneKind.ringtone);
    // popAfter defaults to false, so the menu stays open even though the context is mounted.
    expect(f.navigator.stack).toHaveLength(2);
    await f.actions().runSetAsAction(f.ctx, RingtoneKind.ringtone, true);
    expect(f.navigator.stack).toHaveLength(1);
    menu();
    f.ctx.mounted = false;
    await f.actions().runSetAsAction(f.ctx, RingtoneKind.ringtone, true);
    // Here popAfter is true and a popup is on top, so the unmounted context alone keeps the menu
    // from being popped.
    expect(f.navigator.stack).toHaveLength(2);
  });
});
