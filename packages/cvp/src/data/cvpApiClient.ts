import { AppHttpClient, HttpFailure, type HttpResponse } from '@kerbflow/shared';

/**
 * The EV services' one transport error: the cause stays out of it. `unanswered` tells a request
 * that got no answer (offline, dropped, timed out) from an answer that could not be read.
 */
export class CvpNetworkException extends Error {
  constructor(readonly unanswered = false) {
    super('');
    this.name = 'CvpNetworkException';
  }
}

/**
 * How long an EV request may wait for its answer: past it the request counts as unanswered, so a
 * start or a stop is looked up at the service instead of spinning for ever.
 */
export const EV_REQUEST_TIMEOUT_MS = 20_000;

export type CvpApiResult =
  | { readonly kind: 'success'; readonly data: unknown }
  | { readonly kind: 'failure'; readonly data: unknown; readonly statusCode: number };

export const EMPTY_SUCCESS: CvpApiResult = Object.freeze({ kind: 'success', data: null });

export type CvpHttpMethod = 'get' | 'post';

export interface CvpSendOptions {
  readonly body?: string;
  readonly queryParameters?: Readonly<Record<string, string | readonly string[]>>;
  readonly headers?: Readonly<Record<string, string>>;
}

/** The messages of an error body: its "errors" "items"; a body that is not an object has one. */
export function errorMessagesOf(body: unknown): string[] {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return ['Unexpected error format'];
  const errors = (body as { errors?: unknown }).errors;
  const items =
    typeof errors === 'object' && errors !== null ? (errors as { items?: unknown }).items : undefined;
  return Array.isArray(items) ? items.map((item) => String(item)) : [];
}

/**
 * One EV service: a request key becomes an address under the base path (no separator is added,
 * so "/sites.electricVehicle.payment" keeps its double slash), and the reply a success or a failure.
 */
export class CvpApiClient {
  constructor(
    /** Host and base path, with the scheme in front, or the bare local base in the mock build. */
    private readonly baseAddress: string,
    private readonly headers: Readonly<Record<string, string>>,
    private readonly http: AppHttpClient = AppHttpClient.plain(),
    private readonly timeoutMs: number = EV_REQUEST_TIMEOUT_MS,
  ) {}

  async send(path: string, method: CvpHttpMethod, options: CvpSendOptions = {}): Promise<CvpApiResult> {
    let response: HttpResponse;
    try {
      response = await this.http.request(method === 'get' ? 'GET' : 'POST', `${this.baseAddress}${path}`, {
        headers: { ...this.headers, ...(options.headers ?? {}) },
        query: options.queryParameters as Record<string, string | string[]> | undefined,
        body: method === 'post' ? options.body : undefined,
        responseType: 'text',
        validateStatus: () => true,
        timeoutMs: this.timeoutMs,
      });
    } catch (error) {
      if (error instanceof HttpFailure && error.response) response = error.response;
      else throw new CvpNetworkException(true);
    }
    const text = typeof response.data === 'string' ? response.data : '';
    // An error status without a body is still an error: a caller never reads it as data.
    if (response.status >= 400 && text.trim() === '')
      return { kind: 'failure', data: null, statusCode: response.status };
    if (response.status === 204 || text.trim() === '') return EMPTY_SUCCESS;
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      throw new CvpNetworkException();
    }
    return response.status < 400
      ? { kind: 'success', data: decoded }
      : { kind: 'failure', data: decoded, statusCode: response.status };
  }
}
