import { ConsentPurposeName, ConsentType, type MemberConsent } from '@kerbflow/identity';
import type { CorporateSmsOverrides } from '../../data/session/parkingCost';

/** Which SMS consents the member may still be asked to turn on. */
export interface SmsOptInOffers {
  readonly reminders: boolean;
  readonly confirmations: boolean;
}

const notGiven = (consents: readonly MemberConsent[], purpose: ConsentPurposeName) => {
  const consent = consents.find((c) => c.purpose === purpose);
  return consent === undefined || consent.consentType === ConsentType.optOut;
};

/**
 * An SMS consent is offered while the member has not turned it on, unless the
 * business account paying for the purchase has switched that SMS off.
 */
export function resolveSmsOptInOffers(
  consents: readonly MemberConsent[],
  overrides: CorporateSmsOverrides | null,
): SmsOptInOffers {
  return {
    reminders:
      notGiven(consents, ConsentPurposeName.smsReminders) && overrides?.shouldHideSmsReminders !== true,
    confirmations:
      notGiven(consents, ConsentPurposeName.smsReceipts) && overrides?.shouldHideSmsConfirmation !== true,
  };
}
