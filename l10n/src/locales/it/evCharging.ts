import type { EvChargingMessages } from '../../messages/EvChargingMessages';
import type { TextsOf } from '../../pendingTopics';

/** Italian: EV charging, fuel and car wash. */
export const itEvCharging: TextsOf<'it', EvChargingMessages> = {
  evTermsAgreement: 'Toccando continua accetti i nostri [termini e condizioni] e [Informativa sulla privacy]',
  evEndedAt: (time) => `Terminato ${time}`,
  evStartedAt: (time) => `Avviato ${time}`,
  evSearchNoResultsHint:
    "Prova a modificare l'ortografia o a immettere una \u2028città, il nome della via o un codice postale",
};
