import { BaseException, type Clock, systemClock } from '../../core';
import { NetworkUnavailableException } from '../errors/serviceFailures';
import { ContentTypeStep } from './contentTypeStep';
import { decodeBody, encodeBody, ResponseDecodeError } from './encodeBody';
import { FetchTransport } from './fetchTransport';
import { HttpFailure } from './httpFailure';
import { HttpHeaders } from './httpHeaders';
import {
  type HttpMethod,
  HttpRequest,
  type QueryValue,
  type ResponseType,
  type StatusValidator,
} from './httpRequest';
import { HttpResponse } from './httpResponse';
import { type HttpTransport, TransportError } from './httpTransport';
import { runInterceptorChain } from './interceptorChain';
import { InterceptorList } from './interceptorList';
import type { RequestBody } from './requestBody';
import { resolveRequestAddress, withQuery } from './resolveAddress';

/** Every client sends through the platform's fetch unless told otherwise. */
const sharedFetchTransport = new FetchTransport();

/**
 * The time-out of a request whose caller and client set none: a host that
 * never answers must not hold a page (or start-up) for ever. `null` asks for
 * no time-out at all.
 */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** What a caller may set on one request. */
export interface HttpRequestOptions {
  readonly query?: Readonly<Record<string, QueryValue>>;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: RequestBody;
  readonly responseType?: ResponseType;
  /** Ends the request after this long (whole request); absent uses the client's default, else 30 s. */
  readonly timeoutMs?: number | null;
  readonly validateStatus?: StatusValidator;
  readonly followRedirects?: boolean;
  readonly signal?: AbortSignal | null;
}

/** Settings every request of one client starts from. */
export interface HttpClientDefaults {
  readonly headers?: Readonly<Record<string, string>>;
  readonly timeoutMs?: number | null;
  readonly responseType?: ResponseType;
  readonly validateStatus?: StatusValidator;
  readonly followRedirects?: boolean;
}

export interface AppHttpClientOptions {
  readonly transport?: HttpTransport;
  /** Time-outs run on this clock. */
  readonly clock?: Clock;
  readonly defaults?: HttpClientDefaults;
}

/**
 * The app's HTTP client: requests by method and address with per-request
 * options, sent through an ordered, mutable list of interceptors.
 *
 * `new AppHttpClient()` is a bare mapped client: only the content-type step in
 * its list, and failures mapped for the caller: an app error that an
 * interceptor raised is thrown itself, a request that could not connect throws
 * `NetworkUnavailableException`, anything else the `HttpFailure`.
 * {@link AppHttpClient.plain} maps nothing and throws every `HttpFailure`.
 */
export class AppHttpClient {
  static readonly serviceName = 'AppHttpClient';

  readonly interceptors = new InterceptorList();
  private readonly transport: HttpTransport;
  private readonly clock: Clock;
  private readonly defaults: HttpClientDefaults;
  private readonly mapsFailures: boolean;

  constructor(options: AppHttpClientOptions = {}, kind: 'mapped' | 'plain' = 'mapped') {
    this.transport = options.transport ?? sharedFetchTransport;
    this.clock = options.clock ?? systemClock;
    this.defaults = options.defaults ?? {};
    this.mapsFailures = kind === 'mapped';
    this.interceptors.add(new ContentTypeStep());
  }

  /** The library's plain client: no failure mapping. */
  static plain(options: AppHttpClientOptions = {}): AppHttpClient {
    return new AppHttpClient(options, 'plain');
  }

  private get defaultTimeoutMs(): number | null {
    return this.defaults.timeoutMs !== undefined ? this.defaults.timeoutMs : DEFAULT_REQUEST_TIMEOUT_MS;
  }

  get isPlain(): boolean {
    return !this.mapsFailures;
  }

