/** Query parameters in the order they go into the URL. */
export type QueryParameters = ReadonlyArray<readonly [name: string, value: string]>;

/** An HTTP reply: status, content type and the raw body. */
export class HttpResponse {
  constructor(
    readonly status: number,
    /** The Content-Type header; absent when the reply had none. */
    readonly contentType: string | undefined,
    readonly body: Uint8Array,
  ) {}

  /** The body decoded with the character set the content type names, Latin-1 when it names none or an unknown one. */
  text(): string {
    const decoder = decoderFor(charsetOf(this.contentType));
    return decoder === undefined ? latin1(this.body) : decoder.decode(this.body);
  }

  /** The body text parsed as JSON; fails on anything that is not JSON. */
  json(): unknown {
    return JSON.parse(this.text());
  }
}

/** Sends GET requests. */
export interface HttpClient {
  get(url: URL): Promise<HttpResponse>;
}

/** An https URL of `host` (which may carry a port), `path` and the query in the given order. */
export function httpsUrl(host: string, path: string, query: QueryParameters): URL {
  const url = new URL(`https://${host}`);
  url.pathname = path;
  url.search = new URLSearchParams(query.map(([name, value]) => [name, value])).toString();
  return url;
}

/** The browser's fetch; a network failure rejects, any HTTP status is a reply. */
export function fetchHttpClient(fetchFn: typeof fetch = (input, init) => fetch(input, init)): HttpClient {
  return {
    async get(url) {
      const reply = await fetchFn(url, { method: 'GET' });
      const body = new Uint8Array(await reply.arrayBuffer());
      return new HttpResponse(reply.status, reply.headers.get('content-type') ?? undefined, body);
    },
  };
}

function charsetOf(contentType: string | undefined): string | undefined {
  if (contentType === undefined) return undefined;
  for (const parameter of contentType.split(';').slice(1)) {
    const [name, ...rest] = parameter.split('=');
    if (name.trim().toLowerCase() !== 'charset') continue;
    const value = rest.join('=').trim().replace(/^"(.*)"$/, '$1');
    return value === '' ? undefined : value;
  }
  return undefined;
}

/** A strict decoder for a character-set name; none for an absent or unknown name. */
function decoderFor(charset: string | undefined): TextDecoder | undefined {
  if (charset === undefined) return undefined;
  try {
    return new TextDecoder(charset, { fatal: true });
  } catch (error) {
    if (error instanceof RangeError) return undefined;
    throw error;
  }
}

function latin1(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}
