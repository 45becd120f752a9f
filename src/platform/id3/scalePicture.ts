/// <reference lib="webworker" />

/** The longest side of a picture that leaves the worker: enough for the player's artwork and the media session. */
export const maxPictureSide = 512;

const pngSignature = [0x89, 0x50, 0x4e, 0x47];

/**
 * The picture scaled down so that its longer side is at most `maxSide`, encoded as PNG when it was one and as JPEG
 * otherwise; a picture that is small enough, or that cannot be decoded here, is answered as it is.
 */
export async function scalePicture(bytes: Uint8Array, maxSide = maxPictureSide): Promise<Uint8Array> {
  if (typeof createImageBitmap !== 'function' || typeof OffscreenCanvas !== 'function') return bytes;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  } catch {
    return bytes;
  }
  try {
    const scale = maxSide / Math.max(bitmap.width, bitmap.height);
    if (scale >= 1) return bytes;
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) return bytes;
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, width, height);
    const png = pngSignature.every((byte, i) => bytes[i] === byte);
    const blob = await canvas.convertToBlob(png ? { type: 'image/png' } : { type: 'image/jpeg', quality: 0.9 });
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    bitmap.close();
  }
}
