import { textOf } from '../../core';

/** The request of an operation failed: HTTP failure, network failure, an app error of the HTTP client, or a time-out. */
export class LinkException extends Error {
  override readonly name: string = 'LinkException';

  constructor(
    /** What made the request fail, when known. */
    override readonly cause: unknown,
    message?: string,
  ) {
    super(message ?? (cause === null || cause === undefined ? 'Link failure' : textOf(cause)));
  }
}

/** An answer arrived but is no GraphQL response (not a JSON object, malformed "errors"). */
export class ServerLinkException extends LinkException {
  override readonly name = 'ServerLinkException';

  constructor(
    message: string,
    readonly statusCode: number | null,
    readonly body: unknown,
  ) {
    super(null, message);
  }
}

/** A query had no answer within the client's time-out. */
export class QueryTimeoutError extends Error {
  override readonly name = 'QueryTimeoutError';

  constructor(readonly timeoutMs: number) {
    super(`The query did not answer within ${timeoutMs} ms`);
  }
}
