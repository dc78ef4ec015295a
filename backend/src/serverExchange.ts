import type { IncomingHttpHeaders } from 'node:http';

/** A request as both servers hand it over: HTTP/1.1's and HTTP/2's compatibility objects alike. */
export interface ServerRequest extends AsyncIterable<unknown> {
  readonly method?: string;
  readonly url?: string;
  readonly headers: IncomingHttpHeaders;
}

/** The answer being written, on either server. */
export interface ServerAnswer {
  statusCode: number;
  readonly headersSent: boolean;
  setHeader(name: string, value: number | string | readonly string[]): unknown;
  removeHeader(name: string): void;
  end(): unknown;
  end(body: Uint8Array): unknown;
  write(chunk: Uint8Array, callback: () => void): unknown;
}

/**
 * Headers that only mean something to one HTTP/1.1 connection; HTTP/2 refuses
 * an answer that carries them.
 */
const CONNECTION_HEADERS = new Set([
  'connection',
  'keep-alive',
  'proxy-connection',
  'transfer-encoding',
  'upgrade',
]);

export function isConnectionHeader(name: string): boolean {
  return CONNECTION_HEADERS.has(name.toLowerCase());
}

/** The host the request was sent to: HTTP/2 names it in ":authority", HTTP/1.1 in "host". */
export function requestHost(req: ServerRequest): string | undefined {
  const authority = req.headers[':authority'];
  return typeof authority === 'string' ? authority : req.headers.host;
}
