import type { EvChargingMessages } from '../../messages/EvChargingMessages';
import type { TextsOf } from '../../pendingTopics';

/** French: EV charging, fuel and car wash. */
export const frEvCharging: TextsOf<'fr', EvChargingMessages> = {
  evTermsAgreement:
    'En appuyant sur Continuer, vous acceptez les [conditions générales] et la [politique de confidentialité] de Kerbflow et du [groupe de sociétés] Tallivan',
  evFindChargerTermsAgreement:
    'En appuyant sur «\u00A0Trouver un chargeur\u00A0», vous acceptez\nles [conditions générales] et la [politique de confidentialité] de Kerbflow et du [groupe de sociétés] Tallivan',
  evEndedAt: (time) => `Terminé à ${time}`,
  evStartedAt: (time) => `Débuté à ${time}`,
  evSearchNoResultsHint:
    "Essayez de corriger l'orthographe ou de saisir une ville, un nom de rue ou un code postal.",
};
