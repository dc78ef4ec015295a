import { json, type Route } from '../http/route';
import { forMember } from '../http/signedInMember';
import { paymentsLedger } from '../payments/paymentsLedger';
import { type ChargingPaymentMethodType, chargingLedger } from './chargingLedger';
import { chargingPointOf, evseIdOf } from './chargingTimeline';
import { SITES_BASE } from './sitesRoutes';

const errors = (status: number, ...items: string[]) => json({ errors: { items } }, { status });
const METHOD_TYPES: readonly ChargingPaymentMethodType[] = ['Card', 'ApplePay', 'GooglePay'];

const text = (body: Record<string, unknown>, key: string) =>
  typeof body[key] === 'string' ? (body[key] as string) : '';

/**
 * Pre-authorises a charge on one connector and opens its session: the member, the site, the
 * connector and the payment method are checked; a card must be one of the member's own.
 */
export const chargingPreAuthRoute: Route = {
  method: 'POST',
  path: `${SITES_BASE}sites.electricVehicle.chargingSession.preAuth`,
  handle: forMember(async (memberId, { request }) => {
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    if (body === null || typeof body !== 'object' || Array.isArray(body))
      return errors(400, 'the body must be a JSON object');
    const locationId = text(body, 'LocationId');
    const connectorId = text(body, 'ConnectorId');
    const evseId = text(body, 'EvseId');
    const paymentMethodId = text(body, 'PaymentMethodId');
    const paymentMethodType = text(body, 'PaymentMethodType') as ChargingPaymentMethodType;
    if (chargingPointOf(locationId, connectorId) === null)
      return errors(404, 'No such connector at this site');
    if (evseId !== evseIdOf(locationId, connectorId))
      return errors(400, 'EvseId does not match the connector');
    if (!METHOD_TYPES.includes(paymentMethodType))
      return errors(400, 'PaymentMethodType must be Card, ApplePay or GooglePay');
    if (paymentMethodId.trim() === '') return errors(400, 'PaymentMethodId is required');
    if (paymentMethodType === 'Card' && paymentsLedger.find(memberId, paymentMethodId) === null)
      return errors(404, 'No such payment method');
    const record = chargingLedger.start({
      memberId,
      locationId,
      connectorId,
      evseId,
      paymentMethodId,
      paymentMethodType,
      createdAt: new Date(),
    });
    return json({ sessionId: record.sessionId, paymentTransactionId: record.paymentTransactionId });
  }),
};
