import { HttpHeaders } from './httpHeaders';
import type { RequestBody } from './requestBody';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD';

/**
 * How the response body is read: decoded JSON (text when not JSON), text, or raw bytes.
 * `jsonBytes` keeps an accepted answer's bytes for the caller to read elsewhere (a large answer
 * parsed off the main thread) and decodes a refused one as `json`, so that the error mapping reads
 * its body as always.
 */
export type ResponseType = 'json' | 'text' | 'bytes' | 'jsonBytes';

export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];

export type StatusValidator = (status: number) => boolean;

export const defaultValidateStatus: StatusValidator = (status) => status >= 200 && status < 300;

export interface HttpRequestInit {
  readonly method: HttpMethod;
  readonly path: string;
  readonly query?: Readonly<Record<string, QueryValue>>;
  readonly headers?: HttpHeaders | Readonly<Record<string, string>>;
  readonly body?: RequestBody;
  readonly responseType?: ResponseType;
  readonly timeoutMs?: number | null;
  readonly validateStatus?: StatusValidator;
  readonly followRedirects?: boolean;
  readonly signal?: AbortSignal | null;
}

/**
 * One request on its way through a client's interceptors. Request hooks may
 * change it (headers above all) before it is sent.
 */
export class HttpRequest {
  method: HttpMethod;
  /** The address as the caller gave it: a base URL joined with a path. */
  path: string;
  query: Record<string, QueryValue>;
  headers: HttpHeaders;
  body: RequestBody | undefined;
  responseType: ResponseType;
  /** Ends the request after this long; null waits for ever. */
  timeoutMs: number | null;
  validateStatus: StatusValidator;
  followRedirects: boolean;
  /** The caller's cancellation; aborting it fails the request with kind `cancel`. */
  signal: AbortSignal | null;
  /** Per-request values for interceptors; never sent. */
  readonly extra = new Map<string, unknown>();

  constructor(init: HttpRequestInit) {
    this.method = init.method;
    this.path = init.path;
    this.query = { ...init.query };
    this.headers = init.headers instanceof HttpHeaders ? init.headers.copy() : new HttpHeaders(init.headers);
    this.body = init.body;
    this.responseType = init.responseType ?? 'json';
    this.timeoutMs = init.timeoutMs ?? null;
    this.validateStatus = init.validateStatus ?? defaultValidateStatus;
    this.followRedirects = init.followRedirects ?? true;
    this.signal = init.signal ?? null;
  }

  /** "GET https://host/path": what logs and errors name the request by. */
  describe(): string {
    return this.path ? `${this.method} ${this.path}` : this.method;
  }
}
