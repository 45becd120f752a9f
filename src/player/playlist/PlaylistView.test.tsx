/*
 * Checks the playlist panel with a player model that runs on fake engines: how the panel opens,
 * what its rows read and what a tap does before and after playback has started. The title block is
 * rendered beside the panel, so a case can check that both follow the same model state.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AnimationController } from '../../toolkit/animation/AnimationController';
import { MediaItem } from '../../platform/mediaSession/mediaItem';
import { TracksStatus } from '../audioPlayerState';
import { renderPlayerView } from '../page/playerPageFixtures';
import { PlayerRig, rigPlaylistId, settle } from '../playerModelFixtures';
import { TrackTitleBlock } from '../TrackTitleBlock';
import { initialScrollOffset, PlaylistView } from './PlaylistView';

/**
 * Only the first track has an artist, which covers both forms of row text and the empty subtitle.
 */
const tracks = [
  new MediaItem({ id: 'asset:///a.mp3', title: 'Al-Fatiha', artist: 'Reciter' }),
  new MediaItem({ id: 'asset:///b.mp3', title: 'Al-Baqara' }),
  new MediaItem({ id: 'asset:///c.mp3', title: 'Al-Imran' }),
];

/**
 * Waiting for the animation matters to the row helpers: at value 0 the panel has hidden
 * visibility, and queries by role skip hidden elements.
 */
async function renderOpenPanel() {
  const rendered = renderPanel();
  act(() => rendered.panelController.forward());
  await waitFor(() => expect(rendered.panelController.status).toBe('completed'));
  return rendered;
}

function renderPanel() {
  // One duration for each of the three tracks, matched by index.
  const rig = new PlayerRig([60_000, 60_000, 60_000]);
  const model = rig.createModel();
  model.update({ tracks, selectedItem: tracks[0], tracksStatus: TracksStatus.tracksLoaded });
  const panelController = new AnimationController(200);
  renderPlayerView(
    <>
      <PlaylistView panelController={panelController} />
      <TrackTitleBlock />
    </>,
    model,
  );
  return { rig, model, panelController };
}

/**
 * These helpers query the page on each call, so they can be used again after a tap. `current`
 * gives -1 when no row is highlighted.
 */
const rows = () => within(screen.getByRole('list', { name: 'Playlist' })).getAllByRole('button');
const current = () => rows().findIndex((row) => row.getAttribute('aria-current') === 'true');
const title = () => screen.getByTestId('track-title').textContent;
const subtitle = () => screen.getByTestId('track-subtitle').textContent;

describe('PlaylistView', () => {
  it('is hidden while the panel is closed and revealed as it opens', async () => {
    const { panelController } = renderPanel();
    const panel = screen.getByTestId('playlist-panel');
    expect(panel.style.visibility).toBe('hidden');
    act(() => panelController.forward());
    await waitFor(() => expect(panelController.status).toBe('completed'));
    expect(panel.style.visibility).toBe('visible');
    // At value 1 the hidden share is (1 - 1) * 50 = 0, so nothing is clipped at the top or bottom.
    expect(panel.style.clipPath).toBe('inset(0% 0 0% 0)');
  });

  it('starts scrolled one row down', async () => {
    await renderOpenPanel();
    expect(screen.getByRole('list', { name: 'Playlist' }).scrollTop).toBe(initialScrollOffset);
  });

  it('rows read "title - artist", or the title alone', async () => {
    await renderOpenPanel();
    expect(rows().map((row) => row.textContent)).toEqual(['Al-Fatiha - Reciter', 'Al-Baqara', 'Al-Imran']);
  });

  it('before the first play a tap only selects; the highlight and the title block follow', async () => {
    const { rig } = await renderOpenPanel();
    expect([current(), title(), subtitle()]).toEqual([0, 'Al-Fatiha', 'Reciter']);
    await userEvent.click(rows()[1]);
    expect([current(), title(), subtitle()]).toEqual([1, 'Al-Baqara', '']);
    // No handler in the session shows that the tap changed the selection without starting a
    // player.
    expect(rig.mediaSession.handlers).toHaveLength(0);
  });

  it('after the first play a tap jumps to that queue item and resumes playback', async () => {
    const { model, rig } = await renderOpenPanel();
    await act(async () => {
      await model.playOrResume(rigPlaylistId, tracks);
      await settle();
    });
    // Pausing first gives the last checks their meaning: the engine can only be playing again
    // because the tap resumed it.
    act(() => model.pausePlayer());
    const resume = vi.spyOn(model, 'resumePlayer');
    await userEvent.click(rows()[2]);
    // The tap runs its skip and resume detached, so their promises need time to finish before the
    // engine is checked.
    await act(settle);
    expect(rig.engine.currentIndex).toBe(2);
    expect(resume).toHaveBeenCalled();
    expect(rig.engine.playing).toBe(true);
    await waitFor(() => expect([current(), title()]).toEqual([2, 'Al-Imran']));
  });
});
