/*
 * Drives the whole control row through a player rig: clicks go to the rendered buttons, and
 * results are read back from the model's state, the rig's engine and the DOM. Tests that skip,
 * pause or repeat first start playback with the play helper, because the skip and repeat buttons
 * stay disabled until the playlist is active. States that are awkward to reach by clicking, such
 * as buffering or a loop mode of all, are written straight into the model.
 */
import { useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AnimationController } from '../../toolkit/animation/AnimationController';
import { englishLocale, type AppLocale } from '../../toolkit/locale/appLocale';
import { arabicLocale } from '../../toolkit/locale/localeFixtures';
import { audioPlayerPage } from '../../core/config/generated/pages';
import { TracksStatus } from '../audioPlayerState';
import { renderPlayerView } from '../page/playerPageFixtures';
import { PlayerRig, rigTracks, settle } from '../playerModelFixtures';
import { ExpandToggleButton } from './ExpandToggleButton';
import { TransportControls } from './TransportControls';

const config = audioPlayerPage();

/**
 * Puts the tracks into the state as loaded and selects the first, but starts nothing, so a test
 * begins with an inactive playlist. Each track gets a length of 60,000 in the rig.
 */
function renderControls(trackCount = 3, locale: AppLocale = englishLocale) {
  const rig = new PlayerRig(Array.from({ length: trackCount }, () => 60_000));
  const model = rig.createModel(config.route);
  const tracks = rigTracks(trackCount);
  model.update({ tracks, selectedItem: tracks[0], tracksStatus: TracksStatus.tracksLoaded });
  const panelController = new AnimationController(200);
  renderPlayerView(
    <TransportControls panelController={panelController} tracks={tracks} config={config} />,
    model,
    undefined,
    locale,
  );
  return { rig, model, tracks, panelController };
}

const button = (name: string) => screen.getByRole<HTMLButtonElement>('button', { name });
const enabled = (name: string) => !button(name).disabled;
/**
 * Gives the attribute's text, so tests compare with 'true' and 'false' as strings; undefined means
 * that no ring is in the document.
 */
const ring = () => document.querySelector('[data-spinning]')?.getAttribute('data-spinning');

/**
 * Returns only once the button has turned into an enabled Pause, so callers can read the engine
 * and the other buttons straight away. It works only while the button still reads Play.
 */
async function play() {
  await userEvent.click(button('Play'));
  await act(settle);
  await waitFor(() => expect(enabled('Pause')).toBe(true));
}

describe('TransportControls before the first play', () => {
  it('shows play in a full, still ring; repeat and skipping are off; the playlist toggle works', async () => {
    const { panelController } = renderControls();
    expect(ring()).toBe('false');
    expect(enabled('Play')).toBe(true);
    for (const name of ['Repeat', 'Previous track', 'Next track']) expect(enabled(name)).toBe(false);
    await userEvent.click(button('Playlist'));
    expect(panelController.status).toBe('forward');
    await waitFor(() => expect(button('Playlist').getAttribute('aria-expanded')).toBe('true'));
  });

  it('the playlist toggle shows a panel that started opening between its render and its listener', () => {
    const panelController = new AnimationController(200);
    function OpensEarly() {
      // A layout effect runs after the first render is committed but before passive effects
      // normally do, which places the start of the animation in the gap that the test's name
      // describes.
      useLayoutEffect(() => panelController.forward(), []);
      return null;
    }
    renderPlayerView(
      <>
        <ExpandToggleButton panelController={panelController} />
        <OpensEarly />
      </>,
      undefined,
    );
    // Read without a click or a wait: the toggle must already have caught up when the render
    // returns.
    expect(button('Playlist').getAttribute('aria-expanded')).toBe('true');
  });

  it('play starts this playlist at the selected track, whatever isPlaying holds', async () => {
    const { model, rig, tracks } = renderControls();
    // isPlaying is set while the playlist is still inactive, so the button must go on reading
    // Play. Selecting index 1 instead of the default first track shows that the start position
    // comes from the selection.
    model.update({ isPlaying: true, selectedIndex: 1, selectedItem: tracks[1] });
    const playOrResume = vi.spyOn(model, 'playOrResume');
    await play();
    expect(playOrResume).toHaveBeenCalledWith(config.route, tracks);
    expect(rig.engine.currentIndex).toBe(1);
    expect(model.state.isActive).toBe(true);
  });
});

