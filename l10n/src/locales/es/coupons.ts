/*
 * Builds the Spanish coupon texts. Discounts, amounts and dates arrive ready for display; only the
 * percentage and the redeemed count are converted here. merchantOutOfCoupons starts with a space
 * and couponRetrieveRetryIn ends with one, because a name or a value is joined on there.
 */
import { doubleText } from '@kerbflow/shared';
import { intText } from '../../intText';
import type { CouponMessages } from '../../messages/CouponMessages';
import type { TextsOf } from '../../pendingTopics';

/** Spanish: merchant coupons. */
export const esCoupons: TextsOf<'es', CouponMessages> = {
  couponDiscountPercent: (percent) => `Descuento (${doubleText(percent)}%)`,
  couponIfPaidBy: (date, time) => `Si se paga por ${date} ${time}`,
  merchantOutOfCoupons: ' no tiene cupones',
  couponMinSpendLimit: 'El gasto mínimo debe ser inferior a 1000',
  couponsNotOfferedShareRequest: (merchant) =>
    `No se ofrecen cupones de estacionamiento en esta ubicación. Compartiremos tu solicitud con ${merchant}`,
  // The label stands between count and participle, so it has to be a masculine plural noun: 3 and
  // "cupones" give "(3 cupones canjeados)".
  couponRedeemedCount: (count, label) => `(${intText(count)} ${label} canjeados)`,
  couponRetrieveRetryIn:
    'Se ha producido un problema al recuperar un cupón actual. Lo intentaremos de nuevo en ',
  couponOfferWithMinimum: (discount, minimum) =>
    `Hasta un ${discount} de descuento en estacionamiento con una compra mínima de ${minimum}. Pregunta dentro.`,
  couponOffer: (discount) => `Hasta un ${discount} de descuento en tu estacionamiento. Pregunta dentro.`,
  couponValidUntil: (date) => `Válida hasta ${date}`,
  merchantNameShownAboveBalance:
    'El nombre de tu empresa aparece en la aplicación de Kerbflow si el saldo supera los 50\u00A0$',
  merchantQrWarningBelowBalance: 'Verás un QR de advertencia si el saldo cae por debajo de los 100\u00A0$',
};
