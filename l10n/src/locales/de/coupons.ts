import { doubleText } from '@kerbflow/shared';
import { intText } from '../../intText';
import type { CouponMessages } from '../../messages/CouponMessages';
import type { TextsOf } from '../../pendingTopics';

/** German: merchant coupons. */
export const deCoupons: TextsOf<'de', CouponMessages> = {
  couponDiscountPercent: (percent) => `Rabatt (${doubleText(percent)}%)`,
  couponIfPaidBy: (date, time) => `Wenn bezahlt bis ${date} ${time}`,
  merchantOutOfCoupons: ' hat keine Coupons mehr',
  couponMinSpendLimit: 'Mindestausgabe muss unter 1000 liegen',
  couponsNotOfferedShareRequest: (merchant) =>
    `An diesem Standort werden keine Park-Coupons angeboten. Wir teilen Ihre Anfrage mit ${merchant}.`,
  couponRedeemedCount: (count, label) => `(${intText(count)} ${label} eingelöst)`,
  couponRetrieveRetryIn:
    'Beim Abrufen eines aktuellen Coupons ist ein Problem aufgetreten. Wir versuchen es erneut. ',
  couponValidUntil: (date) => `Gültig bis ${date}`,
  merchantNameShownAboveBalance:
    'Ihr Firmenname wird in der Kerbflow-App angezeigt, wenn Ihr Guthaben 50\u00A0EUR übersteigt',
  merchantQrWarningBelowBalance: 'Wenn Guthaben unter 100\u00A0EUR fällt, wird eine QR-Warnung angezeigt',
};
