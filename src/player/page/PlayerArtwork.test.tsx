/*
 * Checks what the artwork component shows for a player status, and which state changes make it
 * redraw. The table cases render it over a model from the rig, push one state into that model and
 * read the result from the DOM. The last case calls the rebuild predicate directly on pairs of
 * states, with nothing rendered.
 */
import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { MediaItem } from '../../platform/mediaSession/mediaItem';
import { ActivePlayerStatus, copyPlayerState, initialPlayerState, type AudioPlayerChanges } from '../audioPlayerState';
import { PlayerRig, rigPlaylistId } from '../playerModelFixtures';
import { artworkRebuild, PlayerArtwork } from './PlayerArtwork';
import { renderPlayerView } from './playerPageFixtures';

const item = new MediaItem({ id: 'asset:///a.mp3', title: 'A' });
const picture = new Uint8Array([1, 2, 3]);

// jsdom has no object URLs.
URL.createObjectURL = () => 'blob:artwork';
URL.revokeObjectURL = () => {};

describe('PlayerArtwork', () => {
  it.each([
    { status: ActivePlayerStatus.imageLoading, active: true, shows: 'spinner' },
    { status: ActivePlayerStatus.imageLoading, active: false, shows: 'nothing' },
    { status: ActivePlayerStatus.imageChanged, active: true, shows: 'picture' },
    { status: ActivePlayerStatus.imageChanged, active: false, shows: 'nothing' },
    { status: ActivePlayerStatus.imageError, active: true, shows: 'nothing' },
  ])('$status while active $active shows $shows', ({ status, active, shows }) => {
    const rig = new PlayerRig();
    const model = rig.createModel();
    renderPlayerView(<PlayerArtwork />, model);
    // Activation and the update share one act call, so React has applied both before the queries
    // below run. The inactive cases skip just the activation and still get an item and a picture,
    // which shows that the status alone is not enough.
    act(() => {
      if (active) rig.activePlayerModel.setActivePlayer(rigPlaylistId);
      model.update({ currentItem: item, artworkBytes: picture, playerStatus: status });
    });
    const shown = screen.queryByRole('progressbar', { name: 'Loading artwork' })
      ? 'spinner'
      : screen.queryByTestId('artwork-image')
        ? 'picture'
        : 'nothing';
    expect(shown).toBe(shows);
  });

  it('rebuilds for another item or picture, or an artwork status; not for a position update', () => {
    const base = copyPlayerState(initialPlayerState, {
      currentItem: item,
      playerStatus: ActivePlayerStatus.imageChanged,
    });
    // Each change is applied to the same base, so the cases do not build on one another. The error
    // status expects false because a status change counts only when it leads into one of the image
    // statuses.
    const cases: Array<[AudioPlayerChanges, boolean]> = [
      [{ currentItem: new MediaItem({ id: 'asset:///b.mp3', title: 'B' }) }, true],
      [{ artworkBytes: new Uint8Array([1, 2, 3]) }, true],
      [{ playerStatus: ActivePlayerStatus.imageLoading }, true],
      [{ playerStatus: ActivePlayerStatus.error }, false],
      // The picture stays while the track plays on.
      [{ position: 500 }, false],
    ];
    for (const [changes, rebuild] of cases) {
      expect(artworkRebuild(base, copyPlayerState(base, changes))).toBe(rebuild);
    }
    // Covers a position update while the player is in a status that is not about artwork; the base
    // above covers it for imageChanged.
    const playing = copyPlayerState(base, { playerStatus: ActivePlayerStatus.error });
    expect(artworkRebuild(playing, copyPlayerState(playing, { position: 500 }))).toBe(false);
  });
});
