import type { BaseException } from '../../../core';
import type { HttpFailure } from '../../http/httpFailure';
import { lookupIdentityError } from '../identityCodeTable';
import { MemberAccountDeletedException } from '../identityErrors';
import { lookupVerificationCodeError } from '../verificationCodeTable';
import { ErrorInterceptor } from './errorInterceptor';
import { jsonObjectBody, textField } from './failureBody';

/** Identity errors: a deleted account by status, then the codes of the body in a fixed order. */
export class VerificationCodeErrorInterceptor extends ErrorInterceptor {
  readonly name = 'VerificationCodeErrorInterceptor';

  override mapError(failure: HttpFailure): BaseException {
    if (failure.response?.status === 410) return new MemberAccountDeletedException();
    const body = jsonObjectBody(failure);
    if (body) {
      const errorCode = textField(body, 'errorCode');
      if (errorCode !== null) {
        const found = lookupVerificationCodeError(errorCode, body) ?? lookupIdentityError(errorCode);
        if (found) return found;
      }
      for (const key of ['error_description', 'message', 'type']) {
        const code = textField(body, key);
        const found = code === null ? null : lookupIdentityError(code);
        if (found) return found;
      }
    }
    return super.mapError(failure);
  }
}
