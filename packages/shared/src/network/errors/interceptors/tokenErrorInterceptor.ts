import { type BaseException, LogoutTrigger, UnauthorizedException } from '../../../core';
import { LogoutTriggerType } from '../../../core/errors/logoutTrigger';
import type { HttpFailure } from '../../http/httpFailure';
import { ErrorInterceptor } from './errorInterceptor';
import { jsonObjectBody, textField } from './failureBody';

/** Token, refresh and token-exchange requests: a refused token logs the member out. */
export class TokenErrorInterceptor extends ErrorInterceptor {
  readonly name = 'TokenErrorInterceptor';

  override mapError(failure: HttpFailure): BaseException {
    const request = failure.request.describe();
    if (failure.response?.status === 401) {
      return new UnauthorizedException({
        logoutTrigger: new LogoutTrigger({ type: LogoutTriggerType.status4xx, status: 401 }),
        request,
      });
    }
    const body = jsonObjectBody(failure);
    if (body && textField(body, 'error') === 'invalid_grant') {
      return new UnauthorizedException({
        logoutTrigger: new LogoutTrigger({ type: LogoutTriggerType.expiredToken, status: 400 }),
        request,
      });
    }
    return super.mapError(failure);
  }
}
