import type { ProfileServicePhone } from '@kerbflow/identity';
import {
  type CountryCallingCode,
  Cubit,
  FeatureFlagName,
  type IsFeatureFlagEnabledUseCase,
  type NoParams,
  type UseCase,
} from '@kerbflow/shared';
import type { CallingCodeQuery } from '../../domain/phonePrompt/phonePromptUseCases';
import { PhoneNumberPromptState } from './phoneNumberPromptState';

export interface PhoneNumberPromptDependencies {
  /** The member's phone record, or null without one. */
  readonly memberPhone: UseCase<ProfileServicePhone | null, NoParams>;
  readonly callingCodeLookup: UseCase<CountryCallingCode, CallingCodeQuery>;
  /** Where the driver was last seen: the country a new number most likely belongs to. */
  readonly storedLocation: UseCase<{ readonly countryCode: string } | null, NoParams>;
  readonly featureFlags: IsFeatureFlagEnabledUseCase;
}

/** Prepares the member's phone number for the prompt shown before the first confirmation. */
export class PhoneNumberPromptCubit extends Cubit<PhoneNumberPromptState> {
  constructor(
    private readonly deps: PhoneNumberPromptDependencies,
    canada: CountryCallingCode,
  ) {
    super(
      new PhoneNumberPromptState({
        phone: null,
        isLoading: true,
        callingCode: canada,
        phoneNumberText: null,
        phoneStatus: null,
        isEdited: false,
        isValid: false,
        verifyPhoneNumberEnabled: true,
      }),
    );
  }

  /** Both loads run side by side; each copies the state current when it ends. */
  load(): Promise<void> {
    return Promise.all([this.loadPhone(), this.loadVerificationFlag()]).then(() => {});
  }

  private update(changes: Parameters<PhoneNumberPromptState['copyWith']>[0]): void {
    this.emitSafely(this.state.copyWith(changes));
  }

  private async loadPhone(): Promise<void> {
    let phone: ProfileServicePhone | null | undefined;
    await this.deps.memberPhone.execute((p) => (phone = p), { onFail: () => {} });
    if (phone === undefined) return;
    if (phone === null) {
      const callingCode = await this.storedCountry();
      this.update(callingCode ? { callingCode, isLoading: false } : { isLoading: false });
      return;
    }
    const found = phone;
    await this.deps.callingCodeLookup.execute(
      (callingCode) =>
        this.update({ phone: found, phoneStatus: found.status, callingCode, isLoading: false }),
      {
        params: { isoCountryCode: found.country, callingCode: found.countryCode },
        onFail: () => this.update({ phone: found, isLoading: false }),
      },
    );
  }

  /** The country of the stored location, or null (Canada stays) when there is none or it is not listed. */
  private async storedCountry(): Promise<CountryCallingCode | null> {
    let isoCountryCode: string | null = null;
    await this.deps.storedLocation.execute((location) => (isoCountryCode = location?.countryCode ?? null), {
      onFail: () => {},
    });
    if (isoCountryCode === null) return null;
    let found: CountryCallingCode | null = null;
    await this.deps.callingCodeLookup.execute((code) => (found = code), {
      params: { isoCountryCode, callingCode: null },
      onFail: () => {},
    });
    return found;
  }

  private async loadVerificationFlag(): Promise<void> {
    const outcome = await this.deps.featureFlags.outcome(FeatureFlagName.behaviourVerifyPhoneNumber);
    if (outcome.ok) this.update({ verifyPhoneNumberEnabled: outcome.value });
  }
}
