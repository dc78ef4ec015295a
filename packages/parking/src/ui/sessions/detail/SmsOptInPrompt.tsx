import type { CorporateSmsOverrides } from '../../../data/session/parkingCost';
import type { ParkingSessionDetails } from '../../../data/session/parkingSessionDetails';
import { ParkingType } from '../../../data/session/sessionEnums';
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

/** Only an on-street session that still runs (its expiry known and not passed) offers the switches. */
export function smsOptInPromptApplies(session: ParkingSessionDetails, now: Date): boolean {
  return !session.hasEnded(now) && session.parkingType === ParkingType.onStreet;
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
