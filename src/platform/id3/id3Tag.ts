import { readAssetRange, type AssetRange } from '../assets/assetPort';

const headerLength = 10;

/**
 * The length of the ID3v2 tag at the start of these bytes: its header, its frames (a synchsafe size) and a footer
 * when flagged; undefined when they start with no tag.
 */
export function id3TagLength(head: Uint8Array): number | undefined {
  if (head.length < headerLength || head[0] !== 0x49 || head[1] !== 0x44 || head[2] !== 0x33) return undefined;
  if ([6, 7, 8, 9].some((i) => head[i] > 0x7f)) return undefined;
  const size = (head[6] << 21) | (head[7] << 14) | (head[8] << 7) | head[9];
  const footer = head[5] & 0x10 ? headerLength : 0;
  return headerLength + size + footer;
}

/**
 * The ID3v2 tag of a packaged audio file, as a blob: only the tag's bytes where the server answers byte ranges, the
 * whole file where it does not; undefined when the file starts with no tag. A missing file fails. Only the header's
 * bytes are read here.
 */
export async function readAssetId3Tag(
  key: string,
  readRange: (key: string, start: number, end: number) => Promise<AssetRange> = readAssetRange,
): Promise<Blob | undefined> {
  const head = await readRange(key, 0, headerLength - 1);
  if (head.whole) return head.body;
  const length = id3TagLength(new Uint8Array(await head.body.arrayBuffer()));
  if (length === undefined) return undefined;
  return (await readRange(key, 0, length - 1)).body;
}
