import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import { distDir } from './staticServer';

export const playerRoute = '/audioplayer_1706105720_943c86d803';
/** The player's first track: benchmarks serve their generated file at its path. */
export const firstTrackPath = '/downloaded_assets/audioplayer_1706105720_943c86d803/file_1706193067804.mp3';

const synchsafe = (n: number) => [(n >> 21) & 0x7f, (n >> 14) & 0x7f, (n >> 7) & 0x7f, n & 0x7f];

/** The MPEG audio frames of an MP3 file, without its tags and its Xing/Info header frame. */
function audioFrames(file: Uint8Array): Uint8Array[] {
  let offset = 0;
  if (file[0] === 0x49 && file[1] === 0x44 && file[2] === 0x33) {
    offset = 10 + ((file[6] << 21) | (file[7] << 14) | (file[8] << 7) | file[9]);
  }
  const bitrates = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
  const rates = [44100, 48000, 32000];
  const frames: Uint8Array[] = [];
  while (offset + 4 <= file.length) {
    if (file[offset] !== 0xff || (file[offset + 1] & 0xe0) !== 0xe0) break;
    // MPEG-1 layer III only: that is what the packaged tracks hold.
    const bitrate = bitrates[file[offset + 2] >> 4];
    const rate = rates[(file[offset + 2] >> 2) & 3];
    const padding = (file[offset + 2] >> 1) & 1;
    if ((file[offset + 1] & 0x1e) !== 0x1a || !bitrate || !rate) throw new Error('Not an MPEG-1 layer III frame');
    const length = Math.floor((144_000 * bitrate) / rate) + padding;
    const frame = file.subarray(offset, offset + length);
    const text = Buffer.from(frame).toString('latin1');
    if (!(frames.length === 0 && /Xing|Info|VBRI/.test(text))) frames.push(frame);
    offset += length;
  }
  if (frames.length === 0) throw new Error('No MPEG frames found');
  return frames;
}

function id3Frame(id: string, body: Uint8Array): Buffer {
  const header = Buffer.alloc(10);
  header.write(id, 0, 'latin1');
  header.writeUInt32BE(body.length, 4);
  return Buffer.concat([header, body]);
}

/** A PNG of width x height whose pixel rows are partly noise, so that the file is about `bytes` long. */
export function noisePng(size: number, bytes: number): Buffer {
  const rowLength = 1 + size * 3;
  const noisy = Math.min(rowLength - 1, Math.round(bytes / size));
  const raw = Buffer.alloc(rowLength * size);
  let seed = 12345;
  for (let y = 0; y < size; y++) {
    const row = y * rowLength;
    for (let x = 1; x <= noisy; x++) {
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      raw[row + x] = seed >>> 24;
    }
    for (let x = noisy + 1; x < rowLength; x++) raw[row + x] = (x * 7 + y) & 0xff;
  }
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'latin1');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
    return Buffer.concat([head, data, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 1 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * An MP3 made of the packaged first track's audio repeated to `audioBytes`, under an ID3v2.3 tag with a title and,
 * when given, an embedded PNG picture.
 */
export function makeTrack(audioBytes: number, picture?: Buffer): Buffer {
  const source = readFileSync(join(distDir, firstTrackPath));
  const frames = audioFrames(source);
  const audio: Uint8Array[] = [];
  let length = 0;
  for (let i = 0; length < audioBytes; i++) {
    const frame = frames[i % frames.length];
    audio.push(frame);
    length += frame.length;
  }
  const tagFrames = [id3Frame('TIT2', Buffer.from('\0Benchmark track', 'latin1'))];
  if (picture) {
    tagFrames.push(id3Frame('APIC', Buffer.concat([Buffer.from('\0image/png\0\x03\0', 'latin1'), picture])));
  }
  const body = Buffer.concat(tagFrames);
  const header = Buffer.from([0x49, 0x44, 0x33, 3, 0, 0, ...synchsafe(body.length)]);
  return Buffer.concat([header, body, ...audio]);
}
