import { combineLatest, type Subscription } from 'rxjs';
import { debugPrint } from '../../toolkit/log';
import { assetUrl } from '../assets/assetPort';
import { browserTempFiles } from '../tempFiles/tempFiles';
import type { MediaItem } from './mediaItem';
import type {
  AudioServiceConfig,
  BaseAudioHandler,
  MediaSessionService,
  PlaybackStateRecord,
} from './mediaSessionService';

export interface BrowserMediaSessionOptions {
  /** The page's media session; undefined where the browser has none. */
  session?: () => MediaSession | undefined;
  createMetadata?: (init: MediaMetadataInit) => MediaMetadata;
  /** A URL the page can load for a "file:" art URI. */
  resolveFileUri?: (uri: string) => string | undefined;
}

function pageMediaSession(): MediaSession | undefined {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : undefined;
}

/**
 * The media session of the page: the handler's current item becomes the session's metadata, its playback state the
 * session's state and position, and the session's actions become the handler's requests. Where the browser has no
 * media session the handler runs all the same; only the system's media controls are missing.
 */
export class BrowserMediaSession implements MediaSessionService {
  private readonly session: () => MediaSession | undefined;
  private readonly createMetadata: (init: MediaMetadataInit) => MediaMetadata;
  private readonly resolveFileUri: (uri: string) => string | undefined;
  private binding?: Subscription;
  private boundSession?: MediaSession;
  private currentConfig?: AudioServiceConfig;

  constructor(options: BrowserMediaSessionOptions = {}) {
    this.session = options.session ?? pageMediaSession;
    this.createMetadata = options.createMetadata ?? ((init) => new MediaMetadata(init));
    this.resolveFileUri = options.resolveFileUri ?? ((uri) => browserTempFiles.resolveFileUri(uri));
  }

  /** The configuration of the latest start; nothing in it changes how a browser shows the session. */
  get config(): AudioServiceConfig | undefined {
    return this.currentConfig;
  }

  async start<H extends BaseAudioHandler>(builder: () => H, config: AudioServiceConfig): Promise<H> {
    const handler = builder();
    this.unbind();
    this.currentConfig = config;
    const session = this.session();
    if (session) this.bind(session, handler);
    return handler;
  }

  /** The URL of an art URI that a page can load, or undefined when there is none. */
  artworkUrl(artUri: string | undefined): string | undefined {
    if (!artUri) return undefined;
    if (/^file:/i.test(artUri)) return this.resolveFileUri(artUri);
    if (artUri.startsWith('asset:///')) return assetUrl(artUri);
    if (/^(https?|blob|data):/i.test(artUri)) return artUri;
    return undefined;
  }

  private bind(session: MediaSession, handler: BaseAudioHandler): void {
    this.boundSession = session;
    const subscription = handler.mediaItem.subscribe((item) => this.showItem(session, item));
    subscription.add(
      combineLatest([handler.playbackState, handler.mediaItem]).subscribe(([state, item]) =>
        this.showState(session, state, item),
      ),
    );
    this.binding = subscription;
    const act = (request: () => Promise<unknown>) => () => {
      request().catch((error: unknown) => debugPrint(`Media session action failed: ${String(error)}`));
    };
    const actions: [MediaSessionAction, MediaSessionActionHandler][] = [
      ['previoustrack', act(() => handler.skipToPrevious())],
      ['play', act(() => handler.play())],
      ['pause', act(() => handler.pause())],
      // A stopped handler leaves the session, as the notification of a stopped service goes away: a later system
      // "play" must not start audio that the app shows as stopped.
      [
        'stop',
        act(async () => {
          await handler.stop();
          if (this.binding === subscription) this.unbind();
        }),
      ],
      ['nexttrack', act(() => handler.skipToNext())],
      ['seekforward', act(() => handler.fastForward())],
      ['seekbackward', act(() => handler.rewind())],
      [
        'seekto',
        (details) => {
          if (details.seekTime !== undefined && Number.isFinite(details.seekTime)) {
            act(() => handler.seek(Math.max(0, Math.trunc(details.seekTime! * 1000))))();
          }
        },
      ],
    ];
    for (const [action, run] of actions) setAction(session, action, run);
  }

  private unbind(): void {
    this.binding?.unsubscribe();
    this.binding = undefined;
    const session = this.boundSession;
    if (!session) return;
    for (const action of allActions) setAction(session, action, null);
    session.metadata = null;
    session.playbackState = 'none';
    clearPositionState(session);
    this.boundSession = undefined;
  }

  private showItem(session: MediaSession, item: MediaItem | undefined): void {
    if (!item) {
      session.metadata = null;
      return;
    }
    let art: string | undefined;
    try {
      art = this.artworkUrl(item.artUri);
    } catch (error) {
      debugPrint(`No artwork for ${item.title}: ${String(error)}`);
    }
    session.metadata = this.createMetadata({
      title: item.displayTitle ?? item.title,
      artist: item.displaySubtitle ?? item.artist ?? '',
      album: item.album,
      artwork: art ? [{ src: art }] : [],
    });
  }

  private showState(session: MediaSession, state: PlaybackStateRecord, item: MediaItem | undefined): void {
    session.playbackState = state.processingState === 'idle' ? 'none' : state.playing ? 'playing' : 'paused';
    const durationMs = item?.duration;
    if (durationMs === undefined || !Number.isFinite(durationMs) || durationMs <= 0) {
      clearPositionState(session);
      return;
    }
    const positionMs = Math.min(Math.max(state.position, 0), durationMs);
    const rate = Number.isFinite(state.speed) && state.speed > 0 ? state.speed : 1;
    try {
      session.setPositionState({ duration: durationMs / 1000, playbackRate: rate, position: positionMs / 1000 });
    } catch (error) {
      debugPrint(`Media session position refused: ${String(error)}`);
    }
  }
}

const allActions: MediaSessionAction[] = [
  'previoustrack',
  'play',
  'pause',
  'stop',
  'nexttrack',
  'seekforward',
  'seekbackward',
  'seekto',
];

// Browsers refuse actions they do not know with a TypeError; the others still work.
function setAction(session: MediaSession, action: MediaSessionAction, run: MediaSessionActionHandler | null): void {
  try {
    session.setActionHandler(action, run);
  } catch {
    debugPrint(`Media session action not supported: ${action}`);
  }
}

function clearPositionState(session: MediaSession): void {
  try {
    session.setPositionState?.();
  } catch {
    // nothing to clear
  }
}

export const browserMediaSessionService: MediaSessionService = new BrowserMediaSession();
