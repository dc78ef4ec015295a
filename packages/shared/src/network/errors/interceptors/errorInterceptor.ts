import { type BaseException, UnknownErrorException } from '../../../core';
import type { HttpFailure } from '../../http/httpFailure';
import type { ErrorHandler, Interceptor } from '../../http/interceptor';

/**
 * The base of the error-mapping interceptors: an answer of exactly
 * `UnknownErrorException` hands the failure on; any other answer is raised,
 * and becomes the cause that later interceptors and the caller see.
 */
export abstract class ErrorInterceptor implements Interceptor {
  abstract readonly name: string;

  onError(failure: HttpFailure, handler: ErrorHandler): void {
    const mapped = this.mapError(failure);
    if (mapped.isExactly(UnknownErrorException)) handler.next(failure);
    else throw mapped;
  }

  mapError(failure: HttpFailure): BaseException {
    return new UnknownErrorException(failure.message);
  }
}