describe('TransportControls on a right-to-left device', () => {
  it('runs left to right, repeat first, with unmirrored glyphs and the same names', () => {
    renderControls(3, arabicLocale);
    // Takes the nearest ancestor that sets a direction, which has to be the row's own scope and
    // not the right-to-left page around it.
    const row = button('Repeat').closest('[dir]')!;
    expect(row.getAttribute('dir')).toBe('ltr');
    expect([...row.querySelectorAll('button')].map((b) => b.getAttribute('aria-label'))).toEqual([
      'Repeat',
      'Previous track',
      'Play',
      'Next track',
      'Playlist',
    ]);
    // The playlist glyph points along the text elsewhere; here it points along the row.
    expect(button('Playlist').parentElement!.querySelector('svg')!.style.transform).toBe('');
  });
});

describe('TransportControls while playing', () => {
  it('skip buttons follow the ends of the queue and skip through the handler', async () => {
    const { rig } = renderControls(3);
    await play();
    // Playback starts at the first track, so the skips below go from index 0 to 1, on to 2 and
    // back to 1, meeting both ends of the queue on the way.
    expect(enabled('Previous track')).toBe(false);
    await userEvent.click(button('Next track'));
    await act(settle);
    await waitFor(() => expect(enabled('Previous track')).toBe(true));
    expect(rig.engine.currentIndex).toBe(1);
    await userEvent.click(button('Next track'));
    await act(settle);
    await waitFor(() => expect(enabled('Next track')).toBe(false));
    await userEvent.click(button('Previous track'));
    await act(settle);
    expect(rig.engine.currentIndex).toBe(1);
  });

  it('with one track both skip buttons are disabled', async () => {
    renderControls(1);
    await play();
    // The only track is the first and the last of the queue at once, so it closes both directions
    // even though the playlist is active.
    expect(enabled('Previous track')).toBe(false);
    expect(enabled('Next track')).toBe(false);
  });

  it('pause pauses the player; the ring spins while the player loads or buffers, not while it stands idle', async () => {
    const { model, rig } = renderControls();
    await play();
    expect(ring()).toBe('false');
    await userEvent.click(button('Pause'));
    expect(model.state.isPlaying).toBe(false);
    expect(rig.engine.playing).toBe(false);
    // The player is paused here, so only processingState changes between the steps. Idle stands
    // between the two spinning states, so the ring has to stop and then start again.
    for (const [processingState, spinning] of [
      ['buffering', 'true'],
      ['idle', 'false'],
      ['loading', 'true'],
    ] as const) {
      act(() => model.update({ processingState }));
      expect(ring()).toBe(spinning);
    }
    // The loop leaves the state at loading, and Play must stay enabled in it.
    expect(enabled('Play')).toBe(true);
  });

  it('repeat toggles between off and one, and turns all off', async () => {
    const { model, rig } = renderControls();
    await play();
    await userEvent.click(button('Repeat'));
    await act(settle);
    expect(model.state.loopMode).toBe('one');
    expect(rig.engine.loopMode).toBe('one');
    expect(button('Repeat').getAttribute('aria-pressed')).toBe('true');
    // The configured primary colour hardly shows on the page (1.8:1): "on" takes the page's text colour.
    expect(getComputedStyle(button('Repeat')).color).toBe('rgb(197, 248, 205)');
    await userEvent.click(button('Repeat'));
    await act(settle);
    expect(model.state.loopMode).toBe('off');
    // The button hands the handler 'none' for off, while the state and the engine both call it
    // 'off'.
    expect(rig.engine.loopMode).toBe('off');
    // Written into the model because the button itself sets only one and off. A press tests for
    // off, not for one, so all counts as on and the next press turns it off.
    act(() => model.update({ loopMode: 'all' }));
    await userEvent.click(button('Repeat'));
    expect(model.state.loopMode).toBe('off');
  });
});

describe('TransportControls owning the service without a handler', () => {
  it('keeps both skip buttons disabled, yet reports the track duration while building them', () => {
    const { model, rig, tracks } = renderControls();
    const report = vi.spyOn(model, 'reportTrackDuration');
    act(() => {
      // Makes the playlist active without going through play, so the state says active while no
      // handler is held.
      rig.activePlayerModel.setActivePlayer(config.route);
      // The middle of three tracks is away from both ends, so the queue allows both skips. What
      // disables the buttons below is then the lack of a handler.
      model.update({ queue: tracks, currentItem: tracks[1], currentIndex: 1, duration: 60_000 });
    });
    expect(model.state.isActive).toBe(true);
    expect(enabled('Previous track')).toBe(false);
    expect(enabled('Next track')).toBe(false);
    // The report depends on whether a skip is possible, not on the handler, so it is made even
    // though both buttons are disabled.
    expect(report).toHaveBeenCalled();
  });
});
