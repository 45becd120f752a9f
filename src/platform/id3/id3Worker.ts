/// <reference lib="webworker" />
import { parseEmbeddedPicture } from './pictureParser';
import { scalePicture } from './scalePicture';

export interface PictureRequest {
  file: Blob;
}

export interface PictureReply {
  picture: ArrayBuffer | null;
}

// Receives one audio file (or its tag alone) and answers only the bytes of its embedded picture, scaled down.
const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = async (event: MessageEvent<PictureRequest>) => {
  const found = await parseEmbeddedPicture(new Uint8Array(await event.data.file.arrayBuffer()));
  // Scaled here, so that neither the page nor the media session decodes a large picture on the main thread.
  const picture = found && (await scalePicture(found));
  const buffer = picture ? (picture.buffer as ArrayBuffer) : null;
  const reply: PictureReply = { picture: buffer };
  scope.postMessage(reply, buffer ? [buffer] : []);
};
