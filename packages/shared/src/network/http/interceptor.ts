import type { HttpFailure } from './httpFailure';
import type { HttpRequest } from './httpRequest';
import type { HttpResponse } from './httpResponse';

/** What a request hook decides: send on, answer at once, or fail the request. */
export interface RequestHandler {
  next(request: HttpRequest): void;
  resolve(response: HttpResponse): void;
  /**
   * Fails the request before it is sent. The error hooks run on such a
   * failure only when `runErrorHooks` is true; otherwise the caller gets it.
   */
  reject(failure: HttpFailure, runErrorHooks?: boolean): void;
}

export interface ResponseHandler {
  next(response: HttpResponse): void;
  /** Ends the response hooks with this answer. */
  resolve(response: HttpResponse): void;
  reject(failure: HttpFailure): void;
}

export interface ErrorHandler {
  /** Hands the failure to the next error hook. */
  next(failure: HttpFailure): void;
  /** Turns the failure into a successful answer. */
  resolve(response: HttpResponse): void;
  /** Ends the error hooks; the caller gets this failure. */
  reject(failure: HttpFailure): void;
}

/**
 * One step of a client's chain. Request hooks run in list order before
 * sending; response and error hooks in list order afterwards. A hook that
 * raises an error instead of calling its handler fails the request with that
 * error as the cause, which later error hooks and the caller see.
 */
export interface Interceptor {
  /** Shown in logs and tests; not used for matching. */
  readonly name: string;
  onRequest?(request: HttpRequest, handler: RequestHandler): void | Promise<void>;
  onResponse?(response: HttpResponse, handler: ResponseHandler): void | Promise<void>;
  onError?(failure: HttpFailure, handler: ErrorHandler): void | Promise<void>;
}
