import { BehaviorSubject } from 'rxjs';
import type { MediaItem } from './mediaItem';

export type AudioProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';
export type RepeatMode = 'none' | 'one' | 'all' | 'group';
export type ShuffleMode = 'none' | 'all';

export type MediaAction =
  | 'play'
  | 'pause'
  | 'stop'
  | 'skipToPrevious'
  | 'skipToNext'
  | 'seek'
  | 'fastForward'
  | 'rewind';

/** A button of the media notification. */
export class MediaControl {
  constructor(
    readonly icon: string,
    readonly label: string,
    readonly action: MediaAction,
  ) {}

  props(): readonly unknown[] {
    return [this.icon, this.label, this.action];
  }
}

/** The standard controls with their standard icons and labels. */
export const mediaControls = {
  skipToPrevious: new MediaControl('drawable/audio_service_skip_previous', 'Previous', 'skipToPrevious'),
  play: new MediaControl('drawable/audio_service_play_arrow', 'Play', 'play'),
  pause: new MediaControl('drawable/audio_service_pause', 'Pause', 'pause'),
  stop: new MediaControl('drawable/audio_service_stop', 'Stop', 'stop'),
  skipToNext: new MediaControl('drawable/audio_service_skip_next', 'Next', 'skipToNext'),
} as const;

export interface PlaybackStateFields {
  controls: readonly MediaControl[];
  systemActions: ReadonlySet<MediaAction>;
  /** Indices into `controls` shown in the compact notification. */
  compactActionIndices: readonly number[];
  processingState: AudioProcessingState;
  playing: boolean;
  /** Whole milliseconds. */
  position: number;
  bufferedPosition: number;
  speed: number;
  repeatMode: RepeatMode;
  shuffleMode: ShuffleMode;
  queueIndex: number | undefined;
}

/** What the session shows of the playback. Compares by value. */
export class PlaybackStateRecord implements PlaybackStateFields {
  readonly controls: readonly MediaControl[] = [];
  readonly systemActions: ReadonlySet<MediaAction> = new Set();
  readonly compactActionIndices: readonly number[] = [];
  readonly processingState: AudioProcessingState = 'idle';
  readonly playing: boolean = false;
  readonly position: number = 0;
  readonly bufferedPosition: number = 0;
  readonly speed: number = 1;
  readonly repeatMode: RepeatMode = 'none';
  readonly shuffleMode: ShuffleMode = 'none';
  readonly queueIndex: number | undefined = undefined;

  constructor(fields: Partial<PlaybackStateFields> = {}) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<PlaybackStateFields>): PlaybackStateRecord {
    return new PlaybackStateRecord({ ...this, ...changes });
  }

  props(): readonly unknown[] {
    return [
      this.controls,
      [...this.systemActions],
      this.compactActionIndices,
      this.processingState,
      this.playing,
      this.position,
      this.bufferedPosition,
      this.speed,
      this.repeatMode,
      this.shuffleMode,
      this.queueIndex,
    ];
  }
}

export type CustomActionArguments = Readonly<Record<string, unknown>>;

/**
 * The base of a media-session handler: the streams the session shows (each keeps its latest value and gives it to a
 * new listener) and the requests the session sends, which do nothing unless a handler overrides them.
 */
export abstract class BaseAudioHandler {
  readonly playbackState = new BehaviorSubject<PlaybackStateRecord>(new PlaybackStateRecord());
  readonly queue = new BehaviorSubject<readonly MediaItem[]>([]);
  readonly mediaItem = new BehaviorSubject<MediaItem | undefined>(undefined);

  async play(): Promise<void> {}
  async pause(): Promise<void> {}
  async seek(_positionMs: number): Promise<void> {}
  async stop(): Promise<void> {}
  async skipToQueueItem(_index: number): Promise<void> {}
  async skipToNext(): Promise<void> {}
  async skipToPrevious(): Promise<void> {}
  async fastForward(): Promise<void> {}
  async rewind(): Promise<void> {}
  async setSpeed(_speed: number): Promise<void> {}
  async setRepeatMode(_mode: RepeatMode): Promise<void> {}
  async customAction(_name: string, _args?: CustomActionArguments): Promise<unknown> {
    return undefined;
  }
}

/** How the service shows itself. A browser draws its own media controls, so it only keeps these for a native shell. */
export interface AudioServiceConfig {
  resumeOnClick: boolean;
  notificationChannelId: string;
  notificationChannelName: string;
  notificationChannelDescription?: string;
  /** 0xAARRGGBB */
  notificationColor?: number;
  notificationIcon: string;
  showNotificationBadge: boolean;
  notificationClickStartsActivity: boolean;
  notificationOngoing: boolean;
  stopForegroundOnPause: boolean;
  artDownscaleWidth?: number;
  artDownscaleHeight?: number;
  fastForwardIntervalMs: number;
  rewindIntervalMs: number;
  preloadArtwork: boolean;
}

/**
 * The background media-session service. It serves one handler at a time: every start builds a new handler, which
 * takes the session over from the previous one.
 */
export interface MediaSessionService {
  start<H extends BaseAudioHandler>(builder: () => H, config: AudioServiceConfig): Promise<H>;
}
