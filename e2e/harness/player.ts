// Test page: a player model with all its browser defaults over the packaged playlist, as the player page makes it.
import { buildAudioPlaylist } from '../../src/core/config/generated/playlist';
import { routes } from '../../src/core/config/generated/routes';
import { ActivePlayerModel } from '../../src/core/provided/activePlayerModel';
import { AudioPlayerModel } from '../../src/player/audioPlayerModel';

const rejections: string[] = [];
window.addEventListener('unhandledrejection', (event) => rejections.push(String(event.reason)));

const playlistId = routes.audioPlayerPage;
const model = new AudioPlayerModel(playlistId, new ActivePlayerModel());
const titles: string[] = [];
model.stream.subscribe((state) => {
  const title = state.currentItem?.title;
  if (title !== undefined && title !== titles.at(-1)) titles.push(title);
});

const harness = {
  rejections,
  /** Titles of the current item, in the order the model showed them. */
  titles,
  load: () => model.loadTracks(buildAudioPlaylist()),
  play: () => model.playOrResume(playlistId, model.state.tracks),
  status: () => {
    const state = model.state;
    return {
      tracksStatus: state.tracksStatus,
      trackCount: state.tracks.length,
      isActive: state.isActive,
      isPlaying: state.isPlaying,
      currentIndex: state.currentIndex,
      position: state.position,
      duration: state.duration,
      playerStatus: state.playerStatus,
      sessionTitle: navigator.mediaSession.metadata?.title,
    };
  },
};

Object.assign(window, { playerHarness: harness });
document.title = 'Player harness ready';
