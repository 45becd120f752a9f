/*
 * Exercises the artwork side of the player against an in-memory host: a track change reads the
 * packaged file's embedded picture, writes it to a temporary file and sends the path to the media
 * session handler. The handler records the paths it is sent and the host records the statuses, so
 * the tests compare whole sequences. Packaged files contain their own key as text, which lets a
 * test tell from the bytes which file was read.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../toolkit/logFixtures';
import { MediaItem } from '../platform/mediaSession/mediaItem';
import { BaseAudioHandler, type CustomActionArguments } from '../platform/mediaSession/mediaSessionService';
import { MemoryTempFiles } from '../platform/tempFiles/tempFiles';
import { ArtworkReader } from './artworkReader';
import { copyPlayerState, initialPlayerState, type AudioPlayerState } from './audioPlayerState';
import {
  loadDefaultArtwork,
  sendBackgroundImage,
  subscribeTrackChanges,
  type TrackArtworkHost,
} from './trackArtwork';

/**
 * A zero timeout is a task of its own, so promise callbacks already queued run before it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Lets every pending change run to its end. */
const settle = async () => {
  // One round is not enough: a change passes through several awaits, and the fake picture reader
  // waits for a flush itself.
  for (let i = 0; i < 8; i++) await flush();
};
const text = new TextDecoder();
const encode = (value: string) => new TextEncoder().encode(value);

class RecordingHandler extends BaseAudioHandler {
  readonly images: string[] = [];
  override async customAction(name: string, args?: CustomActionArguments) {
    // Keeps just the background image messages; other custom actions are ignored.
    if (name === 'loadBackgroundImage') this.images.push(String(args?.path));
  }
}

/** A packaged file holds its own key, and so does its tag. */
async function readPackaged(key: string): Promise<Uint8Array<ArrayBuffer>> {
  // A key containing "missing" stands for a packaged file that cannot be read.
  if (key.includes('missing')) throw new Error('Asset not found');
  return encode(key);
}

const readPackagedTag = async (key: string) => new Blob([await readPackaged(key)]);

/** A player model's artwork side: packaged files hold their own key; keys with "pic" carry a picture. */
class Host implements TrackArtworkHost {
  state: AudioPlayerState = initialPlayerState;
  readonly statuses: string[] = [];
  readonly tempFiles = new MemoryTempFiles(() => 'blob:x');
  reading = 0;
  mostAtOnce = 0;
  readonly artworkReader = new ArtworkReader(
    readPackaged,
    {
      readEmbeddedPicture: async (tag) => {
        // Counts the reads in progress. The flush below holds each one open, so a second read that
        // overlapped would raise the maximum to 2.
        this.mostAtOnce = Math.max(this.mostAtOnce, ++this.reading);
        await flush();
        this.reading--;
        const key = text.decode(await tag.arrayBuffer());
        return key.includes('pic') ? encode('picture of ' + key) : undefined;
      },
    },
    readPackagedTag,
  );

  constructor(public handler: RecordingHandler | undefined = new RecordingHandler()) {}

  heldHandler() {
    return this.handler;
  }

  update(changes: Parameters<TrackArtworkHost['update']>[0]) {
    this.state = copyPlayerState(this.state, changes);
    // Updates without a status leave no entry. The prefix is cut, so the lists read imageLoading
    // and not ActivePlayerStatus.imageLoading.
    if (changes.playerStatus) this.statuses.push(changes.playerStatus.replace('ActivePlayerStatus.', ''));
  }

  /** The handler moves to a track and the model follows it. */
  play(id: string, title = id.slice(id.lastIndexOf('/') + 1)) {
    const item = new MediaItem({ id, title });
    this.state = copyPlayerState(this.state, { currentItem: item });
    this.handler!.mediaItem.next(item);
  }
}

