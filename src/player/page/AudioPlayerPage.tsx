import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import { useAnimationController, type AnimationController } from '../../toolkit/animation/AnimationController';
import { ProvideOwned, useProvided } from '../../toolkit/provided';
import { useHolderListener, useHolderState } from '../../toolkit/state/useHolder';
import { useViewContext, type ViewContext } from '../../toolkit/ViewContext';
import type { AppBarAction } from '../../core/config/appBarAction';
import type { AudioPlayerConfig } from '../../core/config/pageConfig';
import type { Playlist } from '../../core/config/playlist';
import { activePlayerModelKey } from '../../core/provided/providedKeys';
import { PageScaffold } from '../../frame/PageScaffold';
import { AudioPlayerModel } from '../audioPlayerModel';
import { ActivePlayerStatus, TracksStatus, type AudioPlayerState } from '../audioPlayerState';
import { SetAsMenuItems } from '../setAs/setAsMenuItems';
import { showErrorSnackBar } from '../showErrorSnackBar';
import { audioPlayerModelKey } from './audioPlayerModelKey';
import { PlayerBody } from './PlayerBody';

/** The page's model for its route over the app-wide active player; the tracks start loading at once. */
export function createPlayerModel(ctx: ViewContext, config: AudioPlayerConfig): AudioPlayerModel {
  const model = new AudioPlayerModel(config.route, ctx.read(activePlayerModelKey));
  void model.loadTracks(config.playlist);
  return model;
}

/** The page record the frame shows: the page with the given actions. */
export function withAppBarActions(config: AudioPlayerConfig, actions: readonly AppBarAction[]): AudioPlayerConfig {
  return config.copyWith({ appBarActions: actions });
}

/** Replaces the snack bar that is showing with the player's error message in the error colours. */
export function showPlayerErrorSnackBar(ctx: ViewContext, message: string): void {
  ctx.snackBars.hideCurrent();
  showErrorSnackBar(ctx.snackBars, ctx.theme, message);
}

/** The listener runs when the player's or the tracks' status changed. */
export function pageListenWhen(p: AudioPlayerState, n: AudioPlayerState): boolean {
  return n.playerStatus !== p.playerStatus || n.tracksStatus !== p.tracksStatus;
}

/** The body follows every state, except one where only ownership of the service changed and not the tracks. */
export function pageBuildWhen(p: AudioPlayerState, n: AudioPlayerState): boolean {
  return n.isActive === p.isActive || n.tracksStatus !== p.tracksStatus;
}

const playlistIds = new WeakMap<Playlist, number>();
let lastPlaylistId = 0;

/** A key of its own for every playlist, so that a page of another playlist never takes this page's model. */
function playlistKey(playlist: Playlist): string {
  let id = playlistIds.get(playlist);
  if (id === undefined) {
    id = ++lastPlaylistId;
    playlistIds.set(playlist, id);
  }
  return `playlist-${id}`;
}

/** Whether the body draws `n` otherwise than `p`: the fields it reads itself (each control reads its own). */
function bodyChanged(p: AudioPlayerState, n: AudioPlayerState): boolean {
  return (
    p.tracksStatus !== n.tracksStatus ||
    p.isActive !== n.isActive ||
    p.tracks !== n.tracks ||
    p.errorMessage.title !== n.errorMessage.title ||
    p.errorMessage.message !== n.errorMessage.message
  );
}

/**
 * The page's body: it follows the model's states by the page's rebuild rule, when they change what it draws from the
 * state it was last built with (a new position, for one, does not).
 */
function PlayerPageContent({ config, panelController }: { config: AudioPlayerConfig; panelController: AnimationController }) {
  const model = useProvided(audioPlayerModelKey);
  const built = useRef(model.state);
  const state = useHolderState(model, (p, n) => pageBuildWhen(p, n) && bodyChanged(built.current, n));
  useLayoutEffect(() => {
    built.current = state;
  });
  return <PlayerBody state={state} panelController={panelController} config={config} />;
}

function PlayerPageFrame({ config }: { config: AudioPlayerConfig }) {
  const ctx = useViewContext();
  const model = useProvided(audioPlayerModelKey);
  // The frame listens from its own first build, which comes before the body's: a page whose code loaded late may build
  // its body only once the tracks have loaded, and this way the frame still hears that. A model that had loaded them
  // before the page was built counts as heard.
  const [hasLoadedTracks, setHasLoadedTracks] = useState(() => model.state.tracksStatus === TracksStatus.tracksLoaded);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const panelController = useAnimationController(200);

  const onPlayerPageState = (state: AudioPlayerState) => {
    setHasLoadedTracks(state.tracksStatus === TracksStatus.tracksLoaded);
    rebuild();
    if (state.playerStatus === ActivePlayerStatus.error) showPlayerErrorSnackBar(ctx, state.errorMessage.message);
  };
  useHolderListener(model, onPlayerPageState, pageListenWhen);

  const actions = [
    ...(hasLoadedTracks ? SetAsMenuItems(config.setAsAlarmEnabled, config.setAsNotificationEnabled) : []),
    ...config.appBarActions,
  ];
  return (
    <PageScaffold
      page={withAppBarActions(config, actions)}
      content={<PlayerPageContent config={config} panelController={panelController} />}
    />
  );
}

/** The audio player page: owns the playlist's model for as long as it is shown. */
export function AudioPlayerPage({
  config,
  createModel = createPlayerModel,
}: {
  config: AudioPlayerConfig;
  /** Makes the page's model; tests give one over fake platform services. */
  createModel?: (ctx: ViewContext, config: AudioPlayerConfig) => AudioPlayerModel;
}) {
  const ctx = useViewContext();
  return (
    <ProvideOwned key={playlistKey(config.playlist)} valueKey={audioPlayerModelKey} create={() => createModel(ctx, config)}>
      <PlayerPageFrame config={config} />
    </ProvideOwned>
  );
}
