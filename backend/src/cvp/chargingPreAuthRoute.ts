import { moneyFromMajor } from '@kerbflow/shared/money';
import { EV_CHARGING_PRODUCT, type PaidMethod } from '@kerbflow/shared/rules';
import type { Fixtures } from '../fixtures';
import { deduplicationIdOf, IDEMPOTENCY_HEADER, REQUEST_KEY_RULE } from '../http/deduplication';
import { json, type Route } from '../http/route';
import { forMember } from '../http/signedInMember';
import { acceptedMethods, METHOD_NOT_ACCEPTED } from '../payments/checkout/acceptedMethods';
import { cardSetupConfirmed, isWalletMethodOf } from './cardProcessor';
import {
  chargePointOf,
  hasFreePlug,
  isOutOfOrder,
  liveChargeOf,
  preAuthAmountOf,
  siteAcceptedPaymentTypes,
} from './chargePoints';
import { type ChargingPaymentMethodType, type ChargingSessionRecord, chargingLedger } from './chargingLedger';
import { momentOf } from './chargingTimeline';
import { cardOfMethod } from './evPaymentAccounts';
import { SITES_BASE } from './sitesRoutes';

const errors = (status: number, ...items: string[]) => json({ errors: { items } }, { status });

export const ACTIVE_SESSION_TITLE = 'Active Charging Session';
const ACTIVE_SESSION_TEXT = 'You already have a charge running';

const answerOf = (session: ChargingSessionRecord) =>
  json({ sessionId: session.sessionId, paymentTransactionId: session.paymentTransactionId });

/** A connector that cannot start a charge now: taken by others since the summary, or out of order. */
export const CONNECTOR_UNAVAILABLE_TITLE = 'Connector Unavailable';
const unavailable = (reason: 'InUse' | 'OutOfOrder', text: string) =>
  json({ title: CONNECTOR_UNAVAILABLE_TITLE, reason, errors: { items: [text] } }, { status: 409 });

/** The starts being decided now, by member and key: a delivery of a key under way waits for its answer. */
const deciding = new Map<string, Promise<Response>>();

const METHOD_TYPES: readonly ChargingPaymentMethodType[] = ['Card', 'ApplePay', 'GooglePay'];

// A charge is held on a card or a wallet that its site takes.
acceptedMethods.register(EV_CHARGING_PRODUCT, (_memberId, siteId, fixtures) =>
  siteAcceptedPaymentTypes(fixtures, siteId),
);

/**
 * The pre-authorisation of a charge: the connector must exist and be free, the payment method
 * must be the member's own and its bank must accept the hold; then the charge starts.
 */
export const chargingPreAuthRoute: Route = {
  method: 'POST',
  path: `${SITES_BASE}sites.electricVehicle.chargingSession.preAuth`,
  handle: forMember(async (memberId, { request, fixtures }) => {
    const startKey = deduplicationIdOf(request, IDEMPOTENCY_HEADER);
    if (startKey === 'malformed') return errors(400, REQUEST_KEY_RULE);
    if (startKey === null) return decide(fixtures, memberId, request, null);
    // A start sent again, after its answer was lost, is answered with the charge it made; one
    // delivered while the first is still decided gets that first one's answer.
    const made = chargingLedger.byStartKey(memberId, startKey);
    if (made !== null) return answerOf(made);
    const slot = `${memberId}\u0000${startKey}`;
    let answer = deciding.get(slot);
    if (answer === undefined) {
      answer = decide(fixtures, memberId, request, startKey).finally(() => deciding.delete(slot));
      deciding.set(slot, answer);
    }
    // Each delivery reads its own copy: the decided answer itself is never read.
    return (await answer).clone();
  }),
};

async function decide(
  fixtures: Fixtures,
  memberId: string,
  request: Request,
  startKey: string | null,
): Promise<Response> {
  const body: unknown = await request.json().catch(() => null);
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return errors(400, 'The body must be a JSON object');
  const field = (key: string) => {
    const value = (body as Record<string, unknown>)[key];
    return typeof value === 'string' ? value : '';
  };
  const type = field('PaymentMethodType') as ChargingPaymentMethodType;
  if (!METHOD_TYPES.includes(type))
    return errors(400, 'PaymentMethodType must be Card, ApplePay or GooglePay');
  const point = chargePointOf(field('LocationId'), field('ConnectorId'), field('EvseId'));
  if (point === null) return errors(404, 'No such connector');
  if (isOutOfOrder(point)) return unavailable('OutOfOrder', 'This connector is out of order');
  // One charge at a time, whichever site it runs at: the answer names the live one.
  const live = liveChargeOf(memberId);
  if (live !== null)
    return json(
      { title: ACTIVE_SESSION_TITLE, sessionId: live.sessionId, errors: { items: [ACTIVE_SESSION_TEXT] } },
      { status: 409 },
    );
  if (!hasFreePlug(point)) return unavailable('InUse', 'Every plug of this connector is in use');
  const methodId = field('PaymentMethodId');
  if (methodId.trim() === '') return errors(400, 'PaymentMethodId is required');
  // A card must be the member's own (a lent one only where its business pays for charging), and set up (past its bank's challenge when it asks one); a
  // wallet pays with the method the processor made from the set-up its sheet confirmed.
  let method: PaidMethod = { kind: type === 'ApplePay' ? 'applePay' : 'googlePay' };
  if (type === 'Card') {
    const card = cardOfMethod(fixtures, memberId, methodId);
    if (card === null) return errors(404, 'No such payment method');
    method = { kind: 'card', cardType: card.cardType };
    if (card.paymentOutcome === 'challenge' && !cardSetupConfirmed(memberId, methodId))
      return errors(400, "The card's set-up has not been confirmed by its bank");
    if (card.paymentOutcome === 'declined') return json({ title: 'Payment Failed' }, { status: 402 });
  } else if (!isWalletMethodOf(memberId, methodId)) return errors(404, 'No such payment method');
  if (
    acceptedMethods.refusal(
      memberId,
      { productType: EV_CHARGING_PRODUCT, productReferenceId: point.site.id },
      method,
      fixtures,
    ) !== null
  )
    return json(
      { title: METHOD_NOT_ACCEPTED, errors: { items: ['This site does not take this payment method'] } },
      { status: 400 },
    );
  // A charge that failed to start (its hold already given back) can never start beside the new one.
  const now = new Date();
  for (const failed of chargingLedger.ofMember(memberId))
    if (momentOf(failed, now.getTime()).status === 'FailedToStart') failed.cancelledAt = now;
  const session = chargingLedger.start({
    memberId,
    locationId: point.site.id,
    connectorId: point.connectorId,
    evseId: point.evseId,
    paymentMethodId: methodId,
    paymentMethodType: type,
    createdAt: now,
    holdMinor: moneyFromMajor(preAuthAmountOf(point.site.currency), point.site.currency)?.minor ?? 0,
    startKey,
  });
  return answerOf(session);
}
