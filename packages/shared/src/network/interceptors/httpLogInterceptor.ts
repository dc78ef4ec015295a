import { isAppLoggerEnabled, isRequestLoggingEnabled, logDebug } from '../../core';
import type { HttpFailure } from '../http/httpFailure';
import type { HttpRequest } from '../http/httpRequest';
import type { HttpResponse } from '../http/httpResponse';
import type { ErrorHandler, Interceptor, RequestHandler, ResponseHandler } from '../http/interceptor';
import { logBox } from '../logging/logBox';
import { redactBody, redactHeaders, redactUrl } from '../logging/redaction';

export interface HttpLogOptions {
  /** Off unless the app log level is below `warning`. */
  readonly enabled?: boolean;
  /** Which requests are logged. */
  readonly filter?: (request: HttpRequest) => boolean;
  /** False: answers are logged without their bodies (the token client's answers hold tokens). */
  readonly responseBodies?: boolean;
}

function compact(value: unknown): string {
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

function headerLines(headers: Iterable<readonly [string, string]>): string[] {
  return Object.entries(redactHeaders(headers)).map(([k, v]) => `${k}: ${v}`);
}

/**
 * Writes boxed request, response and error records to the debug log. It never
 * changes a request, and never shows a credential: secret headers, secret
 * body fields and card numbers are replaced by "[REDACTED]".
 */
export class HttpLogInterceptor implements Interceptor {
  readonly name = 'HttpLogInterceptor';
  private readonly enabled: boolean;
  private readonly filter: (request: HttpRequest) => boolean;
  private readonly responseBodies: boolean;

  constructor(options: HttpLogOptions = {}) {
    this.enabled = options.enabled ?? isRequestLoggingEnabled();
    this.filter = options.filter ?? (() => true);
    this.responseBodies = options.responseBodies ?? true;
  }

  private logs(request: HttpRequest): boolean {
    // No line is made where none is written: redacting a large body costs as much as reading it.
    return this.enabled && isAppLoggerEnabled() && this.filter(request);
  }

  onRequest(request: HttpRequest, handler: RequestHandler): void {
    if (this.logs(request)) {
      const lines = [...headerLines(request.headers)];
      if (Object.keys(request.query).length > 0)
        lines.unshift(`Query: ${compact(redactBody(request.query))}`);
      if (request.body !== undefined) lines.push(`Body: ${compact(redactBody(request.body))}`);
      logDebug(logBox(`Request ║ ${request.method} ║ ${redactUrl(request.path)}`, lines));
    }
    handler.next(request);
  }

  onResponse(response: HttpResponse, handler: ResponseHandler): void {
    if (this.logs(response.request)) {
      const lines = [...headerLines(response.headers)];
      if (this.responseBodies) lines.push(`Body: ${compact(redactBody(response.data))}`);
      logDebug(
        logBox(
          `Response ║ ${response.request.method} ║ Status: ${response.status} ║ ${redactUrl(response.request.path)}`,
          lines,
        ),
      );
    }
    handler.next(response);
  }

  onError(failure: HttpFailure, handler: ErrorHandler): void {
    if (this.logs(failure.request)) {
      const lines = [`${failure.kind}: ${failure.message}`];
      if (failure.response) {
        lines.push(`Status: ${failure.response.status}`, ...headerLines(failure.response.headers));
        if (this.responseBodies) lines.push(`Body: ${compact(redactBody(failure.response.data))}`);
      }
      logDebug(logBox(`Error ║ ${failure.request.method} ║ ${redactUrl(failure.request.path)}`, lines));
    }
    handler.next(failure);
  }
}
