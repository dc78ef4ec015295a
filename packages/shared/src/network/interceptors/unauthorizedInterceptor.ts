/*
 * Turns a failure answered with status 401 into a thrown exception that carries a logout trigger,
 * and hands other failures to the next error hook.
 */
import { LogoutTrigger, UnauthorizedException } from '../../core';
import { LogoutTriggerType } from '../../core/errors/logoutTrigger';
import type { HttpFailure } from '../http/httpFailure';
import type { ErrorHandler, Interceptor } from '../http/interceptor';

/** A 401 answer logs the member out: it becomes `UnauthorizedException` naming the request. */
export class UnauthorizedInterceptor implements Interceptor {
  readonly name = 'UnauthorizedInterceptor';

  onError(failure: HttpFailure, handler: ErrorHandler): void {
    // A failure that has no response compares undefined with 401 here, so it passes on unchanged.
    if (failure.response?.status !== 401) {
      handler.next(failure);
      return;
    }
    throw new UnauthorizedException({
      logoutTrigger: new LogoutTrigger({ type: LogoutTriggerType.status4xx, status: 401 }),
      request: failure.request.describe(),
    });
  }
}
