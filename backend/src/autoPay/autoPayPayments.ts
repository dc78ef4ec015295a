import { isPrice } from '@kerbflow/shared/money';
import { acceptedMethods } from '../payments/checkout/acceptedMethods';
import { paymentJobsLedger } from '../payments/checkout/paymentJobsLedger';
import { paymentOrdersLedger } from '../payments/checkout/paymentOrdersLedger';
import { priceChecks } from '../payments/checkout/priceChecks';
import { autoPayLedger } from './autoPayLedger';

/** The payments service's product of an AutoPay stay paid by hand. */
export const AUTOPAY_PRODUCT = 'ParkingAutopay';

// An AutoPay stay is paid by its member, at its whole price, once.
priceChecks.register(
  AUTOPAY_PRODUCT,
  (memberId, item) =>
    autoPayOrderProblem(memberId, item.productReferenceId, item.amount.value, item.amount.isoCurrencyCode) ===
    null,
);

/** The cards an AutoPay stay is paid with where its car park is not one the world knows. */
const CARDS_WITHOUT_PLACE = ['visa', 'mastercard'];

// An AutoPay stay is paid by a card its car park takes.
acceptedMethods.register(AUTOPAY_PRODUCT, (memberId, reference, fixtures) => {
  const session = autoPayLedger.sessionsOf(memberId).find((s) => s.sessionId === reference);
  if (session === undefined) return null;
  return fixtures.parking.world.byId.get(session.siteCode)?.acceptedPaymentTypes ?? CARDS_WITHOUT_PLACE;
});

/** Why an order cannot pay this AutoPay session, or null when it can: the member's, unpaid, the whole price. */
export function autoPayOrderProblem(
  memberId: string,
  sessionId: string | null,
  value: unknown,
  currency: unknown,
): string | null {
  const session = autoPayLedger.sessionsOf(memberId).find((s) => s.sessionId === sessionId);
  if (session === undefined) return 'AutoPaySessionNotFound';
  if (
    paymentOrdersLedger.isTaken(memberId, session.sessionId) ||
    paymentJobsLedger.paymentOf(memberId, session.sessionId) !== 'none'
  )
    return 'ProductAlreadyPaid';
  if (
    !isPrice({ value, isoCurrencyCode: currency }, { minor: session.totalPrice, currency: session.currency })
  )
    return 'AmountMismatch';
  return null;
}

/** A session is resolved once an order paying it is settled. */
export function isResolved(memberId: string, sessionId: string): boolean {
  return paymentOrdersLedger.isSettled(memberId, sessionId);
}
