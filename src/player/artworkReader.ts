import { readAssetBytes } from '../platform/assets/assetPort';
import { workerPictureReader, type EmbeddedPictureReader } from '../platform/id3/embeddedPictureReader';
import { readAssetId3Tag } from '../platform/id3/id3Tag';

export const defaultArtworkKey = 'packages/audio_utilities/assets/music-icon.png';

/** Reads the pictures the player shows: a packaged track's embedded picture, and the default picture. */
export class ArtworkReader {
  constructor(
    private readonly readAsset: (key: string) => Promise<Uint8Array> = readAssetBytes,
    private readonly pictures: EmbeddedPictureReader = workerPictureReader,
    /** The bytes of a packaged track that hold its tag: the tag alone where the server allows, else the file. */
    private readonly readTag: (key: string) => Promise<Uint8Array | undefined> = readAssetId3Tag,
  ) {}

  /** The embedded picture of the packaged track with that id, or none. A missing file fails. */
  async readTrackArtwork(id: string): Promise<Uint8Array | undefined> {
    const bytes = await this.readTag(id.replaceAll('asset:///', ''));
    if (!bytes) return undefined;
    try {
      return await this.pictures.readEmbeddedPicture(bytes);
    } catch {
      return undefined;
    }
  }

  readDefaultArtwork(): Promise<Uint8Array> {
    return this.readAsset(defaultArtworkKey);
  }
}
