import { readAssetBytes } from '../platform/assets/assetPort';
import { workerPictureReader, type EmbeddedPictureReader } from '../platform/id3/embeddedPictureReader';
import { readAssetId3Tag } from '../platform/id3/id3Tag';

export const defaultArtworkKey = 'packages/audio_utilities/assets/music-icon.png';

/** Reads the pictures the player shows: a packaged track's embedded picture, and the default picture. */
export class ArtworkReader {
  constructor(
    private readonly readAsset: (key: string) => Promise<Uint8Array> = readAssetBytes,
    private readonly pictures: EmbeddedPictureReader = workerPictureReader,
    /** The part of a packaged track that holds its tag: the tag alone where the server allows, else the file. */
    private readonly readTag: (key: string) => Promise<Blob | undefined> = readAssetId3Tag,
  ) {}

  /** The embedded picture of the packaged track with that id, or none. A missing file fails. */
  async readTrackArtwork(id: string): Promise<Uint8Array | undefined> {
    const tag = await this.readTag(id.replaceAll('asset:///', ''));
    if (!tag) return undefined;
    try {
      return await this.pictures.readEmbeddedPicture(tag);
    } catch {
      return undefined;
    }
  }

  readDefaultArtwork(): Promise<Uint8Array> {
    return this.readAsset(defaultArtworkKey);
  }
}