describe('track artwork', () => {
  it('a track with a picture: the default picture first, then the track picture file', async () => {
    const host = new Host();
    host.play('asset:///pic.mp3', 'Al-Kahf');
    // The track was set before the subscription, which still handles it as a change.
    await subscribeTrackChanges(host);
    await settle();
    // The default picture is sent once by the subscription and once by the change itself, before
    // the track's own picture replaces it. The file is named after the title, not the id.
    expect(host.handler!.images).toEqual([
      'file:////tmp/music.png',
      'file:////tmp/music.png',
      'file:////tmp/imageAl-Kahf.jpg',
    ]);
    expect(host.statuses).toEqual(['imageLoading', 'imageChanged']);
    expect(text.decode(host.state.artworkBytes)).toBe('picture of pic.mp3');
    expect(text.decode(await host.tempFiles.readFile('/tmp/imageAl-Kahf.jpg'))).toBe('picture of pic.mp3');
    expect(text.decode(await host.tempFiles.readFile('/tmp/music.png'))).toBe(
      'packages/audio_utilities/assets/music-icon.png',
    );
  });

  it('a track without a picture keeps the earlier picture and says imageError', async () => {
    const host = new Host();
    host.play('asset:///pic.mp3');
    await subscribeTrackChanges(host);
    await settle();
    host.play('asset:///plain.mp3');
    await settle();
    expect(host.statuses).toEqual(['imageLoading', 'imageChanged', 'imageLoading', 'imageError']);
    // The second track's failure is reported by its status alone; the bytes in the state are still
    // those of the first.
    expect(text.decode(host.state.artworkBytes)).toBe('picture of pic.mp3');
  });

  it('a network track gives imageError at once, without the default picture', async () => {
    const host = new Host();
    host.play('https://example.com/a.mp3');
    await subscribeTrackChanges(host);
    await settle();
    expect(host.statuses).toEqual(['imageError']);
    // The one image is the default that the subscription sends; the change to a network track adds
    // none.
    expect(host.handler!.images).toHaveLength(1);
  });

  it('processes changes one at a time and drops a repeat of the same id', async () => {
    const host = new Host();
    host.play('asset:///a-pic.mp3');
    await subscribeTrackChanges(host);
    // Sent while the first change may still be running. The title and duration differ but the id
    // does not, so no statuses of its own appear below.
    host.handler!.mediaItem.next(new MediaItem({ id: 'asset:///a-pic.mp3', title: 'again', duration: 5 }));
    host.play('asset:///b-pic.mp3');
    await settle();
    expect(host.mostAtOnce).toBe(1);
    expect(host.statuses).toEqual(['imageLoading', 'imageChanged', 'imageLoading', 'imageChanged']);
  });

  it('a change that fails ends there; the next change runs as usual', async () => {
    const logs = captureLogs();
    const host = new Host();
    // The title goes into the file name, and its slash makes the path /tmp/imageAC/DC.jpg, for
    // which the write fails.
    host.play('asset:///a-pic.mp3', 'AC/DC');
    await subscribeTrackChanges(host);
    await settle();
    host.play('asset:///missing.mp3');
    await settle();
    host.play('asset:///b-pic.mp3', 'fine');
    await settle();
    // The first two changes stop after imageLoading, one at the write and one at the read; the
    // third reaches imageChanged, so a failure does not end the subscription.
    expect(host.statuses).toEqual(['imageLoading', 'imageLoading', 'imageLoading', 'imageChanged']);
    expect(host.handler!.images.at(-1)).toBe('file:////tmp/imagefine.jpg');
    // Restored before the comparison, so that a mismatch there does not leave the log capture in
    // place.
    logs.restore();
    expect(logs.debug).toEqual([
      expect.stringContaining('/tmp/imageAC/DC.jpg'),
      expect.stringContaining('Asset not found'),
    ]);
  });

  it('needs a held handler for the default picture; without one nothing is sent or followed', async () => {
    const host = new Host();
    host.handler = undefined;
    // Loading the default picture and subscribing both reject without a handler, whereas sending a
    // picture resolves and does nothing.
    await expect(loadDefaultArtwork(host)).rejects.toThrow();
    await expect(subscribeTrackChanges(host)).rejects.toThrow();
    await expect(sendBackgroundImage(host, 'file:////tmp/x.jpg')).resolves.toBeUndefined();
    expect(host.statuses).toEqual([]);
  });
});
