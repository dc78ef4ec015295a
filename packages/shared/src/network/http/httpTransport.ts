import type { HttpHeaders } from './httpHeaders';
import type { HttpMethod } from './httpRequest';

/** A request as it goes on the wire: absolute address, encoded body. */
export interface TransportRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | Uint8Array | FormData | undefined;
  readonly followRedirects: boolean;
  readonly signal: AbortSignal;
}

export interface TransportResponse {
  readonly status: number;
  readonly headers: HttpHeaders;
  readonly body: Uint8Array;
}

/** Why the transport could not bring an answer. */
export class TransportError extends Error {
  override readonly name = 'TransportError';
  constructor(
    /** `connection`: no connection was made; `aborted`: the signal fired; `unknown`: anything else. */
    readonly kind: 'connection' | 'aborted' | 'unknown',
    message: string,
    override readonly cause: unknown = null,
  ) {
    super(message);
  }
}

/** Sends one request; answers every status that arrives, fails only when none does. */
export interface HttpTransport {
  send(request: TransportRequest): Promise<TransportResponse>;
}
