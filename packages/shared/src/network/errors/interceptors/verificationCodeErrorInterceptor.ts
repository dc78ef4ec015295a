import type { BaseException } from '../../../core';
import type { HttpFailure } from '../../http/httpFailure';
import { lookupIdentityError } from '../identityCodeTable';
import {
  CodeFastRetryException,
  MemberAccountDeletedException,
  MemberEmailInUseException,
} from '../identityErrors';
import { lookupVerificationCodeError } from '../verificationCodeTable';
import { ErrorInterceptor } from './errorInterceptor';
import { jsonObjectBody, textField } from './failureBody';

/** The whole seconds of the answer's "retry-after", or null without a plain count. */
function retryAfter(failure: HttpFailure): number | null {
  const raw = failure.response?.headers.get('retry-after')?.trim() ?? '';
  return /^\d{1,6}$/.test(raw) ? Number(raw) : null;
}

/** Identity errors: a deleted account by status, then the codes of the body in a fixed order. */
export class VerificationCodeErrorInterceptor extends ErrorInterceptor {
  readonly name = 'VerificationCodeErrorInterceptor';

  override mapError(failure: HttpFailure): BaseException {
    if (failure.response?.status === 410) return new MemberAccountDeletedException();
    const body = jsonObjectBody(failure);
    if (body) {
      const errorCode = textField(body, 'errorCode');
      // A taken e-mail address is told apart from a taken number by the field the service names.
      if (errorCode === 'member_identity_already_exists' && textField(body, 'field') === 'emailAddress')
        return new MemberEmailInUseException();
      if (errorCode !== null) {
        const found = lookupVerificationCodeError(errorCode, body) ?? lookupIdentityError(errorCode);
        if (found instanceof CodeFastRetryException) found.retryAfterSeconds = retryAfter(failure);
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
