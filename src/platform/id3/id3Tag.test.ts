/*
 * Checks the tag length computed from a ten-byte header, and how the asset reader uses it to
 * request only the tag. A fake range reader logs each request and hands out bodies that reject
 * when read, so the tests show both which bytes were asked for and that the tag itself stays
 * unread.
 */
import { describe, expect, it } from 'vitest';
import type { AssetRange } from '../assets/assetPort';
import { id3TagLength, readAssetId3Tag } from './id3Tag';

/**
 * "ID3", version bytes 3 and 0, the flags, then the size; a shorter `size` gives a header cut
 * short.
 */
const header = (flags: number, size: number[]) => new Uint8Array([0x49, 0x44, 0x33, 3, 0, flags, ...size]);

describe('id3TagLength', () => {
  // Each size byte carries seven bits: 0, 0, 2, 1 is (2 << 7) | 1 = 257, to which the header adds
  // 10. Flag 0x10 adds 10 more for the footer. A size byte above 0x7f, such as 0x80, rules the tag
  // out.
  it.each([
    ['a tag of 257 bytes', header(0, [0, 0, 2, 1]), 10 + 257],
    ['the largest synchsafe size', header(0, [0x7f, 0x7f, 0x7f, 0x7f]), 10 + 0x0fffffff],
    ['a tag with a footer', header(0x10, [0, 0, 0, 5]), 10 + 5 + 10],
    ['no "ID3" at the start', new Uint8Array([0xff, 0xfb, 0x90, 0, 0, 0, 0, 0, 0, 0]), undefined],
    ['a size that is not synchsafe', header(0, [0, 0, 0x80, 0]), undefined],
    ['fewer than ten bytes', header(0, [0, 0]), undefined],
  ])('%s', (_, head, length) => {
    expect(id3TagLength(head)).toBe(length);
  });
});

/** A response body that the page must hand on without reading it. */
class UnreadBody extends Blob {
  override arrayBuffer(): Promise<ArrayBuffer> {
    return Promise.reject(new Error('The page read the bytes of the tag'));
  }
}

describe('readAssetId3Tag', () => {
  /** A file of a 20-byte tag and 1000 bytes of audio; `ranges` false makes the server answer the whole file. */
  function server(ranges: boolean) {
    const file = new Uint8Array(10 + 20 + 1000);
    file.set(header(0, [0, 0, 0, 20]));
    const reads: [number, number][] = [];
    const readRange = async (_key: string, start: number, end: number): Promise<AssetRange> => {
      reads.push([start, end]);
      // Even the header request gets an unreadable body here, so the reader must check `whole`
      // before it touches the bytes.
      if (!ranges) return { body: new UnreadBody([file]), whole: true };
      // `end` is inclusive, as in an HTTP range, while `slice` excludes its end: 0 to 9 gives ten
      // bytes.
      const part = file.slice(start, end + 1);
      return { body: end < 10 ? new Blob([part]) : new UnreadBody([part]), whole: false };
    };
    return { reads, readRange };
  }

  it('reads the header, then hands on only the tag, unread, where the server answers ranges', async () => {
    const { reads, readRange } = server(true);
    const tag = await readAssetId3Tag('a.mp3', readRange);
    expect(tag).toBeInstanceOf(UnreadBody);
    expect(tag?.size).toBe(30);
    expect(reads).toEqual([
      [0, 9],
      [0, 29],
    ]);
  });

  it('hands on the whole file from a server without ranges, after one read', async () => {
    const { reads, readRange } = server(false);
    const file = await readAssetId3Tag('a.mp3', readRange);
    expect(file).toBeInstanceOf(UnreadBody);
    expect(file?.size).toBe(1030);
    expect(reads).toHaveLength(1);
  });

  it('reads no more than the header of a file without a tag', async () => {
    const reads: number[] = [];
    const readRange = async (_key: string, _start: number, end: number): Promise<AssetRange> => {
      reads.push(end);
      // Ten 0xff bytes do not begin with "ID3", so no length results and no second read follows.
      return { body: new Blob([new Uint8Array(10).fill(0xff)]), whole: false };
    };
    await expect(readAssetId3Tag('a.mp3', readRange)).resolves.toBeUndefined();
    expect(reads).toEqual([9]);
  });
});
