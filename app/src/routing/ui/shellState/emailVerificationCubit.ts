/*
 * Combines two look-ups into one emitted state: a feature flag first, then the member's e-mail.
 */
import {
  Cubit,
  FeatureFlagName,
  type IsFeatureFlagEnabledUseCase,
  type NoParams,
  type UseCase,
} from '@kerbflow/shared';
import { EmailVerificationState, type MemberEmail } from './emailVerificationState';

export type GetMemberEmailUseCase = UseCase<MemberEmail, NoParams>;

/** Whether the member's e-mail is verified, and whether verification is mandatory. */
export class EmailVerificationCubit extends Cubit<EmailVerificationState> {
  constructor(
    private readonly isFeatureFlagEnabled: IsFeatureFlagEnabledUseCase,
    private readonly getMemberEmail: GetMemberEmailUseCase,
  ) {
    super(EmailVerificationState.initial());
  }

  async load(): Promise<void> {
    // Stays false unless the flag's callback runs, so verification is optional by default.
    let isMandatory = false;
    // Awaited before the e-mail look-up because both of its outcomes copy isMandatory into the
    // state they emit; run side by side, an early e-mail could carry the default false.
    await this.isFeatureFlagEnabled.execute(
      (on) => {
        isMandatory = on;
      },
      { params: FeatureFlagName.behaviourVerifyEmailMandatory },
    );
    await this.getMemberEmail.execute(
      (email) => this.emitSafely(new EmailVerificationState({ email, isMandatory, error: null })),
      {
        // A failure still yields an e-mail value, without address and unverified, beside the
        // error.
        onFail: (error) =>
          this.emitSafely(
            new EmailVerificationState({
              email: { address: null, status: 'unverified' },
              isMandatory,
              error,
            }),
          ),
      },
    );
  }
}
