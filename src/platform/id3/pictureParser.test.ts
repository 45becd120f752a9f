/*
 * Feeds the picture parser a packaged track and small tags built byte by byte, so that both a real
 * file and exact edge cases are covered. The helpers nest: `picture` makes a frame and `tag` wraps
 * frames in a header. The track is read while the module loads, by a path relative to the working
 * directory.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseEmbeddedPicture } from './pictureParser';

const encoder = new TextEncoder();
const concat = (...parts: Uint8Array[]) => {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  // The running total is the offset at which the next part goes.
  parts.reduce((offset, p) => (out.set(p, offset), offset + p.length), 0);
  return out;
};

function frame(id: string, data: Uint8Array): Uint8Array {
  const size = new Uint8Array(4);
  // An ID3v2.3 frame size is a plain big-endian 32-bit number, `DataView`'s default order, unlike
  // the seven-bit groups of the tag's size.
  new DataView(size.buffer).setUint32(0, data.length);
  return concat(encoder.encode(id), size, new Uint8Array(2), data);
}

function picture(image: number[]): Uint8Array {
  // In order: text encoding 0, the MIME type ended by a zero, picture type 3, an empty description
  // ended by a zero, then the image.
  return frame('APIC', concat(new Uint8Array([0]), encoder.encode('image/png\0'), new Uint8Array([3, 0]), new Uint8Array(image)));
}

/** An ID3v2.3 tag holding these frames. */
function tag(...frames: Uint8Array[]): Uint8Array {
  const body = concat(...frames);
  const n = body.length;
  // Splits the length into seven-bit groups, without the ten header bytes: 200 becomes 0, 0, 1,
  // 72.
  const size = new Uint8Array([(n >> 21) & 0x7f, (n >> 14) & 0x7f, (n >> 7) & 0x7f, n & 0x7f]);
  return concat(encoder.encode('ID3'), new Uint8Array([3, 0, 0]), size, body);
}

const title = frame('TIT2', concat(new Uint8Array([0]), encoder.encode('Title')));
const packagedTrack = new Uint8Array(
  readFileSync('assets/downloaded_assets/audioplayer_1706105720_943c86d803/file_1706193067804.mp3'),
);
/**
 * Joins the seven-bit groups back into one number and adds the header, giving the offset where the
 * tag ends.
 */
const tagLength = 10 + packagedTrack.subarray(6, 10).reduce((n, b) => (n << 7) | b, 0);

describe('parseEmbeddedPicture', () => {
  it('reads the picture of the first packaged track', async () => {
    const picture = await parseEmbeddedPicture(packagedTrack);
    expect(picture?.length).toBeGreaterThan(1000);
    // These three bytes open a JPEG file.
    expect([...picture!.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });

  it('reads the picture from the tag alone, without the audio after it', async () => {
    const picture = await parseEmbeddedPicture(packagedTrack.subarray(0, tagLength));
    expect([...picture!.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });

  it('answers a copy of the first picture of the tag', async () => {
    const bytes = tag(title, picture([1, 2, 3]), picture([4, 5]));
    const result = await parseEmbeddedPicture(bytes);
    expect(result).toEqual(new Uint8Array([1, 2, 3]));
    // The worker transfers the result's whole buffer, so a view on the input would send the entire
    // file along.
    expect(result!.buffer).not.toBe(bytes.buffer);
  });

  // The tag cut to 20 bytes keeps its own header and the title frame's header, ten bytes each, and
  // no frame data.
  it.each([
    ['a tag without a picture', tag(title)],
    ['audio without a tag', packagedTrack.subarray(tagLength)],
    ['an empty file', new Uint8Array()],
    ['a zero-filled file', new Uint8Array(4096)],
    ['a tag cut short', tag(title, picture([1, 2, 3])).subarray(0, 20)],
    ['text that is not audio', encoder.encode('<!doctype html><html></html>')],
  ])('gives none for %s', async (_, bytes) => {
    await expect(parseEmbeddedPicture(bytes)).resolves.toBeUndefined();
  });
});
