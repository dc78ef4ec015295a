import { BaseException, textOf } from '../../../core';

/** The gate's use cases fail only with app errors: anything else becomes one with its text. */
export function toBaseException(error: unknown): BaseException {
  if (error instanceof BaseException) return new BaseException(error.toString());
  return new BaseException(error instanceof Error ? error.message : textOf(error));
}
