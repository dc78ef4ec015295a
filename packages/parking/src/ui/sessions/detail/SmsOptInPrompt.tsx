import type { CorporateSmsOverrides } from '../../../data/session/parkingCost';
import { ConsentSource } from '../../consents/consentSource';
import type { MemberConsentsCubit } from '../../consents/memberConsentsCubit';
import { SmsConsentSection } from '../../consents/SmsConsentSection';
import type { SmsConsentServices } from '../../consents/smsConsentServices';

export interface SmsOptInPromptProps {
  readonly consents: MemberConsentsCubit;
  readonly services: SmsConsentServices;
  /** The session's business-account overrides; none without a business account. */
  readonly overrides: CorporateSmsOverrides | null;
}

/** The SMS switches of a running on-street session: saved at once, nothing else to refresh. */
export function SmsOptInPrompt({ consents, services, overrides }: SmsOptInPromptProps) {
  return (
    <SmsConsentSection
      hideTrailingDivider
      onUpdated={() => {}}
      services={services}
      source={ConsentSource.activeParkingSession}
      overrides={overrides}
      consents={consents}
    />
  );
}
