import type { PictureReply, PictureRequest } from './id3Worker';

/**
 * Reads the first embedded ID3v2 picture of an audio file, or of its tag alone; none when there is none or on any
 * failure.
 */
export interface EmbeddedPictureReader {
  readEmbeddedPicture(file: Blob): Promise<Uint8Array | undefined>;
}

/**
 * Reads and parses in a short-lived module worker, one per file, so a large file never blocks the page: the page
 * hands over the blob, and its bytes are read in the worker.
 */
export const workerPictureReader: EmbeddedPictureReader = {
  readEmbeddedPicture(file) {
    if (typeof Worker === 'undefined') return Promise.reject(new Error('Web Workers are not available'));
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
      const request: PictureRequest = { file };
      try {
        worker.postMessage(request);
      } catch {
        finish(undefined);
      }
    });
  },
};
