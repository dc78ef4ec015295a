import { doubleText } from '@kerbflow/shared';
import { intText } from '../../intText';
import type { CouponMessages } from '../../messages/CouponMessages';
import type { TextsOf } from '../../pendingTopics';

/** French: merchant coupons. */
export const frCoupons: TextsOf<'fr', CouponMessages> = {
  couponDiscountPercent: (percent) => `Remise (${doubleText(percent)}%)`,
  couponIfPaidBy: (date, time) => `Si payé d'ici le ${date} ${time}`,
  merchantOutOfCoupons: " n'a plus de codes de réduction",
  couponMinSpendLimit: 'La dépense minimale doit être inférieure à 1000',
  couponsParkingFeature: 'Kerbflow Shopping (bientôt en France)',
  couponsNotOfferedShareRequest: (merchant) =>
    `Les coupons de stationnement ne sont pas proposés à cet emplacement. Nous communiquerons votre demande à ${merchant}.`,
  couponRedeemedCount: (count, label) => `(${intText(count)} ${label} utilisés)`,
  couponRetrieveRetryIn:
    "Un problème est survenu lors de la récupération d'un coupon actif. Nous allons réessayer dans ",
  couponValidUntil: (date) => `Valide jusqu'au ${date}`,
  merchantNameShownAboveBalance:
    "Le nom de votre entreprise s'affiche dans l'application Kerbflow lorsque votre solde est supérieur à 50\u00A0$",
  merchantQrWarningBelowBalance:
    "Un avertissement relatif au code QR s'affiche si le solde tombe en dessous de 100\u00A0$",
};
