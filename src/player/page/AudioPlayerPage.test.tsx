import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AudioPlayerConfig } from '../../core/config/pageConfig';
import { audioPlayerPage } from '../../core/config/generated/pages';
import { Playlist } from '../../core/config/playlist';
import {
  ActivePlayerStatus,
  PlayerErrorMessage,
  TracksStatus,
  copyPlayerState,
  initialPlayerState,
  type AudioPlayerState,
} from '../audioPlayerState';
import type { AudioPlayerModel } from '../audioPlayerModel';
import { baseTheme } from '../../core/config/theme';
import { PlayerRig, settle } from '../playerModelFixtures';
import { AudioPlayerPage, pageBuildWhen, pageListenWhen } from './AudioPlayerPage';
import { renderPlayerView } from './playerPageFixtures';

// Counts the builds of the artwork area, a part of the player's column that does not show the position.
const artworkAreaBuilds = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../toolkit/appWindow', async (original) => {
  const appWindow = await original<typeof import('../../toolkit/appWindow')>();
  return {
    ...appWindow,
    useAppWindowWidth: () => {
      artworkAreaBuilds.count++;
      return appWindow.useAppWindowWidth();
    },
  };
});

function renderPage(config = audioPlayerPage()) {
  const rig = new PlayerRig(config.playlist.tracks.map(() => 60_000));
  let model!: AudioPlayerModel;
  const createModel = (_: unknown, page: AudioPlayerConfig) => {
    model = rig.createModel(page.route);
    void model.loadTracks(page.playlist);
    return model;
  };
  const scope = renderPlayerView(
    <AudioPlayerPage config={config} createModel={createModel} />,
    undefined,
    rig.activePlayerModel,
  );
  return { ...scope, rig, model: () => model };
}

async function renderLoaded() {
  const rendered = renderPage();
  await screen.findByRole('button', { name: 'Set as...' });
  // The body follows the model's state as a transition.
  await screen.findByRole('button', { name: 'Play' });
  return rendered;
}

async function play() {
  await userEvent.click(screen.getByRole('button', { name: 'Play' }));
  await act(settle);
}

const setWindowWidth = (width: number) =>
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });

afterEach(() => setWindowWidth(1024));

describe('the page rules', () => {
  const loaded = copyPlayerState(initialPlayerState, { tracksStatus: TracksStatus.tracksLoaded });
  const inError = copyPlayerState(loaded, { playerStatus: ActivePlayerStatus.error });
  type State = AudioPlayerState;
  const row = (name: string, previous: State, next: State, listen: boolean, rebuild: boolean) => ({
    name,
    previous,
    next,
    listen,
    rebuild,
  });
  it.each([
    row('a position update', loaded, copyPlayerState(loaded, { position: 200 }), false, true),
    row('isActive alone', loaded, copyPlayerState(loaded, { isActive: true }), false, false),
    row('isActive with tracksStatus', initialPlayerState, copyPlayerState(loaded, { isActive: true }), true, true),
    row('a player error', loaded, inError, true, true),
    row(
      'a second error message while in error',
      inError,
      copyPlayerState(inError, { errorMessage: new PlayerErrorMessage('', 'b') }),
      false,
      true,
    ),
  ])('$name: listen $listen, rebuild $rebuild', ({ previous, next, listen, rebuild }) => {
    expect([pageListenWhen(previous, next), pageBuildWhen(previous, next)]).toEqual([listen, rebuild]);
  });
});

describe('AudioPlayerPage', () => {
  it('shows progress while the 26 tracks load, then the player; the set-as action joins the app bar', async () => {
    renderPage();
    expect(screen.getByRole('progressbar', { name: 'Loading tracks' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Set as...' })).toBeNull();
    await screen.findByRole('button', { name: 'Set as...' });
    await userEvent.click(await screen.findByRole('button', { name: 'Playlist' }));
    const playlist = await screen.findByRole('list', { name: 'Playlist' });
    expect(within(playlist).getAllByRole('button')).toHaveLength(26);
    expect(screen.getByTestId('track-title').textContent).toBe('سورة البقرة 1');
  });

  it('an empty playlist shows the retry dialog; "Try again" loads again and shows it again', async () => {
    const empty = new AudioPlayerConfig({ ...audioPlayerPage(), playlist: new Playlist([]) });
    const { model } = renderPage(empty);
    await screen.findByText('No audio tracks found');
    const load = vi.spyOn(model(), 'loadTracks');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenCalledWith(empty.playlist);
    await screen.findByText('No audio tracks have been added yet. Please, contact the developer.');
    expect(screen.queryByRole('button', { name: 'Set as...' })).toBeNull();
  });

  it('shows a player error in one error snack bar; a second message while in error shows none', async () => {
    const { model, snackBars } = await renderLoaded();
    const show = vi.spyOn(snackBars, 'show');
    const boom = new PlayerErrorMessage('T', 'boom');
    act(() => model().update({ playerStatus: ActivePlayerStatus.error, errorMessage: boom }));
    expect(show).toHaveBeenCalledTimes(1);
    expect(snackBars.current?.background).toBe(baseTheme().palette.error.main);
    expect(screen.getByText('boom')).toBeTruthy();
    act(() => model().update({ errorMessage: new PlayerErrorMessage('T', 'again') }));
    expect(show).toHaveBeenCalledTimes(1);
  });

  it.each([
    [390, 300],
    // A desktop window: the app's window is the phone-wide column.
    [1280, 412 / 1.3],
  ])('the artwork area shows from the state after the one that made the playlist active, on %i as high as %d', async (windowWidth, height) => {
    setWindowWidth(windowWidth);
    const { model, rig } = await renderLoaded();
    act(() => rig.activePlayerModel.setActivePlayer(model().playlistId));
    expect(model().state.isActive).toBe(true);
    expect(screen.queryByTestId('artwork-area')).toBeNull();
    act(() => model().update({ position: 10 }));
    expect(screen.getByTestId('artwork-area').style.height).toBe(`${height}px`);
  });

  it('a page first built after its tracks have loaded has the set-as action', async () => {
    const config = audioPlayerPage();
    const rig = new PlayerRig();
    const model = rig.createModel(config.route);
    await model.loadTracks(config.playlist);
    renderPlayerView(<AudioPlayerPage config={config} createModel={() => model} />, undefined, rig.activePlayerModel);
    expect(await screen.findByRole('button', { name: 'Set as...' })).toBeTruthy();
  });

  it('position updates rebuild the seek bar, not the column around it nor the controls', async () => {
    const { model, rig } = await renderLoaded();
    await play();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('artwork-area')).toBeTruthy());
    const report = vi.spyOn(model(), 'reportTrackDuration');
    const builds = artworkAreaBuilds.count;
    act(() => rig.engine.advance(1_000));
    act(() => rig.engine.advance(1_000));
    expect(screen.getByRole('slider', { name: 'Seek' }).getAttribute('aria-valuenow')).toBe('2000');
    expect(report).not.toHaveBeenCalled();
    expect(artworkAreaBuilds.count).toBe(builds);
  });
});
