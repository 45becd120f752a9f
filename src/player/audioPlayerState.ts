import type { LoopMode } from '../platform/audioEngine/audioEngine';
import type { MediaItem } from '../platform/mediaSession/mediaItem';
import type { AudioProcessingState } from '../platform/mediaSession/mediaSessionService';

/** An enumeration whose values are their text forms, "TypeName.member". */
function enumOf<const T extends string, const K extends string>(
  typeName: T,
  members: readonly K[],
): { readonly [M in K]: `${T}.${M}` } {
  // Object.fromEntries loses the literal key and value types, hence the cast. The const type
  // parameters keep them: 'AudioType' with ['asset', 'network'] is typed as { asset:
  // 'AudioType.asset', network: 'AudioType.network' }.
  return Object.fromEntries(members.map((m) => [m, `${typeName}.${m}`])) as { readonly [M in K]: `${T}.${M}` };
}

export const TracksStatus = enumOf('TracksStatus', [
  'initial',
  'tracksLoading',
  'tracksLoaded',
  'tracksEmpty',
  'tracksError',
]);
/**
 * The type shares its name with the constant, so one import serves for both values and
 * annotations. It is the union of the constant's values and grows with the member list.
 */
export type TracksStatus = (typeof TracksStatus)[keyof typeof TracksStatus];

/**
 * TracksStatus has an 'initial' too. The type name in the text keeps the two apart, both as
 * strings and for the type checker.
 */
export const ActivePlayerStatus = enumOf('ActivePlayerStatus', [
  'initial',
  'error',
  'imageChanged',
  'imageLoading',
  'imageError',
]);
export type ActivePlayerStatus = (typeof ActivePlayerStatus)[keyof typeof ActivePlayerStatus];

export const AudioPlayerType = enumOf('AudioPlayerType', ['regular']);
export type AudioPlayerType = (typeof AudioPlayerType)[keyof typeof AudioPlayerType];

export const AudioType = enumOf('AudioType', ['asset', 'network']);
export type AudioType = (typeof AudioType)[keyof typeof AudioType];

export const RingtoneKind = enumOf('RingtoneKind', ['ringtone', 'notification', 'alarm']);
export type RingtoneKind = (typeof RingtoneKind)[keyof typeof RingtoneKind];

/** A failure to show. Two messages are the same only when they are the same instance. */
export class PlayerErrorMessage {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}
}

/**
 * Fields that may be empty are typed with undefined instead of being optional, so code that builds
 * a full state must name them and cannot forget one unnoticed.
 */
export interface AudioPlayerFields {
  loopMode: LoopMode;
  tracks: readonly MediaItem[];
  queue: readonly MediaItem[];
  currentItem: MediaItem | undefined;
  selectedItem: MediaItem | undefined;
  /**
   * Counts in the queue, while selectedIndex counts in the tracks. The two differ once an item has
   * left the queue: without tracks[1], queue position 1 is tracks[2].
   */
  currentIndex: number;
  selectedIndex: number;
  /** Whole milliseconds. */
  position: number;
  playerStatus: ActivePlayerStatus;
  processingState: AudioProcessingState;
  isActive: boolean;
  isPlaying: boolean;
  /** Whole milliseconds; 0 while unknown. */
  duration: number;
  errorMessage: PlayerErrorMessage;
  tracksStatus: TracksStatus;
  artworkBytes: Uint8Array | undefined;
  speed: number;
}

/** The immutable state of one playlist's player. */
export class AudioPlayerState implements AudioPlayerFields {
  readonly loopMode: LoopMode;
  readonly tracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentItem: MediaItem | undefined;
  readonly selectedItem: MediaItem | undefined;
  readonly currentIndex: number;
  readonly selectedIndex: number;
  readonly position: number;
  readonly playerStatus: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  readonly isActive: boolean;
  readonly isPlaying: boolean;
  readonly duration: number;
  readonly errorMessage: PlayerErrorMessage;
  readonly tracksStatus: TracksStatus;
  readonly artworkBytes: Uint8Array | undefined;
  readonly speed: number;

