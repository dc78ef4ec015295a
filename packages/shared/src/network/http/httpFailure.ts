import { textOf } from '../../core';
import type { HttpRequest } from './httpRequest';
import type { HttpResponse } from './httpResponse';

/**
 * - `connection`: no connection could be made (no network, refused, unknown host);
 * - `timeout`: the request's time-out ran out;
 * - `badResponse`: an answer arrived with a status the request does not accept;
 * - `cancel`: the caller or an interceptor cancelled the request;
 * - `unknown`: anything else, among them an interceptor that raised an error.
 */
export type HttpFailureKind = 'connection' | 'timeout' | 'badResponse' | 'cancel' | 'unknown';

export interface HttpFailureInit {
  readonly request: HttpRequest;
  readonly kind: HttpFailureKind;
  readonly message: string;
  readonly response?: HttpResponse | null;
  /** The error behind the failure: a transport error, or the error an interceptor raised. */
  readonly cause?: unknown;
}

/** A failed request of the HTTP client, before or after its interceptors mapped it. */
export class HttpFailure extends Error {
  override readonly name = 'HttpFailure';
  readonly request: HttpRequest;
  readonly kind: HttpFailureKind;
  readonly response: HttpResponse | null;
  override readonly cause: unknown;

  constructor(init: HttpFailureInit) {
    super(init.message);
    this.request = init.request;
    this.kind = init.kind;
    this.response = init.response ?? null;
    this.cause = init.cause ?? null;
  }

  /**
   * The failure that an error raised inside an interceptor turns into: it
   * carries that error as its cause and no response, so later hooks see the
   * error rather than the answer. A failure raised as it is stays itself.
   */
  static fromRaised(request: HttpRequest, raised: unknown): HttpFailure {
    if (raised instanceof HttpFailure) return raised;
    return new HttpFailure({ request, kind: 'unknown', message: textOf(raised), cause: raised });
  }

  override toString(): string {
    return `HttpFailure [${this.kind}]: ${this.message}`;
  }
}
