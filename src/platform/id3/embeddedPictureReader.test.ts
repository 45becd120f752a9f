/*
 * Runs the worker-based picture reader against a fake `Worker`, once with a reply and once with a
 * refused message. In both cases the promise must settle and the worker must be terminated.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { workerPictureReader } from './embeddedPictureReader';

/** A worker that answers with `reply`, or refuses the message as a browser refuses a buffer it cannot move. */
function stubWorker(behaviour: { refuse?: boolean; reply?: ArrayBuffer | null }) {
  const terminated: boolean[] = [];
  class StubWorker {
    onmessage?: (event: { data: { picture: ArrayBuffer | null } }) => void;
    onerror?: () => void;
    onmessageerror?: () => void;
    /**
     * `push` returns the new length, so one less is this worker's slot. A final `[true]` therefore
     * means that one worker was made and that it was ended.
     */
    private index = terminated.push(false) - 1;
    postMessage() {
      if (behaviour.refuse) throw new DOMException('cannot move the buffer', 'DataCloneError');
      // Answers after `postMessage` has returned, as a real worker does.
      queueMicrotask(() => this.onmessage?.({ data: { picture: behaviour.reply ?? null } }));
    }
    terminate() {
      terminated[this.index] = true;
    }
  }
  vi.stubGlobal('Worker', StubWorker);
  return terminated;
}

afterEach(() => vi.unstubAllGlobals());

describe('workerPictureReader', () => {
  it('answers the picture and ends its worker', async () => {
    const terminated = stubWorker({ reply: new Uint8Array([7, 8]).buffer });
    await expect(workerPictureReader.readEmbeddedPicture(new Blob([new Uint8Array([1, 2, 3])]))).resolves.toEqual(
      new Uint8Array([7, 8]),
    );
    expect(terminated).toEqual([true]);
  });

  it('answers none and ends its worker when the bytes cannot be handed over', async () => {
    const terminated = stubWorker({ refuse: true });
    // The exception from `postMessage` is caught in the reader and becomes undefined, not a
    // rejection.
    await expect(workerPictureReader.readEmbeddedPicture(new Blob([new Uint8Array([1, 2, 3])]))).resolves.toBeUndefined();
    expect(terminated).toEqual([true]);
  });
});
