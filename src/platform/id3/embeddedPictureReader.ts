import type { PictureReply, PictureRequest } from './id3Worker';

/** Reads the first embedded ID3v2 picture of an audio file; none when there is none or on any failure. */
export interface EmbeddedPictureReader {
  readEmbeddedPicture(bytes: Uint8Array): Promise<Uint8Array | undefined>;
}

/**
 * Parses in a short-lived module worker, one per file, so a large file never blocks the page. The bytes are moved
 * to the worker, not copied: the caller must not use them afterwards.
 */
export const workerPictureReader: EmbeddedPictureReader = {
  readEmbeddedPicture(bytes) {
    if (typeof Worker === 'undefined') return Promise.reject(new Error('Web Workers are not available'));
    const buffer =
      bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength
        ? (bytes.buffer as ArrayBuffer)
        : (bytes.slice().buffer as ArrayBuffer);
    return new Promise((resolve) => {
      const worker = new Worker(new URL('./id3Worker.ts', import.meta.url), { type: 'module' });
      const finish = (picture: Uint8Array | undefined) => {
        worker.terminate();
        resolve(picture);
      };
      worker.onmessage = (event: MessageEvent<PictureReply>) =>
        finish(event.data.picture ? new Uint8Array(event.data.picture) : undefined);
      worker.onerror = () => finish(undefined);
      worker.onmessageerror = () => finish(undefined);
      const request: PictureRequest = { bytes: buffer };
      try {
        worker.postMessage(request, [buffer]);
      } catch {
        finish(undefined);
      }
    });
  },
};
