import { BaseException, UnknownErrorException } from '../../../core';
import type { HttpFailure } from '../../http/httpFailure';
import type { ErrorHandler } from '../../http/interceptor';
import {
  InternalServerErrorException,
  NetworkUnavailableException,
  RequestProcessingTimeoutException,
} from '../serviceFailures';
import { UnknownUserException } from '../unknownUserException';
import { ErrorInterceptor } from './errorInterceptor';
import { jsonObjectBody, textField } from './failureBody';

/** The last interceptor of every app client: it always raises, so the caller gets an app error. */
export class CommonErrorInterceptor extends ErrorInterceptor {
  readonly name = 'CommonErrorInterceptor';

  override onError(failure: HttpFailure, _handler: ErrorHandler): void {
    let raised: BaseException | HttpFailure;
    try {
      raised = this.raised(failure);
    } catch {
      // A body this step cannot read (a number under "message") still ends in an app error.
      raised = new UnknownErrorException(failure.message);
    }
    throw raised;
  }

  /** What is raised: an app error, or the failure itself when the caller must read its body. */
  raised(failure: HttpFailure): BaseException | HttpFailure {
    if (failure.response?.status === 500) return new InternalServerErrorException();
    const body = jsonObjectBody(failure);
    if (body) {
      const message = textField(body, 'message');
      if (message === 'DoesNotCorrespondToKnownUser') return new UnknownUserException();
      if (message === 'InternalServerError') return new InternalServerErrorException();
      if (message === 'RequestProcessingTimeout') return new RequestProcessingTimeoutException();
      const createPaymentAccount = body.CreatePaymentAccount;
      if (
        (createPaymentAccount !== undefined && createPaymentAccount !== null) ||
        (body.type === 'NoResult' && body.status === 404)
      ) {
        return failure;
      }
    }
    if (failure.cause instanceof BaseException) return failure.cause;
    // Without this the mapped client's offline rule could never be reached behind this interceptor.
    if (failure.kind === 'connection') return new NetworkUnavailableException();
    return new UnknownErrorException(failure.message);
  }
}