  /**
   * Arrays, items and bytes are stored by reference. A caller that changes them afterwards changes
   * this state too, along with the copies that share them.
   */
  constructor(fields: AudioPlayerFields) {
    this.loopMode = fields.loopMode;
    this.tracks = fields.tracks;
    this.queue = fields.queue;
    this.currentItem = fields.currentItem;
    this.selectedItem = fields.selectedItem;
    this.currentIndex = fields.currentIndex;
    this.selectedIndex = fields.selectedIndex;
    this.position = fields.position;
    this.playerStatus = fields.playerStatus;
    this.processingState = fields.processingState;
    this.isActive = fields.isActive;
    this.isPlaying = fields.isPlaying;
    this.duration = fields.duration;
    this.errorMessage = fields.errorMessage;
    this.tracksStatus = fields.tracksStatus;
    this.artworkBytes = fields.artworkBytes;
    this.speed = fields.speed;
  }

  /**
   * The compiler does not notice a field missing here, and a change to that field alone would then
   * leave two states looking equal. The subtitle has its own entry because media items compare by
   * id.
   */
  props(): readonly unknown[] {
    return [
      this.loopMode,
      this.tracksStatus,
      this.tracks,
      this.queue,
      this.currentIndex,
      this.selectedIndex,
      this.currentItem,
      this.currentItem?.displaySubtitle,
      this.selectedItem,
      this.position,
      this.playerStatus,
      this.processingState,
      this.isActive,
      this.isPlaying,
      this.duration,
      this.errorMessage,
      this.artworkBytes,
      this.speed,
    ];
  }
}

/**
 * Both indices are 0 although the lists are empty, so an index does not prove that an item exists.
 * The error message is created once here; copies that keep it hold the same instance and therefore
 * still compare equal.
 */
export const initialPlayerState = new AudioPlayerState({
  loopMode: 'off',
  tracks: [],
  queue: [],
  currentItem: undefined,
  selectedItem: undefined,
  currentIndex: 0,
  selectedIndex: 0,
  position: 0,
  playerStatus: ActivePlayerStatus.initial,
  processingState: 'idle',
  isActive: false,
  isPlaying: false,
  duration: 0,
  errorMessage: new PlayerErrorMessage('', ''),
  tracksStatus: TracksStatus.initial,
  artworkBytes: undefined,
  speed: 1.0,
});

export type AudioPlayerChanges = Partial<AudioPlayerFields>;

/** A new state with the given fields replaced. A field given as undefined keeps its value, so none is never set back. */
export function copyPlayerState(state: AudioPlayerState, changes: AudioPlayerChanges = {}): AudioPlayerState {
  // Drops undefined alone; 0, false and '' are real values and stay. { position: 0, currentItem:
  // undefined } becomes { position: 0 }.
  const defined = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
  // The later spread wins. Spreading copies the fields but not props(), which lives on the
  // prototype, so the result must go through the constructor again. Without changes this still
  // gives a new instance.
  return new AudioPlayerState({ ...state, ...defined });
}

/**
 * Where the queue item at `queueIndex` sits in the tracks. The queue loses every track that failed, so its indices
 * can run behind those of the tracks; before the tracks are loaded the queue index stands in.
 */
export function trackIndexOf(tracks: readonly MediaItem[], item: MediaItem, queueIndex: number): number {
  if (tracks[queueIndex]?.id === item.id) return queueIndex;
  const index = tracks.findIndex((track) => track.id === item.id);
  return index < 0 ? queueIndex : index;
}

/** The position in `tracks` of the item the handler plays; `currentIndex` until it has published one. */
export function currentTrackIndex(state: AudioPlayerState): number {
  return state.currentItem ? trackIndexOf(state.tracks, state.currentItem, state.currentIndex) : state.currentIndex;
}
