import axios, { AxiosError, type AxiosInstance } from 'axios';
import { HttpHeaders } from './httpHeaders';
import {
  type HttpTransport,
  TransportError,
  type TransportRequest,
  type TransportResponse,
} from './httpTransport';

// Error codes of Node and the browser that mean no connection was made.
const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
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

function causeCode(error: unknown): string | null {
  let current: unknown = error;
  for (let depth = 0; depth < 4 && current && typeof current === 'object'; depth++) {
    const code = (current as { code?: unknown }).code;
    if (typeof code === 'string' && CONNECTION_CODES.has(code)) return code;
    current = (current as { cause?: unknown }).cause;
  }
  return null;
}

function toBytes(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  return new Uint8Array();
}

/**
 * axios as a plain transport, through its fetch adapter. Its own interceptors,
 * transforms and status checks are left unused: the chain, the encoding and
 * the status test are the app client's.
 */
export class AxiosTransport implements HttpTransport {
  private readonly axios: AxiosInstance;

  constructor(instance?: AxiosInstance) {
    this.axios =
      instance ??
      axios.create({
        adapter: 'fetch',
        responseType: 'arraybuffer',
        transformRequest: [(data: unknown) => data],
        transformResponse: [(data: unknown) => data],
        validateStatus: () => true,
      });
  }

  async send(request: TransportRequest): Promise<TransportResponse> {
    const headers: Record<string, string | false> = { ...request.headers };
    let data = request.body;
    if (data instanceof FormData) {
      // Encoded here so the boundary is right in every runtime (axios would label it form-urlencoded in Node).
      const encoded = new Response(data);
      headers['Content-Type'] = encoded.headers.get('content-type') ?? 'multipart/form-data';
      data = new Uint8Array(await encoded.arrayBuffer());
    }
    // axios would otherwise label every body-less POST as form-urlencoded.
    if (!Object.keys(headers).some((h) => h.toLowerCase() === 'content-type'))
      headers['Content-Type'] = false;
    try {
      const response = await this.axios.request({
        method: request.method,
        url: request.url,
        headers,
        data,
        signal: request.signal,
        maxRedirects: request.followRedirects ? 5 : 0,
        fetchOptions: { redirect: request.followRedirects ? 'follow' : 'manual' },
      });
      const answered = new HttpHeaders();
      for (const [name, value] of Object.entries(response.headers ?? {})) {
        if (typeof value === 'string') answered.set(name, value);
        else if (Array.isArray(value)) answered.set(name, value.join(', '));
        else if (value !== undefined && value !== null) answered.set(name, String(value));
      }
      return { status: response.status, headers: answered, body: toBytes(response.data) };
    } catch (error) {
      if (request.signal.aborted) throw new TransportError('aborted', 'The request was aborted', error);
      if (error instanceof AxiosError && (error.code === 'ERR_NETWORK' || causeCode(error))) {
        throw new TransportError('connection', error.message || 'Network Error', error.cause ?? error);
      }
      if (causeCode(error)) throw new TransportError('connection', 'Network Error', error);
      throw new TransportError('unknown', error instanceof Error ? error.message : String(error), error);
    }
  }
}
