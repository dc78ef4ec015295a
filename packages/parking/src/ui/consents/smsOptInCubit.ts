import {
  ConsentPurposeName,
  ConsentTransaction,
  ConsentType,
  type CreateMemberConsentsUseCase,
  MemberConsent,
  ProfileServicePhone,
} from '@kerbflow/identity';
import {
  type CountryCallingCode,
  Cubit,
  data,
  field,
  type GetStoredLocationUseCase,
  type NoParams,
  type PlatformDetector,
  runningPlatform,
  type UseCase,
} from '@kerbflow/shared';
import type { CallingCodeQuery } from '../../domain/phonePrompt/phonePromptUseCases';
import { ConsentSource } from './consentSource';

export class SmsOptInState extends data('SmsOptInState', {
  /** The member's phone once loaded; null without one. */
  phone: field.of<ProfileServicePhone | null>(),
  isSubmitting: field.of<boolean>(),
  country: field.of<CountryCallingCode>(),
  validationMessage: field.of<string | null>(),
  /** The national digits in the field. */
  phoneText: field.of<string | null>(),
  isSucceeded: field.of<boolean>(),
  isFailed: field.of<boolean>(),
}) {}

const SMS_PURPOSES: readonly ConsentPurposeName[] = [
  ConsentPurposeName.smsReminders,
  ConsentPurposeName.smsReceipts,
];

const smsConsents = (consentType: ConsentType): readonly MemberConsent[] =>
  SMS_PURPOSES.map((purpose) => new MemberConsent({ purpose, version: 'v1', language: 'en', consentType }));

/** What is sent when the member keeps both SMS switches off. */
export const defaultSmsConsentUpdates: readonly MemberConsent[] = smsConsents(ConsentType.optOut);

/** Both SMS consents switched on, as the opt-in modal sends them. */
export const smsOptInUpdates: readonly MemberConsent[] = smsConsents(ConsentType.optIn);

/** What the modal's primary button does next for the number in the field. */
export const SmsOptInStep = {
  /** The member's verified number, kept: opt in at once. */
  optIn: 'optIn',
  /** The member's number, kept but not verified: verify it first. */
  verify: 'verify',
  /** A new number or country: store it, then verify it. */
  updatePhone: 'updatePhone',
} as const;
export type SmsOptInStep = (typeof SmsOptInStep)[keyof typeof SmsOptInStep];

export interface SmsOptInDependencies {
  readonly getMemberPhone: UseCase<ProfileServicePhone | null, NoParams>;
  readonly findCountryCallingCode: UseCase<CountryCallingCode, CallingCodeQuery>;
  readonly saveMemberConsents: CreateMemberConsentsUseCase;
  readonly getStoredLocation: GetStoredLocationUseCase;
  readonly platform: PlatformDetector;
}

/** The SMS opt-in modal's phone number and the saving of both SMS consents. */
export class SmsOptInCubit extends Cubit<SmsOptInState> {
  constructor(
    private readonly deps: SmsOptInDependencies,
    canada: CountryCallingCode,
  ) {
    super(
      new SmsOptInState({
        phone: null,
        isSubmitting: true,
        country: canada,
        validationMessage: null,
        phoneText: null,
        isSucceeded: false,
        isFailed: false,
      }),
    );
  }

  private update(changes: Parameters<SmsOptInState['copyWith']>[0]): void {
    this.emitSafely(this.state.copyWith(changes));
  }

  /** The member's phone and its country; any failure leaves the field empty and the country as it was. */
  async load(): Promise<void> {
    let phone: ProfileServicePhone | null = null;
    await this.deps.getMemberPhone.execute((p) => (phone = p), { onFail: () => {} });
    const found = phone as ProfileServicePhone | null;
    if (found === null) {
      this.update({ isSubmitting: false });
      return;
    }
    await this.deps.findCountryCallingCode.execute(
      (country) =>
        this.update({ phone: found, phoneText: found.nationalNumber ?? null, country, isSubmitting: false }),
      {
        params: { isoCountryCode: found.country ?? null, callingCode: found.countryCode ?? null },
        onFail: () => this.update({ phone: found, isSubmitting: false }),
      },
    );
  }

  setCountry(country: CountryCallingCode): void {
    this.update({ country });
  }

  setPhoneText(phoneText: string, validationMessage: string | null): void {
    this.update({ phoneText, validationMessage });
  }

  /** Kept number and country go to verification or straight to the opt-in; anything else updates the phone. */
  nextStep(): SmsOptInStep {
    const { phone, phoneText, country } = this.state;
    const sameNumber = (phoneText ?? '') === (phone?.nationalNumber ?? '');
    const sameCountry = country.callingCode === (phone?.countryCode ?? '').replace(/^\+/, '');
    if (phone === null || !sameNumber || !sameCountry) return SmsOptInStep.updatePhone;
    return phone.isVerified ? SmsOptInStep.optIn : SmsOptInStep.verify;
  }

  /** The member's phone as the field now holds it, to be stored before it is verified. */
  typedPhone(): ProfileServicePhone {
    const { phone, phoneText, country } = this.state;
    const digits = phoneText ?? '';
    // A member without a phone gets a new record, so the typed number is stored too.
    return (phone ?? new ProfileServicePhone({ number: '' })).copyWith({
      number: `+${country.callingCode ?? ''}${digits}`,
      nationalNumber: digits,
      countryCode: country.callingCode,
      country: country.isoCountryCode,
    });
  }

  /** `updates` are the switches the member turned on; only the SMS ones are sent, as opt-ins. */
  async optIn(updates: readonly MemberConsent[]): Promise<void> {
    const stored = await this.deps.getStoredLocation.call().catch(() => null);
    const country = stored?.countryCode.toUpperCase() ?? '';
    this.update({ isSubmitting: true });
    const optIns = updates
      .filter((u) => SMS_PURPOSES.includes(u.purpose))
      .map((u) => u.copyWith({ consentType: ConsentType.optIn }));
    const consents = optIns.length > 0 ? optIns : defaultSmsConsentUpdates;
    await this.deps.saveMemberConsents.execute(
      () => this.update({ isSubmitting: false, isSucceeded: true }),
      {
        params: new ConsentTransaction({
          country,
          consents,
          platform: runningPlatform(this.deps.platform),
          source: ConsentSource.modal,
        }),
        onFail: () => this.update({ isSubmitting: false, isFailed: true }),
      },
    );
  }
}
