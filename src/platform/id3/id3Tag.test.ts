import { describe, expect, it } from 'vitest';
import type { AssetRange } from '../assets/assetPort';
import { id3TagLength, readAssetId3Tag } from './id3Tag';

const header = (flags: number, size: number[]) => new Uint8Array([0x49, 0x44, 0x33, 3, 0, flags, ...size]);

describe('id3TagLength', () => {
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

describe('readAssetId3Tag', () => {
  /** A file of a 20-byte tag and 1000 bytes of audio; `ranges` false makes the server answer the whole file. */
  function server(ranges: boolean) {
    const file = new Uint8Array(10 + 20 + 1000);
    file.set(header(0, [0, 0, 0, 20]));
    const reads: [number, number][] = [];
    const readRange = async (_key: string, start: number, end: number): Promise<AssetRange> => {
      reads.push([start, end]);
      return ranges ? { bytes: file.slice(start, end + 1), whole: false } : { bytes: file, whole: true };
    };
    return { file, reads, readRange };
  }

  it('reads the header, then only the tag, where the server answers ranges', async () => {
    const { file, reads, readRange } = server(true);
    await expect(readAssetId3Tag('a.mp3', readRange)).resolves.toEqual(file.slice(0, 30));
    expect(reads).toEqual([
      [0, 9],
      [0, 29],
    ]);
  });

  it('takes the whole file from a server without ranges, in one read', async () => {
    const { file, reads, readRange } = server(false);
    await expect(readAssetId3Tag('a.mp3', readRange)).resolves.toBe(file);
    expect(reads).toHaveLength(1);
  });

  it('reads no more than the header of a file without a tag', async () => {
    const reads: number[] = [];
    const readRange = async (_key: string, _start: number, end: number): Promise<AssetRange> => {
      reads.push(end);
      return { bytes: new Uint8Array(10).fill(0xff), whole: false };
    };
    await expect(readAssetId3Tag('a.mp3', readRange)).resolves.toBeUndefined();
    expect(reads).toEqual([9]);
  });
});
