/*
 * Turns the AutoPay ledger's records and the operator list into the JSON bodies the service
 * answers. The functions only map fields and change no record; whether a session is resolved is
 * decided by the caller and passed in.
 */
import type { SubscriptionRecord, UnresolvedSessionRecord } from './autoPayLedger';
import type { AutoPayOperatorRecord } from './autoPayOperators';

/** A subscription as the AutoPay service answers it. */
export function subscriptionJson(s: SubscriptionRecord): Record<string, unknown> {
  // Access codes have no state of their own: each is sent with the state of its subscription.
  return {
    memberId: s.memberId,
    messageId: null,
    paymentAccountId: s.paymentAccountId,
    mandateId: s.mandateId,
    vehicleId: s.vehicleId,
    plate: s.plate,
    operatorId: s.operatorId,
    operatorName: s.operatorName,
    subscriptionId: s.subscriptionId,
    state: s.state,
    code: s.code,
    codeType: 'QR',
    operatorAccessCodes: s.accessCodes.map((c) => ({
      operatorName: c.operatorName,
      subscriptionAccessCode: c.code,
      subscriptionState: s.state,
    })),
  };
}

export function operatorJson(o: AutoPayOperatorRecord): Record<string, unknown> {
  // The arrays are copied because the operator records are built once and shared by later calls.
  return { ...o, countries: [...o.countries], paymentTypes: [...o.paymentTypes], mandateGroups: [] };
}

/** An unresolved session; `resolved` once its payment was captured. */
export function unresolvedSessionJson(
  s: UnresolvedSessionRecord,
  resolved: boolean,
): Record<string, unknown> {
  // `resolved` sets status and receipt together: session `aps-1` is 'ENDED' with `receipt-aps-1`,
  // or awaits manual payment with a null receipt.
  return {
    sessionId: s.sessionId,
    subscriptionId: s.subscriptionId,
    plate: s.plate,
    memberId: s.memberId,
    vendorId: s.vendorId,
    extSiteCode: s.siteCode,
    startTime: s.startTime,
    quoteTime: s.quoteTime,
    sessionStatus: resolved ? 'ENDED' : 'MANUAL_PAYMENT_REQUIRED',
    siteCode: s.siteCode,
    vendorLotId: null,
    endTime: s.endTime,
    rate: s.rate,
    txFee: s.txFee,
    totalPrice: s.totalPrice,
    receipt: resolved ? `receipt-${s.sessionId}` : null,
    poeQuoteId: s.poeQuoteId,
    providerSessionRef: null,
  };
}