  async request(method: HttpMethod, path: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    const headers = new HttpHeaders(this.defaults.headers);
    for (const [name, value] of Object.entries(options.headers ?? {})) headers.set(name, value);
    const request = new HttpRequest({
      method,
      path,
      query: options.query,
      headers,
      body: options.body,
      responseType: options.responseType ?? this.defaults.responseType,
      timeoutMs: options.timeoutMs !== undefined ? options.timeoutMs : this.defaultTimeoutMs,
      validateStatus: options.validateStatus ?? this.defaults.validateStatus,
      followRedirects: options.followRedirects ?? this.defaults.followRedirects,
      signal: options.signal ?? null,
    });
    try {
      return await runInterceptorChain(this.interceptors.toArray(), request, (r) => this.send(r));
    } catch (error) {
      throw this.mapsFailures ? mapFailure(error) : error;
    }
  }

  get(path: string, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.request('GET', path, options);
  }

  post(path: string, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.request('POST', path, options);
  }

  put(path: string, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.request('PUT', path, options);
  }

  patch(path: string, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.request('PATCH', path, options);
  }

  delete(path: string, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.request('DELETE', path, options);
  }

  head(path: string, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.request('HEAD', path, options);
  }

  private async send(request: HttpRequest): Promise<HttpResponse> {
    const url = withQuery(resolveRequestAddress(request.path), request.query);
    const controller = new AbortController();
    let timedOut = false;
    const timer =
      request.timeoutMs === null
        ? null
        : this.clock.setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, request.timeoutMs);
    const callerSignal = request.signal;
    const onCallerAbort = () => controller.abort();
    if (callerSignal?.aborted) controller.abort();
    callerSignal?.addEventListener('abort', onCallerAbort, { once: true });
    try {
      const answer = await this.transport.send({
        method: request.method,
        url: url.toString(),
        headers: request.headers.toRecord(),
        body: encodeBody(request.body),
        followRedirects: request.followRedirects,
        signal: controller.signal,
      });
      return this.decode(request, answer.status, answer.headers, answer.body);
    } catch (error) {
      if (!(error instanceof TransportError)) throw error;
      if (error.kind === 'aborted' && timedOut) {
        throw new HttpFailure({
          request,
          kind: 'timeout',
          message: `The request timed out after ${request.timeoutMs} ms`,
          cause: error,
        });
      }
      if (error.kind === 'aborted') {
        throw new HttpFailure({
          request,
          kind: 'cancel',
          message: 'The request was cancelled',
          cause: error,
        });
      }
      throw new HttpFailure({
        request,
        kind: error.kind === 'connection' ? 'connection' : 'unknown',
        message: error.message,
        cause: error.cause ?? error,
      });
    } finally {
      timer?.cancel();
      callerSignal?.removeEventListener('abort', onCallerAbort);
    }
  }

  private decode(
    request: HttpRequest,
    status: number,
    headers: HttpHeaders,
    bytes: Uint8Array,
  ): HttpResponse {
    try {
      return new HttpResponse(
        request,
        status,
        headers,
        decodeBody(bytes, decodedAs(request, status), headers.get('content-type')),
      );
    } catch (error) {
      if (!(error instanceof ResponseDecodeError)) throw error;
      const response = new HttpResponse(request, status, headers, error.text);
      // A refused status goes on as a bad response; only an accepted answer that cannot be read fails here.
      if (!request.validateStatus(status)) return response;
      throw new HttpFailure({ request, kind: 'unknown', message: error.message, response, cause: error });
    }
  }
}

function decodedAs(request: HttpRequest, status: number): 'json' | 'text' | 'bytes' {
  if (request.responseType !== 'jsonBytes') return request.responseType;
  return request.validateStatus(status) ? 'bytes' : 'json';
}

function mapFailure(error: unknown): unknown {
  if (!(error instanceof HttpFailure)) return error;
  if (error.cause instanceof BaseException) return error.cause;
  if (error.kind === 'connection') return new NetworkUnavailableException();
  return error;
}
