import { BaseException } from '../../core';

/** A code that no table knows; the message is the code. */
export class UnknownErrorCodeException extends BaseException {
  constructor(readonly code: string) {
    super(code);
  }
}
