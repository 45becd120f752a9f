// Test page: drives the audio handler, the browser engine, the media session and the picture worker for real.
import { buildAudioPlaylist } from '../../src/core/config/generated/playlist';
import { readAssetBytes } from '../../src/platform/assets/assetPort';
import { HtmlAudioEngine } from '../../src/platform/audioEngine/htmlAudioEngine';
import { workerPictureReader } from '../../src/platform/id3/embeddedPictureReader';
import { BrowserMediaSession } from '../../src/platform/mediaSession/browserMediaSession';
import { MediaItem } from '../../src/platform/mediaSession/mediaItem';
import { browserTempFiles } from '../../src/platform/tempFiles/tempFiles';
import { ActivePlayerModel } from '../../src/core/provided/activePlayerModel';
import { ArtworkReader } from '../../src/player/artworkReader';
import {
  copyPlayerState,
  initialPlayerState,
  type AudioPlayerChanges,
  type PlayerErrorMessage,
} from '../../src/player/audioPlayerState';
import { PlayerAudioHandler } from '../../src/player/playerAudioHandler';
import { subscribeTrackChanges } from '../../src/player/trackArtwork';
import { audioServiceConfig } from '../../src/player/audioService';
import { buildTrackSources } from '../../src/player/trackSources';

const config = audioServiceConfig('harness');

/**
 * Reasons are kept as strings, which can be read out of the page whatever was thrown.
 */
const rejections: string[] = [];
window.addEventListener('unhandledrejection', (event) => rejections.push(String(event.reason)));

// The session's actions as the browser would call them, while the real session still gets every handler.
const actions = new Map<MediaSessionAction, MediaSessionActionHandler | null>();
/**
 * Bound and kept before the method is replaced. Unbound, the browser's method would refuse the
 * call for lack of its session, and looked up later it would be the replacement calling itself.
 */
const setActionHandler = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
// Has to be in place before a service registers its handlers, or they would be missing from the
// map. A null handler is stored as well, so an action that was cleared does nothing when it is
// called.
navigator.mediaSession.setActionHandler = (action, handler) => {
  actions.set(action, handler);
  setActionHandler(action, handler);
};

/**
 * One element serves each engine made here, and the status reads it directly. What the engine
 * claims can so be compared with what the element does.
 */
const element = new Audio();
const service = new BrowserMediaSession();
const activePlayerModel = new ActivePlayerModel();
let handler: PlayerAudioHandler | undefined;
let changes: AudioPlayerChanges = {};

/** Blob URLs of broken files: empty, zero-filled, cut short, not audio. */
async function brokenTracks(): Promise<MediaItem[]> {
  // The truncated file is the first 4000 bytes of a real track, so it begins like audio and then
  // breaks off. The zeros file is 64 * 1024 = 65,536 bytes long.
  const track = await readAssetBytes(buildAudioPlaylist().tracks[0].path);
  const files: [string, BlobPart][] = [
    ['empty', new Uint8Array()],
    ['zeros', new Uint8Array(64 * 1024)],
    ['truncated', track.slice(0, 4000)],
    ['text', '<!doctype html><p>not audio</p>'],
  ];
  // Each part gets the same audio type, even the text, so the type gives no hint that the content
  // is broken.
  return files.map(
    ([title, part]) => new MediaItem({ id: URL.createObjectURL(new Blob([part], { type: 'audio/mpeg' })), title }),
  );
}

async function start(options: { broken?: boolean } = {}): Promise<void> {
  const items = await buildTrackSources(buildAudioPlaylist());
  // With broken files the queue has five items: index 0 plays, and 1 to 4 are empty, zeros,
  // truncated and text, in that order.
  const queue = options.broken ? [items[0], ...(await brokenTracks())] : items;
  handler = await service.start(
    () => new PlayerAudioHandler(activePlayerModel, 0, queue, () => new HtmlAudioEngine<MediaItem>({ element })),
    config,
  );
  // The closures below stay with the handler of this start, even if a later start replaces the
  // outer variable.
  const held = handler;
  // Subscribed before waiting for the initialisation, so messages sent while it runs are recorded
  // too.
  handler.errorMessages.subscribe((message) => {
    errors.push(message.title);
    lastMessage = message;
  });
  await held.initialized;
  await subscribeTrackChanges({
    heldHandler: () => held,
    // Built anew at each read: the initial state, then the changes gathered so far, then the
    // handler's current item, which wins over an item in the changes.
    get state() {
      return copyPlayerState(initialPlayerState, { ...changes, currentItem: held.mediaItem.value });
    },
    // Merges into the earlier changes. Replacing them would lose fields that an update does not
    // mention, such as the player status shown by the harness.
    update: (next) => (changes = { ...changes, ...next }),
    artworkReader: new ArtworkReader(),
    tempFiles: browserTempFiles,
  });
}

const errors: string[] = [];
let lastMessage: PlayerErrorMessage | undefined;

/**
 * Fetches the picture behind the session's first artwork entry. A plain array of numbers is
 * answered because it passes from the page to a test as it is; without metadata or artwork the
 * answer is undefined.
 */
async function artworkBytes(): Promise<number[] | undefined> {
  const src = navigator.mediaSession.metadata?.artwork[0]?.src;
  if (!src) return undefined;
  return [...new Uint8Array(await (await fetch(src)).arrayBuffer())];
}

const harness = {
  start,
  errors,
  rejections,
  /** The model's answer to a handler message: "handleError" with that message. */
  handleLastError: () => handler!.customAction('handleError', { error: lastMessage }),
  handler: () => handler!,
  // Calls the handler as the browser would for that action. If none is registered, nothing happens
  // and the answer is undefined.
  action: (name: MediaSessionAction) => actions.get(name)?.({ action: name }),
  // Can be asked before the start: the position is then 0 and the other engine values are
  // undefined. Engine, element and session are read side by side to show whether they agree.
  status: () => ({
    index: handler?.engine.currentIndex,
    position: handler?.engine.position ?? 0,
    playing: handler?.engine.playing,
    processingState: handler?.engine.processingState,
    elementPlaying: !element.paused,
    queueLength: handler?.queue.value.length,
    title: navigator.mediaSession.metadata?.title,
    artwork: navigator.mediaSession.metadata?.artwork[0]?.src,
    sessionState: navigator.mediaSession.playbackState,
    playerStatus: changes.playerStatus,
  }),
  artworkBytes,
  // Runs the picture reader on a packaged asset, without player or session. No picture gives null,
  // while a found one becomes an array of its bytes.
  readPicture: async (key: string) => {
    const picture = await workerPictureReader.readEmbeddedPicture(new Blob([(await readAssetBytes(key)) as Uint8Array<ArrayBuffer>]));
    return picture ? [...picture] : null;
  },
};

Object.assign(window, { harness });
// Set last, so a test that waits for this title finds the harness already on the window.
document.title = 'Audio harness ready';
