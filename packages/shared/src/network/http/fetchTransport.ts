import { HttpHeaders } from './httpHeaders';
import {
  type HttpTransport,
  TransportError,
  type TransportRequest,
  type TransportResponse,
} from './httpTransport';

// Error codes of Node and the browser that mean no connection was made.
const CONNECTION_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
  'UND_ERR_SOCKET',
  'UND_ERR_CONNECT_TIMEOUT',
]);

function hasConnectionCode(error: unknown): boolean {
  let current: unknown = error;
  for (let depth = 0; depth < 4 && current && typeof current === 'object'; depth++) {
    const code = (current as { code?: unknown }).code;
    if (typeof code === 'string' && CONNECTION_CODES.has(code)) return true;
    current = (current as { cause?: unknown }).cause;
  }
  return false;
}

/**
 * The platform's `fetch` as a plain transport: every status that arrives is an
 * answer; the chain, the encoding and the status test are the app client's.
 */
export class FetchTransport implements HttpTransport {
  constructor(private readonly fetcher: typeof fetch = (input, init) => globalThis.fetch(input, init)) {}

  async send(request: TransportRequest): Promise<TransportResponse> {
    const headers = new Headers(request.headers);
    let body: BodyInit | undefined = request.body as BodyInit | undefined;
    if (request.body instanceof FormData) {
      // Encoded here so the label carries the boundary whatever an interceptor wrote before.
      const encoded = new Response(request.body);
      headers.set('Content-Type', encoded.headers.get('content-type') ?? 'multipart/form-data');
      body = new Uint8Array(await encoded.arrayBuffer());
    }
    let response: Response;
    try {
      response = await this.fetcher(request.url, {
        method: request.method,
        headers,
        body,
        signal: request.signal,
        redirect: request.followRedirects ? 'follow' : 'manual',
      });
    } catch (error) {
      throw this.failure(request, error);
    }
    const answered = new HttpHeaders();
    for (const [name, value] of response.headers) answered.set(name, value);
    try {
      return {
        status: response.status,
        headers: answered,
        body: new Uint8Array(await response.arrayBuffer()),
      };
    } catch (error) {
      // The connection dropped while the body was arriving.
      throw this.failure(request, error);
    }
  }

  private failure(request: TransportRequest, error: unknown): TransportError {
    if (request.signal.aborted) return new TransportError('aborted', 'The request was aborted', error);
    // fetch rejects with a TypeError when no answer could be had (offline, refused, reset, CORS).
    if (error instanceof TypeError || hasConnectionCode(error))
      return new TransportError('connection', 'Network Error', error);
    return new TransportError('unknown', error instanceof Error ? error.message : String(error), error);
  }
}
