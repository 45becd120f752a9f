import { memo, useCallback, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { AnimationController } from '../../toolkit/animation/AnimationController';
import { useAppWindowWidth } from '../../toolkit/appWindow';
import { useProvided } from '../../toolkit/provided';
import type { AudioPlayerConfig } from '../../core/config/pageConfig';
import { RetryDialog } from '../../frame/RetryDialog';
import { TracksStatus, type AudioPlayerState } from '../audioPlayerState';
import { TransportControls } from '../controls/TransportControls';
import { PlaylistView } from '../playlist/PlaylistView';
import { PlayerSeekBar } from '../seek/PlayerSeekBar';
import { SleepTimerButton } from '../sleep/SleepTimerButton';
import { PlaybackSpeedMenu } from '../speed/PlaybackSpeedMenu';
import { TrackTitleBlock } from '../TrackTitleBlock';
import { audioPlayerModelKey } from './audioPlayerModelKey';
import { PlayerArtwork } from './PlayerArtwork';
import { appTextLanguage } from '../../toolkit/locale/textLanguage';

const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** What the artwork or the open playlist panel keeps on a short window: three rows of the playlist. */
const panelLeastHeight = 168;

/**
 * Without flexShrink 0 the column would squeeze the gaps when the screen is short.
 */
function Gap({ height }: { height: number }) {
  return <Box sx={{ height, flexShrink: 0 }} />;
}

/** The artwork, inset by 48, in a box as high as the app window's width / 1.3 (or what the area leaves of it). */
function ArtworkArea() {
  const boxHeight = useAppWindowWidth() / 1.3;
  return (
    <Box sx={{ position: 'absolute', inset: 0, ...centred, p: '48px' }}>
      <Box
        data-testid="artwork-area"
        style={{ height: boxHeight, maxHeight: '100%' }}
        sx={{ width: '100%', containerType: 'size' }}
      >
        <PlayerArtwork />
      </Box>
    </Box>
  );
}

interface LoadedBodyProps {
  isActive: boolean;
  tracks: AudioPlayerState['tracks'];
  panelController: AnimationController;
  config: AudioPlayerConfig;
}

/**
 * The loaded player, built from the few state fields it reads itself; every control binds to the model on its own,
 * so a new position rebuilds the seek bar and not this column.
 */
const LoadedBody = memo(function LoadedBody({ isActive, tracks, panelController, config }: LoadedBodyProps) {
  const subscribe = useCallback((changed: () => void) => panelController.addStatusListener(changed), [panelController]);
  const panelShown = useSyncExternalStore(subscribe, () => panelController.status !== 'dismissed');
  const leastHeight = isActive || panelShown ? panelLeastHeight : 0;
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ flex: '1 1 0', minHeight: leastHeight, width: '100%', position: 'relative' }}>
        {isActive && <ArtworkArea />}
        <PlaylistView panelController={panelController} />
      </Box>
      <Gap height={16} />
      <TrackTitleBlock />
      <Gap height={24} />
      <PlayerSeekBar />
      <Gap height={20} />
      <Box sx={{ width: '100%', px: '12px' }}>
        <TransportControls panelController={panelController} tracks={tracks} config={config} />
      </Box>
      <Gap height={25} />
      <Box
        sx={{ width: '100%', px: '12px', pb: '8px', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
      >
        <PlaybackSpeedMenu />
        <SleepTimerButton />
        <Box sx={{ width: 48 }} />
      </Box>
    </Box>
  );
});

function FailedBody({ state, config }: PlayerBodyProps) {
  const model = useProvided(audioPlayerModelKey);
  return (
    <Box sx={{ ...centred, minHeight: '100%' }}>
      <RetryDialog
        title={state.errorMessage.title}
        message={state.errorMessage.message}
        onRetry={() => void model.loadTracks(config.playlist)}
      />
    </Box>
  );
}

export interface PlayerBodyProps {
  state: AudioPlayerState;
  panelController: AnimationController;
  config: AudioPlayerConfig;
}

/**
 * The page's content by the progress of loading the playlist. On a window too short for it (a small phone, or a
 * zoomed-in one) it keeps its natural height and scrolls. The player's own names and texts are English; the tracks'
 * titles carry their own language.
 */
export function PlayerBody(props: PlayerBodyProps) {
  return (
    <Box lang={appTextLanguage} sx={{ height: '100%', overflowY: 'auto' }}>
      {bodyOf(props)}
    </Box>
  );
}

function bodyOf(props: PlayerBodyProps) {
  switch (props.state.tracksStatus) {
    case TracksStatus.tracksLoaded:
      return (
        <LoadedBody
          isActive={props.state.isActive}
          tracks={props.state.tracks}
          panelController={props.panelController}
          config={props.config}
        />
      );
    case TracksStatus.tracksError:
    case TracksStatus.tracksEmpty:
      return <FailedBody {...props} />;
    default:
      return (
        <Box sx={{ ...centred, minHeight: '100%' }}>
          <CircularProgress aria-label="Loading tracks" size={36} thickness={(4 * 44) / 36} />
        </Box>
      );
  }
}
