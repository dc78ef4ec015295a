import type { EvChargingMessages } from '../../messages/EvChargingMessages';
import type { TextsOf } from '../../pendingTopics';

/** Spanish: EV charging, fuel and car wash. */
export const esEvCharging: TextsOf<'es', EvChargingMessages> = {
  evTermsAgreement:
    'Al tocar Continuar, aceptas nuestros [términos y condiciones] y nuestra [política de privacidad]',
  evEndedAt: (time) => `Finalizado el ${time}`,
  evStartedAt: (time) => `Iniciado el ${time}`,
  evSearchNoResultsHint:
    'Intenta corregir la ortografía o introduce \u2028una ciudad, dirección o código postal',
};
