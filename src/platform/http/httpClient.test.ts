/*
 * Checks how a reply's bytes become text and JSON, how an https URL is put together, and how the
 * fetch client turns a response into a reply. Bodies are given as raw bytes in a known encoding,
 * so a wrong choice of decoder shows in the result. A function passed in place of `fetch` plays
 * the network.
 */
import { describe, expect, it } from 'vitest';
import { fetchHttpClient, HttpResponse, httpsUrl } from './httpClient';

/**
 * One byte per character: "é" becomes the single byte 0xE9, where UTF-8 has 0xC3 0xA9. It holds
 * only up to U+00FF, as larger codes lose their high bits.
 */
const latin1Bytes = (text: string) => Uint8Array.from(text, (ch) => ch.charCodeAt(0));

describe('HttpResponse', () => {
  it.each([
    ['no content type', undefined, latin1Bytes('"café"'), 'café'],
    ['a type without charset', 'application/json', latin1Bytes('"café"'), 'café'],
    ['charset=utf-8', 'application/json; charset=utf-8', new TextEncoder().encode('"café"'), 'café'],
    ['a quoted charset', 'application/json; Charset="UTF-8"', new TextEncoder().encode('"café"'), 'café'],
    ['charset=iso-8859-1', 'text/plain;charset=iso-8859-1', latin1Bytes('"café"'), 'café'],
    ['an unknown charset, as Latin-1', 'application/json; charset=no-such-set', latin1Bytes('"café"'), 'café'],
  ])('decodes JSON with %s', (_, contentType, body, value) => {
    expect(new HttpResponse(200, contentType, body).json()).toBe(value);
  });

  it('refuses bytes that the named character set cannot decode, and text that is not JSON', () => {
    const reply = (contentType: string, body: string) => new HttpResponse(200, contentType, latin1Bytes(body));
    // In UTF-8 the byte 0xE9 must be followed by two continuation bytes, but here a quote follows,
    // so the strict decoder throws instead of putting in a replacement character.
    expect(() => reply('application/json; charset=utf-8', '"café"').text()).toThrow(TypeError);
    expect(() => reply('text/html', '<html>').json()).toThrow(SyntaxError);
  });
});

describe('httpsUrl', () => {
  it('keeps the query order and encodes the values', () => {
    const url = httpsUrl('apps.example:8443', '/v3/ping/', [
      ['_v', '3'],
      ['a', 'x y&z=1'],
      ['_cb', '1700000000123'],
    ]);
    // `URLSearchParams` writes a space as "+" and escapes "&" and "=", so the value cannot split
    // into further parameters.
    expect(url.href).toBe('https://apps.example:8443/v3/ping/?_v=3&a=x+y%26z%3D1&_cb=1700000000123');
  });
});

describe('fetchHttpClient', () => {
  it('answers any status as a reply with its content type and body', async () => {
    const asked: [string, RequestInit | undefined][] = [];
    const client = fetchHttpClient(async (input, init) => {
      asked.push([String(input), init]);
      // Status 500 shows that an HTTP error still resolves as a reply.
      return new Response('{"isEnabled":false}', { status: 500, headers: { 'content-type': 'application/json' } });
    });
    const reply = await client.get(new URL('https://apps.example/v3/ping/?_v=3'));
    expect(asked).toEqual([['https://apps.example/v3/ping/?_v=3', { method: 'GET' }]]);
    expect([reply.status, reply.contentType, reply.json()]).toEqual([500, 'application/json', { isEnabled: false }]);
  });

  it('passes a network failure on', async () => {
    const client = fetchHttpClient(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(client.get(new URL('https://apps.example/'))).rejects.toThrow('Failed to fetch');
  });
});
