/*
 * Checks `ArtworkReader` with fakes for both of its dependencies: which asset keys it asks for,
 * what it passes on, and which of the two failures reaches the caller.
 */
import { describe, expect, it } from 'vitest';
import { ArtworkReader, defaultArtworkKey } from './artworkReader';

describe('ArtworkReader', () => {
  const picture = new Uint8Array([7]);

  it('reads the packaged file of the id and hands its bytes to the picture reader', async () => {
    const keys: string[] = [];
    // The picture comes back only for bytes that start with 1, which proves that the asset's own
    // bytes were handed over.
    const reader = new ArtworkReader(
      async (key) => (keys.push(key), new Uint8Array([1])),
      { readEmbeddedPicture: async (bytes) => (bytes[0] === 1 ? picture : undefined) },
    );
    await expect(reader.readTrackArtwork('asset:///downloaded_assets/a.mp3')).resolves.toBe(picture);
    await reader.readDefaultArtwork();
    expect(keys).toEqual(['downloaded_assets/a.mp3', defaultArtworkKey]);
  });

  it('gives none when the picture reader fails, and fails when the file is missing', async () => {
    // The asset is read outside the `try`, so a missing file rejects, while a picture reader's
    // failure becomes undefined.
    const failingWorker = new ArtworkReader(async () => new Uint8Array(), {
      readEmbeddedPicture: () => Promise.reject(new Error('worker crashed')),
    });
    await expect(failingWorker.readTrackArtwork('asset:///a.mp3')).resolves.toBeUndefined();
    const missingFile = new ArtworkReader(() => Promise.reject(new Error('Asset not found')), {
      readEmbeddedPicture: async () => picture,
    });
    await expect(missingFile.readTrackArtwork('asset:///a.mp3')).rejects.toThrow('Asset not found');
  });
});
