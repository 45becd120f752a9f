import { parseBuffer, type IPicture } from 'music-metadata';

const pictureFrameIds = new Set(['APIC', 'PIC']);

/**
 * The image data of the first picture in the first ID3v2 tag of an audio file, as a copy; none when there is no
 * such tag or picture, or the file cannot be parsed.
 */
export async function parseEmbeddedPicture(bytes: Uint8Array): Promise<Uint8Array | undefined> {
  try {
    const metadata = await parseBuffer(
      bytes,
      { mimeType: 'audio/mpeg' },
      { duration: false, skipPostHeaders: true, skipCovers: false },
    );
    const tagType = Object.keys(metadata.native).find((type) => type.startsWith('ID3v2'));
    if (!tagType) return undefined;
    const frame = metadata.native[tagType].find((tag) => pictureFrameIds.has(tag.id));
    const picture = frame?.value as IPicture | undefined;
    return picture?.data?.length ? picture.data.slice() : undefined;
  } catch {
    return undefined;
  }
}
