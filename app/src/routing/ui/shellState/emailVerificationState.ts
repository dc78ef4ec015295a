import { type BaseException, data, field } from '@kerbflow/shared';

/** The member's e-mail and its verification status, as the identity module reports it. */
export interface MemberEmail {
  readonly address: string | null;
  readonly status: string;
}

export class EmailVerificationState extends data('EmailVerificationState', {
  email: field.of<MemberEmail | null>(),
  isMandatory: field.of<boolean>(),
  error: field.of<BaseException | null>(),
}) {
  static initial(): EmailVerificationState {
    return new EmailVerificationState({ isMandatory: false });
  }
}
