/*
 * Supplies the Italian wording for parking coupons, as fixed strings and as functions that put
 * values into a sentence. Numbers pass through doubleText or intText, while dates, names and
 * discounts go in exactly as received. merchantOutOfCoupons starts with a space because the
 * merchant's name has to stand directly before it.
 */
import { doubleText } from '@kerbflow/shared';
import { intText } from '../../intText';
import type { CouponMessages } from '../../messages/CouponMessages';
import type { TextsOf } from '../../pendingTopics';

/** Italian: merchant coupons. */
export const itCoupons: TextsOf<'it', CouponMessages> = {
  couponDiscountPercent: (percent) => `Sconto (${doubleText(percent)}%)`,
  couponIfPaidBy: (date, time) => `Se il pagamento è stato effettuato da ${date} ${time}`,
  merchantOutOfCoupons: ' ha terminato i buoni',
  couponMinSpendLimit: 'La spesa minima deve essere inferiore a 1000',
  couponsNotOfferedShareRequest: (merchant) =>
    `Non sono disponibili buoni parcheggio per questa zona. Inoltreremo la tua richiesta a ${merchant}`,
  couponRedeemedCount: (count, label) => `(${intText(count)} ${label} riscattato)`,
  couponRetrieveRetryIn:
    "Si è verificato un problema nell'invio del buono attuale. L'operazione verrà ripetuta tra ",
  // The discount must bring its own sign or currency: '20%' gives "Fino a 20% di sconto". With no
  // minimum spend, couponOffer is the one to call, since an empty minimum would leave this
  // sentence broken.
  couponOfferWithMinimum: (discount, minimum) =>
    `Fino a ${discount} di sconto sul parcheggio con un acquisto minimo di ${minimum}. Chiedi informazioni agli addetti.`,
  couponOffer: (discount) => `Fino a ${discount} di sconto sul parcheggio. Chiedi informazioni agli addetti.`,
  couponValidUntil: (date) => `Valido fino a ${date}`,
  merchantNameShownAboveBalance:
    "Quando il saldo supera i 50 dollari $, i nome della tua azienda viene visualizzato nell'app Kerbflow",
  merchantQrWarningBelowBalance:
    'Se il saldo scende al di sotto di 100 $, verrà visualizzato un QR di avviso',
};
