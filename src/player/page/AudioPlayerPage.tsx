import { useReducer, useState } from 'react';
import { useAnimationController, type AnimationController } from '../../toolkit/animation/AnimationController';
import { ProvideOwned, useProvided } from '../../toolkit/provided';
import { useHolderConsumer } from '../../toolkit/state/useHolder';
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

type PageListener = (ctx: ViewContext, state: AudioPlayerState) => void;

function PlayerPageContent({
  config,
  panelController,
  onPlayerPageState,
}: {
  config: AudioPlayerConfig;
  panelController: AnimationController;
  onPlayerPageState: PageListener;
}) {
  const ctx = useViewContext();
  const model = useProvided(audioPlayerModelKey);
  const state = useHolderConsumer(model, {
    listener: (next) => onPlayerPageState(ctx, next),
    listenWhen: pageListenWhen,
    buildWhen: pageBuildWhen,
  });
  return <PlayerBody state={state} panelController={panelController} config={config} />;
}

function PlayerPageFrame({ config }: { config: AudioPlayerConfig }) {
  const [hasLoadedTracks, setHasLoadedTracks] = useState(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const panelController = useAnimationController(200);

  const onPlayerPageState: PageListener = (ctx, state) => {
    setHasLoadedTracks(state.tracksStatus === TracksStatus.tracksLoaded);
    rebuild();
    if (state.playerStatus === ActivePlayerStatus.error) showPlayerErrorSnackBar(ctx, state.errorMessage.message);
  };

  const actions = [
    ...(hasLoadedTracks ? SetAsMenuItems(config.setAsAlarmEnabled, config.setAsNotificationEnabled) : []),
    ...config.appBarActions,
  ];
  return (
    <PageScaffold
      page={withAppBarActions(config, actions)}
      content={
        <PlayerPageContent config={config} panelController={panelController} onPlayerPageState={onPlayerPageState} />
      }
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
