import { json } from '../http/route';
import { bankChallengePage, deviceDataPage, encode } from './paymentAccountRecords';
import type { StoredMandate, StoredPaymentAccount } from './paymentsLedger';

/** The gateway's pages of a mandate's authentication. */
export const MANDATE_CHALLENGE_PATH = '/__mock-gateway/mandate-challenge';
export const MANDATE_DEVICE_DATA_PATH = '/__mock-gateway/mandate-device-data';

/** Fuel cards carry no security code. */
const WITHOUT_CVV = new Set([
  'ShellEuropeanFuelCard',
  'DravenetEuropeanFuelCard',
  'QuorvelTagEuropeanFuelcard',
]);

const refused = (title: string) => json({ title, status: 400 }, { status: 400 });

/** Why a mandate request is refused, as the service answers it; null when it passes. */
function refusalOf(account: StoredPaymentAccount, body: Record<string, unknown> | null): Response | null {
  if (body === null) return refused('invalid_body');
  const vendorId = body.vendorId;
  const groupId = body.mandateGroupId;
  const hasVendor = typeof vendorId === 'number' && Number.isInteger(vendorId) && vendorId > 0;
  const hasGroup = typeof groupId === 'string' && groupId.trim() !== '';
  if (!hasVendor && !hasGroup) return refused('mandate_target_missing');
  if (body.product !== 'ParkingAutopay') return refused('unsupported_product');
  if (typeof body.currency !== 'string' || !/^[A-Z]{3}$/.test(body.currency))
    return refused('invalid_currency');
  if (typeof body.countryCode !== 'string' || !/^[A-Za-z]{2}$/.test(body.countryCode))
    return refused('invalid_country_code');
  const cvv = typeof body.cvv === 'string' ? body.cvv : '';
  if (!WITHOUT_CVV.has(account.cardType) && !/^\d{3,4}$/.test(cvv)) return refused('invalid_cvv');
  const details = body.clientBrowserDetails;
  if (details === null || typeof details !== 'object' || Array.isArray(details))
    return refused('missing_client_browser_details');
  return null;
}

/**
 * Creates a mandate on a stored card. The bank's test cards ask their
 * challenge (or the gateway's page) again for a mandate; the security code
 * is checked and never kept.
 */
export function createMandate(
  account: StoredPaymentAccount,
  body: Record<string, unknown> | null,
  _origin: string,
): Response {
  const refusal = refusalOf(account, body);
  if (refusal !== null || body === null) return refusal ?? refused('invalid_body');
  const vendorId = typeof body.vendorId === 'number' ? body.vendorId : null;
  const groupId =
    typeof body.mandateGroupId === 'string' && body.mandateGroupId !== '' ? body.mandateGroupId : null;
  // One mandate per vendor or group: a repeat answers the live one.
  const live = account.mandates.find(
    (m) => m.vendorId === vendorId && m.mandateGroupId === groupId && m.status !== 'Failed',
  );
  if (live) return json({ id: live.id, status: live.status }, { status: 200 });
  const step = account.mandateStep ?? null;
  const mandate: StoredMandate = {
    id: `md-${account.mandates.length + 1}-${account.paymentAccountId}`,
    status:
      step === 'challenge' ? 'Challenged' : step === 'gatewayPage' ? 'InitiateAuthentication' : 'Success',
    vendorId,
    mandateGroupId: groupId,
    currency: body.currency as string,
    countryCode: (body.countryCode as string).toUpperCase(),
  };
  account.mandates.push(mandate);
  // The creation answers Pending while the bank is asked; the first read gives its step.
  return json(
    { id: mandate.id, status: mandate.status === 'Success' ? 'Success' : 'Pending' },
    { status: 201 },
  );
}

/** A mandate as the service answers its read. */
export function mandateRecord(
  account: StoredPaymentAccount,
  mandate: StoredMandate,
  origin: string,
): Record<string, unknown> {
  const id = encodeURIComponent(mandate.id);
  return {
    id: mandate.id,
    paymentAccountId: account.paymentAccountId,
    gateway: 'mock-gateway',
    vendorId: mandate.vendorId ?? 0,
    product: 'ParkingAutopay',
    currency: mandate.currency,
    status: mandate.status,
    challengeQuestion:
      mandate.status === 'Challenged'
        ? encode(bankChallengePage(`${origin}${MANDATE_CHALLENGE_PATH}/${id}`))
        : null,
    gatewayHtml:
      mandate.status === 'InitiateAuthentication'
        ? encode(deviceDataPage(`${origin}${MANDATE_DEVICE_DATA_PATH}/${id}`))
        : null,
    statusDetails: mandate.status === 'Failed' ? { code: 'declined', reasonCode: '104000' } : null,
  };
}
