/*
 * Checks ArtworkReader through three fakes given to its constructor. A track read goes through the
 * tag reader and then the picture reader, while the default picture uses the whole-file reader
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { ArtworkReader, defaultArtworkKey } from './artworkReader';

describe('ArtworkReader', () => {
  const picture = new Uint8Array([7]);
  const tag = new Blob([new Uint8Array([1])]);

  it('reads the tag of the packaged file of the id and hands it to the picture reader', async () => {
    // Both key-taking fakes write to this one list, the tag reader with a prefix, so the last
    // check shows which reader got which key and in what order.
    const keys: string[] = [];
    const reader = new ArtworkReader(
      async (key) => (keys.push(key), new Uint8Array([2])),
      { readEmbeddedPicture: async (file) => (file === tag ? picture : undefined) },
      async (key) => (keys.push(`tag of ${key}`), tag),
    );
    await expect(reader.readTrackArtwork('asset:///downloaded_assets/a.mp3')).resolves.toBe(picture);
    await reader.readDefaultArtwork();
    expect(keys).toEqual(['tag of downloaded_assets/a.mp3', defaultArtworkKey]);
  });

  it('gives none for a file without a tag, without starting the picture reader', async () => {
    const reader = new ArtworkReader(
      async () => new Uint8Array(),
      { readEmbeddedPicture: () => Promise.reject(new Error('no worker wanted')) },
      async () => undefined,
    );
    await expect(reader.readTrackArtwork('asset:///a.mp3')).resolves.toBeUndefined();
  });

  // The tag is read outside the try block, so a missing file rejects to the caller; a picture
  // failure happens inside it and becomes undefined.
  it('gives none when the picture reader fails, and fails when the file is missing', async () => {
    const failingWorker = new ArtworkReader(
      async () => new Uint8Array(),
      { readEmbeddedPicture: () => Promise.reject(new Error('worker crashed')) },
      async () => tag,
    );
    await expect(failingWorker.readTrackArtwork('asset:///a.mp3')).resolves.toBeUndefined();
    const missingFile = new ArtworkReader(
      async () => new Uint8Array(),
      { readEmbeddedPicture: async () => picture },
      () => Promise.reject(new Error('Asset not found')),
    );
    await expect(missingFile.readTrackArtwork('asset:///a.mp3')).rejects.toThrow('Asset not found');
  });
});
