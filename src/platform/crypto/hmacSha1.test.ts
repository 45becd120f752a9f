/*
 * Checks the digests against published vectors and the URL-safe encoding against short byte
 * arrays, comparing both as text.
 */
import { describe, expect, it } from 'vitest';
import { base64UrlWithoutPadding, hmacSha1 } from './hmacSha1';

const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * The padding keeps two digits for bytes below 16, so 0x0b gives "0b" and not "b".
 */
const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

describe('hmacSha1', () => {
  // RFC 2202 test cases 1, 2 and 6 (the last with an 80-byte key, longer than the block).
  it.each([
    [new Uint8Array(20).fill(0x0b), utf8('Hi There'), 'b617318655057264e28bc0b6fb378c8ef146be00'],
    [utf8('Jefe'), utf8('what do ya want for nothing?'), 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
    [
      new Uint8Array(80).fill(0xaa),
      utf8('Test Using Larger Than Block-Size Key - Hash Key First'),
      'aa4ae5e15272d00e95705637ce8a3b55ed402112',
    ],
  ])('matches the RFC 2202 vector %#', async (key, message, digest) => {
    expect(hex(await hmacSha1(key, message))).toBe(digest);
  });

  it('fails clearly without Web Crypto', async () => {
    // The null is passed on purpose: undefined would select the default parameter and so the
    // platform's own Web Crypto.
    await expect(hmacSha1(utf8('k'), utf8('m'), null)).rejects.toThrow(/Web Crypto is not available/);
  });
});

describe('base64UrlWithoutPadding', () => {
  // The first row needs every replacement: fb ff is "+/8=" in plain Base64, which becomes "-_8".
  it.each([
    [[0xfb, 0xff], '-_8'],
    [[0x66], 'Zg'],
    [[0x66, 0x6f, 0x6f], 'Zm9v'],
    [[], ''],
  ])('encodes %j as %s', (bytes, text) => {
    expect(base64UrlWithoutPadding(new Uint8Array(bytes))).toBe(text);
  });
});
