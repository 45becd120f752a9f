/** HMAC-SHA1 over Web Crypto (RFC 2104); a key longer than the 64-byte block is hashed first, as the standard says. */
export async function hmacSha1(
  key: Uint8Array<ArrayBuffer>,
  message: Uint8Array<ArrayBuffer>,
  subtle: SubtleCrypto | null = globalThis.crypto?.subtle ?? null,
): Promise<Uint8Array<ArrayBuffer>> {
  if (!subtle) throw new Error('Web Crypto is not available here (it needs a secure context)');
  const cryptoKey = await subtle.importKey('raw', key, { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  return new Uint8Array(await subtle.sign('HMAC', cryptoKey, message));
}

/** Base64 with the URL-safe alphabet ("-" and "_"), without "=" padding (RFC 4648). */
export function base64UrlWithoutPadding(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_').replaceAll('=', '');
}
