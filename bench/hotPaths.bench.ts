/*
 * Times two paths the app runs often: giving a state holder a copied player state, and placing
 * dashboard cards in their grid. The config, the player's tracks and a playing state are built
 * once at module level, so that work stays out of the timings. Both player benchmarks share one
 * holder, and the two grid benchmarks place the same cards with and without the lookup.
 */
import { bench, describe } from 'vitest';
import { buildAppConfig } from '../src/core/config/generated/buildAppConfig';
import { AudioPlayerConfig, DashboardConfig } from '../src/core/config/pageConfig';
import { placeStaggeredTiles } from '../src/pages/dashboard/staggeredPlacement';
import { copyPlayerState, initialPlayerState, TracksStatus } from '../src/player/audioPlayerState';
import { buildTrackSources } from '../src/player/trackSources';
import { StateHolder } from '../src/toolkit/state/StateHolder';

const config = buildAppConfig();
const pages = config.pageLayouts.map((layout) => layout.page);
const player = pages.find((page) => page instanceof AudioPlayerConfig)!;
const tracks = await buildTrackSources(player.playlist);
const playing = copyPlayerState(initialPlayerState, {
  tracks,
  queue: tracks,
  currentItem: tracks[3],
  selectedItem: tracks[3],
  currentIndex: 3,
  tracksStatus: TracksStatus.tracksLoaded,
  isActive: true,
  isPlaying: true,
  duration: 600_000,
});

// The engine reports a position at least every 200 ms; each one is a copy and an equality check of the state.
describe('player state', () => {
  const holder = new StateHolder(playing);
  let position = 0;
  bench('a position update of a 26-track playlist', () => {
    // The position grows with each run (200, 400, 600), so the copy differs from the state held; a
    // fixed value would soon measure the unchanged case instead.
    position += 200;
    holder.emit(copyPlayerState(holder.state, { position }));
  });
  bench('an unchanged state dropped by the holder', () => {
    holder.emit(copyPlayerState(holder.state));
  });
});

// The featured-apps dashboard: 31 cards resolved and placed on the first build.
describe('dashboard grid', () => {
  // On equal lengths the earlier page stays, as the comparison is strict. With no dashboard at
  // all, reduce has no starting value and throws.
  const featured = pages
    .filter((page): page is DashboardConfig => page instanceof DashboardConfig)
    .reduce((most, page) => (page.items.length > most.items.length ? page : most));
  // Looked up once outside the timing, so the second benchmark shows placement alone.
  const tiles = featured.items.map((ref) => config.tileOf(ref)!.gridTile);
  bench('resolve and place the largest dashboard', () => {
    placeStaggeredTiles(
      featured.items.map((ref) => config.tileOf(ref)!.gridTile),
      featured.columnCount,
    );
  });
  bench('place the largest dashboard', () => {
    placeStaggeredTiles(tiles, featured.columnCount);
  });
});
