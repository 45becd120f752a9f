import { HttpResponse, type HttpClient } from './httpClient';

/** A JSON reply with the UTF-8 content type. */
export function jsonResponse(value: unknown, status = 200): HttpResponse {
  return textResponse(JSON.stringify(value), 'application/json; charset=utf-8', status);
}

/** A reply whose body is `text` in UTF-8. */
export function textResponse(text: string, contentType: string | undefined, status = 200): HttpResponse {
  return new HttpResponse(status, contentType, new TextEncoder().encode(text));
}

/** An in-memory HTTP client for tests: records each URL and answers with `reply` (an empty JSON object by default). */
export class FakeHttpClient implements HttpClient {
  readonly requests: URL[] = [];
  reply: (url: URL) => HttpResponse | Promise<HttpResponse> = () => jsonResponse({});

  async get(url: URL): Promise<HttpResponse> {
    this.requests.push(url);
    return this.reply(url);
  }
}
