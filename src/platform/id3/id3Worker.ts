/// <reference lib="webworker" />
import { parseEmbeddedPicture } from './pictureParser';

export interface PictureRequest {
  bytes: ArrayBuffer;
}

export interface PictureReply {
  picture: ArrayBuffer | null;
}

// Receives one audio file and answers only the bytes of its embedded picture.
const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = async (event: MessageEvent<PictureRequest>) => {
  const picture = await parseEmbeddedPicture(new Uint8Array(event.data.bytes));
  const buffer = picture ? (picture.buffer as ArrayBuffer) : null;
  const reply: PictureReply = { picture: buffer };
  scope.postMessage(reply, buffer ? [buffer] : []);
};
