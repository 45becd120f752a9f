/*
 * Runs the sleep timer button on a playing player with a hand-driven clock, so that countdowns of
 * seconds or minutes take no real time. Each case picks a time through the real picker sheet,
 * advances the clock and reads the button's text. A spy on the model's pausePlayer shows whether
 * and when the player was paused, and the clock's pending timers show whether a countdown was
 * really cancelled.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeClock } from '../../toolkit/fakeClock';
import { TracksStatus } from '../audioPlayerState';
import { renderPlayerView } from '../page/playerPageFixtures';
import { PlayerRig, rigPlaylistId, rigTracks, settle } from '../playerModelFixtures';
import { SleepTimerButton } from './SleepTimerButton';

/**
 * Playback has to start first, because the button is disabled until the playlist is the active
 * one. The spy is set afterwards, so it counts just the calls made from then on.
 */
async function renderPlaying() {
  const rig = new PlayerRig([600_000]);
  const model = rig.createModel();
  model.update({ tracks: rigTracks(1), tracksStatus: TracksStatus.tracksLoaded });
  const clock = new FakeClock();
  const scope = renderPlayerView(<SleepTimerButton clock={clock} />, model);
  await act(async () => {
    await model.playOrResume(rigPlaylistId, model.state.tracks);
    await settle();
  });
  const pause = vi.spyOn(model, 'pausePlayer');
  return { ...scope, rig, model, clock, pause };
}

/**
 * The pattern fits both states: the name is "Sleep timer" when idle and, for example, "Sleep timer
 * 0 min : 5 sec" while counting.
 */
const sleepButton = () => screen.getByRole<HTMLButtonElement>('button', { name: /^Sleep timer/ });
const label = () => sleepButton().textContent;
/**
 * One second of the fake clock is one tick, as the button counts at an interval of 1000 ms. The
 * act wrapper lets the label render before it is read.
 */
const tick = (clock: FakeClock) => act(() => clock.advance(1000));

/** Opens the picker, picks the parts given, and leaves with "Ok" or "Cancel". */
async function pick(parts: { Minutes?: number; Seconds?: number }, leave: 'Ok' | 'Cancel' = 'Ok') {
  await userEvent.click(sleepButton());
  for (const [unit, value] of Object.entries(parts)) {
    await userEvent.selectOptions(await screen.findByLabelText(unit), String(value));
  }
  await userEvent.click(screen.getByRole('button', { name: leave }));
  // Waits until the sheet is gone, since an open modal hides the page from role queries and the
  // sleep button could not be found.
  await waitFor(() => expect(screen.queryByRole('button', { name: leave })).toBeNull());
}

describe('SleepTimerButton', () => {
  it('counts a picked 5 seconds down to 0, pauses at the tick after, and is idle again', async () => {
    const { clock, pause } = await renderPlaying();
    expect(label()).toBe('Sleep timer');
    await pick({ Seconds: 5 });
    const labels = [label()];
    for (let i = 0; i < 5; i++) {
      tick(clock);
      labels.push(label());
    }
    expect(labels).toEqual(['0 min : 5 sec', '0 min : 4 sec', '0 min : 3 sec', '0 min : 2 sec', '0 min : 1 sec', '0 min : 0 sec']);
    expect(pause).not.toHaveBeenCalled();
    // The sixth tick: five ticks took the count from 5 to 0, and the pause comes at the tick that
    // finds it already at 0.
    tick(clock);
    expect(pause).toHaveBeenCalledTimes(1);
    expect(label()).toBe('Sleep timer');
    expect(clock.pendingTimers).toBe(0);
  });

  it('Ok on an untouched picker with nothing picked before pauses one second later', async () => {
    const { clock, pause } = await renderPlaying();
    // An untouched picker reports nothing, so the button starts from its initial 0 and the first
    // tick pauses.
    await pick({});
    expect(label()).toBe('0 min : 0 sec');
    tick(clock);
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it('a tap while counting cancels; Ok on an untouched picker goes on from what was left', async () => {
    const { clock, pause } = await renderPlaying();
    await pick({ Minutes: 1, Seconds: 2 });
    tick(clock);
    tick(clock);
    // 1 minute 2 seconds is 62; two ticks leave 60, which reads as 1 min : 0 sec.
    expect(label()).toBe('1 min : 0 sec');
    await userEvent.click(sleepButton());
    expect(label()).toBe('Sleep timer');
    expect(clock.pendingTimers).toBe(0);
    // The new sheet shows zeros but does not report them, so the 60 seconds left by the cancelled
    // countdown are used again.
    await pick({});
    expect(label()).toBe('1 min : 0 sec');
    expect(pause).not.toHaveBeenCalled();
  });

  it('Cancel starts nothing, but keeps the picked time for the next Ok', async () => {
    const { clock } = await renderPlaying();
    // The picker reports at each change, before either button is pressed, so 30 is already stored
    // when Cancel closes the sheet.
    await pick({ Seconds: 30 }, 'Cancel');
    expect(label()).toBe('Sleep timer');
    expect(clock.pendingTimers).toBe(0);
    await pick({});
    expect(label()).toBe('0 min : 30 sec');
  });

  it('the playlist losing the service cancels the countdown and disables the button', async () => {
    const { clock, rig, pause } = await renderPlaying();
    await pick({ Seconds: 5 });
    // Making another player the active one turns the model's isActive off, and the render that
    // follows cancels the timer.
    act(() => rig.activePlayerModel.setActivePlayer('/audioplayer_other'));
    expect(label()).toBe('Sleep timer');
    expect(sleepButton().disabled).toBe(true);
    act(() => clock.advance(10_000));
    expect(pause).not.toHaveBeenCalled();
  });

  it('closing the page stops the countdown: the player does not pause later', async () => {
    const { clock, pause, unmount } = await renderPlaying();
    await pick({ Seconds: 2 });
    unmount();
    clock.advance(10_000);
    expect(clock.pendingTimers).toBe(0);
    expect(pause).not.toHaveBeenCalled();
  });
});
