/*
 * Works out, for an apply button, whether the account is a guest, which e-mail it holds and
 * whether the in-app form is switched on. The account comes first and the feature flag after it,
 * each emitted as its own change to one state.
 */
import { fullAccountOf, type ProfileServiceEmail } from '@kerbflow/identity';
import {
  Cubit,
  data,
  FeatureFlagName,
  field,
  type IsFeatureFlagEnabledUseCase,
  type UserAccountService,
} from '@kerbflow/shared';

export class ApplyForPermitEntryState extends data('ApplyForPermitEntryState', {
  isGuest: field.of<boolean>(),
  email: field.of<ProfileServiceEmail | null>(),
  inAppFlowEnabled: field.of<boolean>(),
}) {}

/** Where the apply button leads: guests are stopped, e-mails verified first, then the app or the web. */
export class ApplyForPermitEntryCubit extends Cubit<ApplyForPermitEntryState> {
  constructor(
    private readonly accounts: UserAccountService,
    private readonly isFlagEnabled: IsFeatureFlagEnabledUseCase,
  ) {
    // The in-app flow stays off until the flag answers.
    super(new ApplyForPermitEntryState({ isGuest: true, inAppFlowEnabled: false }));
  }

  async load(): Promise<void> {
    const account = this.accounts.account;
    // Runs before the first await, so a caller that merely starts load has the account values as
    // soon as the call returns.
    this.emitSafely(
      this.state.copyWith({
        isGuest: account === null || account.type === 'Guest',
        email: fullAccountOf(account)?.email ?? null,
      }),
    );
    await this.isFlagEnabled.execute(
      (inAppFlowEnabled) => this.emitSafely(this.state.copyWith({ inAppFlowEnabled })),
      {
        params: FeatureFlagName.behaviourApplyForAPermitSwitchToAppScreens,
        onFail: () => this.emitSafely(this.state.copyWith({ inAppFlowEnabled: false })),
      },
    );
  }
}
