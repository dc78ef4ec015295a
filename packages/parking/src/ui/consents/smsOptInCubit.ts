import {
  ConsentPurposeName,
  ConsentTransaction,
  ConsentType,
  type CreateMemberConsentsUseCase,
  MemberConsent,
} from '@kerbflow/identity';
import { Cubit, data, field, type GetStoredLocationUseCase, type PlatformDetector } from '@kerbflow/shared';

export class SmsOptInState extends data('SmsOptInState', {
  isSubmitting: field.of<boolean>(),
  isSucceeded: field.of<boolean>(),
  isFailed: field.of<boolean>(),
}) {}

const SMS_PURPOSES: readonly ConsentPurposeName[] = [
  ConsentPurposeName.smsReminders,
  ConsentPurposeName.smsReceipts,
];

/** What is sent when the member keeps both SMS switches off. */
export const defaultSmsConsentUpdates: readonly MemberConsent[] = SMS_PURPOSES.map(
  (purpose) => new MemberConsent({ purpose, version: 'v1', language: 'en', consentType: ConsentType.optOut }),
);

/** The SMS opt-in offered after a purchase: files the member's SMS choices under the stored country. */
export class SmsOptInCubit extends Cubit<SmsOptInState> {
  constructor(
    private readonly getStoredLocation: GetStoredLocationUseCase,
    private readonly updateMemberConsents: CreateMemberConsentsUseCase,
    private readonly platform: PlatformDetector,
  ) {
    super(new SmsOptInState({ isSubmitting: false, isSucceeded: false, isFailed: false }));
  }

  /** `updates` are the switches the member turned on; only the SMS ones are sent, as opt-ins. */
  async submitSmsOptIn(updates: readonly MemberConsent[]): Promise<void> {
    const stored = await this.getStoredLocation.call().catch(() => null);
    const country = stored?.countryCode.toUpperCase() ?? '';
    this.emitSafely(this.state.copyWith({ isSubmitting: true }));
    const optIns = updates
      .filter((u) => SMS_PURPOSES.includes(u.purpose))
      .map((u) => u.copyWith({ consentType: ConsentType.optIn }));
    const consents = optIns.length > 0 ? optIns : defaultSmsConsentUpdates;
    await this.updateMemberConsents.execute(
      () => this.emitSafely(this.state.copyWith({ isSubmitting: false, isSucceeded: true })),
      {
        params: new ConsentTransaction({ country, consents, platform: this.platform.currentPlatform }),
        onFail: () => this.emitSafely(this.state.copyWith({ isSubmitting: false, isFailed: true })),
      },
    );
  }
}
