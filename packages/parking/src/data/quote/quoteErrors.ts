import { BaseException, data, field } from '@kerbflow/shared';

/** One reason the back-end did not price a request. */
export class QuoteError extends data('QuoteError', {
  reason: field.of<string>(),
}) {}

/** The back-end refused to price the purchase; the first reason says why. */
export class QuoteRejectedError extends BaseException {
  constructor(readonly errors: readonly QuoteError[]) {
    super(errors[0]?.reason ?? 'QuoteRejected');
  }
}

/** The quote request gave no data or no quote. */
export class NoQuoteError extends BaseException {
  constructor() {
    super('No quote returned');
  }
}
