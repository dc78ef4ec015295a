import type { Fixtures } from '../../fixtures';
import { json } from '../../http/route';
import { accountRecord } from '../paymentAccountRecords';
import { paymentsLedger, type StoredPaymentAccount } from '../paymentsLedger';
import {
  CARRIER_BILLING_OPERATORS,
  countryOf,
  PAYPAL_COUNTRIES,
  TWINT_COUNTRIES,
} from './externalAccountRules';
import { providerHandOvers } from './providerHandOvers';

type Body = Record<string, unknown>;

const badRequest = (title: string) => json({ title, status: 400 }, { status: 400 });

function newAccount(
  accountType: StoredPaymentAccount['accountType'],
  fields: Partial<StoredPaymentAccount>,
): StoredPaymentAccount {
  return {
    paymentAccountId: paymentsLedger.newId(),
    accountType,
    token: '',
    cardType: '',
    lastFour: '',
    expiryMonth: null,
    expiryYear: null,
    nameOnCard: null,
    zipCode: null,
    paymentScope: 'Private',
    createdOn: new Date().toISOString(),
    status: 'Pending',
    pendingStep: null,
    paymentOutcome: 'paid',
    reads: 0,
    mandates: [],
    ...fields,
  };
}

/** A member holds one carrier-billing account; another is refused until the first is removed. */
function holdsOne(memberId: string, accountType: StoredPaymentAccount['accountType']): boolean {
  return paymentsLedger
    .accountsOf(memberId)
    .some((a) => a.accountType === accountType && a.status !== 'Failed');
}

/**
 * A TWINT account waits for the member's approval in the TWINT app: the
 * answer carries the app's mobile token; the approval on the TWINT page
 * creates it.
 */
export function addTwintAccount(memberId: string, body: Body, origin: string): Response {
  const country = countryOf(body.countryCode);
  if (country === null || !TWINT_COUNTRIES.includes(country)) return badRequest('unsupported_country');
  if (body.clientBrowserDetails === null || typeof body.clientBrowserDetails !== 'object')
    return badRequest('missing_client_browser_details');
  // An account left waiting (the member never approved) gives way to the new one.
  const accounts = paymentsLedger.accountsOf(memberId);
  for (const waiting of accounts.filter((a) => a.accountType === 'Twint' && a.status === 'Challenged'))
    paymentsLedger.remove(memberId, waiting.paymentAccountId);
  const account = newAccount('Twint', {
    status: 'Challenged',
    mobileToken: providerHandOvers.newMobileToken(),
    paymentOutcome: 'twint',
  });
  accounts.push(account);
  return json(accountRecord(account, origin), { status: 201 });
}

/** A PayPal account is vaulted with a nonce the PayPal page issued; its billing agreement follows. */
export function addPayPalAccount(memberId: string, body: Body, origin: string): Response {
  const country = countryOf(body.countryCode);
  if (country === null || !PAYPAL_COUNTRIES.includes(country)) return badRequest('unsupported_country');
  const nonce = typeof body.payPalPaymentMethodNonce === 'string' ? body.payPalPaymentMethodNonce : '';
  if (!providerHandOvers.spendNonce(nonce)) return badRequest('invalid_paypal_nonce');
  const account = newAccount('PayPal', {
    status: 'Created',
    mandates: [
      {
        id: `ba-${paymentsLedger.newId()}`,
        status: 'Pending',
        vendorId: null,
        mandateGroupId: null,
        currency: '',
        countryCode: country,
      },
    ],
  });
  paymentsLedger.accountsOf(memberId).push(account);
  return json(accountRecord(account, origin), { status: 201 });
}

/**
 * Whether an account may pay now. A carrier-billing account bills the number
 * it was made for only while that number is still the member's and proved:
 * a changed number starts unverified, so the account waits for a new proof.
 */
export function accountPaysNow(fixtures: Fixtures, memberId: string, account: StoredPaymentAccount): boolean {
  if (account.accountType !== 'Mno') return true;
  const phone = fixtures.identity.members.find((m) => m.memberId === memberId)?.phone ?? null;
  return phone !== null && phone.number === account.phoneNumber && phone.status.toLowerCase() === 'verified';
}

/**
 * Carrier billing bills the member's phone: only a number the member proved
 * since it became theirs (a change of number ends its verified state), with
 * an operator of the member's country recorded on it first.
 */
export function addMnoAccount(memberId: string, body: Body, origin: string, fixtures: Fixtures): Response {
  if (body.clientBrowserDetails === null || typeof body.clientBrowserDetails !== 'object')
    return badRequest('missing_client_browser_details');
  const member = fixtures.identity.members.find((m) => m.memberId === memberId);
  const phone = member?.phone ?? null;
  if (!member || phone === null || phone.number === '') return badRequest('no_phone_number');
  if (phone.status.toLowerCase() !== 'verified') return badRequest('phone_not_verified');
  const operators = CARRIER_BILLING_OPERATORS[member.country.toUpperCase()] ?? [];
  if (phone.operator === null || !operators.includes(phone.operator))
    return badRequest('unsupported_operator');
  if (holdsOne(memberId, 'Mno')) return json({ title: 'account_exists', status: 409 }, { status: 409 });
  // The operator vouches for the number for three months; after that the app verifies it again before it bills.
  const until = new Date();
  until.setUTCMonth(until.getUTCMonth() + 3);
  const account = newAccount('Mno', {
    status: 'Created',
    operator: phone.operator,
    phoneNumber: phone.number,
    expiryMonth: String(until.getUTCMonth() + 1).padStart(2, '0'),
    expiryYear: String(until.getUTCFullYear()),
  });
  paymentsLedger.accountsOf(memberId).push(account);
  return json(accountRecord(account, origin), { status: 201 });
}
