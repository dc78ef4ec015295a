/*
 * Answers the payments service's account and mandate requests and plays the test gateway's pages
 * that finish an authentication. Service routes pass the API key and bearer checks and then work
 * on the signed-in member's accounts in the shared ledger; the gateway pages have neither and find
 * their account or mandate by id alone. A new card may start as Pending, moves to its
 * authentication step when its status is first read, and becomes Created when the matching gateway
 * page is called. Only Created accounts are listed, and only Created cards can take a mandate.
 */
import { cardBrandOf, cardExpiryProblem, passesLuhn, utcMonthOf } from '@kerbflow/shared/rules';
import { autoPayLedger } from '../autoPay/autoPayLedger';
import { json, type Route, type RouteContext } from '../http/route';
import { forMember } from '../http/signedInMember';
import { MOCK_CAPTCHA_TOKEN } from '../identity/identityService';
import {
  accountPaysNow,
  addMnoAccount,
  addPayPalAccount,
  addTwintAccount,
} from './external/externalAccounts';
import { createMandate, MANDATE_CHALLENGE_PATH, MANDATE_DEVICE_DATA_PATH, mandateRecord } from './mandates';
import { accountRecord } from './paymentAccountRecords';
import { paymentsLedger, type StoredPaymentAccount, tokenOf } from './paymentsLedger';
import { cardDetailsProblem, outcomeOf, paymentOutcomeOf } from './testCards';

/** The header that makes a repeated delivery of one request recognisable. */
const DEDUPLICATION_HEADER = 'x-kfw-messagededuplicationid';

/** The payments API key of the mock environment (the app's build sets the same test value). */
export const MOCK_PAYMENTS_API_KEY = 'mockpaymentskey00000000000000000';

/**
 * Null means the key is right and the request may go on, which lets the caller chain the next
 * check with ??.
 */
function refused(request: Request): Response | null {
  if (request.headers.get('x-api-key') === MOCK_PAYMENTS_API_KEY) return null;
  return json({ title: 'InvalidApiKey', status: 403 }, { status: 403 });
}

/**
 * A payments service handler for the signed-in member: the payments API key
 * first (403 without it), then a valid bearer token of the local identity
 * service (401 without one, as the real service answers).
 */
export function forPaymentsMember(
  handle: (memberId: string, context: RouteContext) => Response | Promise<Response>,
): Route['handle'] {
  // The member check is not even started when the key is refused, so a request with both a wrong
  // key and no bearer gets 403, not 401.
  return (context) => refused(context.request) ?? forMember(handle)(context);
}

const badRequest = (title: string) => json({ title, status: 400 }, { status: 400 });

/**
 * Malformed JSON, arrays and bare values all come back as null, so callers have a single case to
 * refuse and can read fields from the rest without a further check.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The gateway tokenises the card; only the token and the last four digits are kept. */
function addCard(memberId: string, body: Record<string, unknown>, origin: string): Response {
  // Spaces and letter case are removed before anything else uses the number. "4111 1111 1111 1111"
  // and "4111111111111111" therefore give the same token and are recognised as one card.
  const number = (text(body.cardNumber) ?? '').replace(/\s/g, '').toUpperCase();
  const brand = cardBrandOf(number);
  // The check digit is tested only for brands marked as having one; an unknown brand is refused
  // outright.
  if (brand === null || (brand.luhn && !passesLuhn(number))) return badRequest('invalid_card_number');
  const details = cardDetailsProblem(number, brand, body.cvv, body.nameOnCard);
  if (details !== null) return badRequest(details);
  const month = text(body.expiryMonth);
  const year = text(body.expiryYear);
  // This one card type is accepted without an expiry, and whatever expiry the request carries is
  // then ignored and stored as null.
  const needsExpiry = brand.cardType !== 'QuorvelTagEuropeanFuelcard';
  // This checks the form only: "1" and "01" both pass, and so does "13", which the range check
  // below refuses.
  if (needsExpiry && (!month || !/^\d{1,2}$/.test(month) || !year || !/^\d{4}$/.test(year)))
    return badRequest('invalid_expiry');
  // The gateway refuses an expiry no card has: past, month 13 or 00, or decades ahead.
  const expiry = needsExpiry ? cardExpiryProblem(Number(month), Number(year), utcMonthOf(new Date())) : null;
  if (expiry !== null) return badRequest(expiry === 'expired' ? 'card_expired' : 'invalid_expiry');
  const token = tokenOf(number);
  // The duplicate check comes after the validations, so a bad request gets its 400 even when the
  // member already holds the card.
  if (paymentsLedger.holdsCard(memberId, token))
    return json(
      { CreatePaymentAccount: ['A payment account with this card already exists'] },
      { status: 409 },
    );
  const outcome = outcomeOf(number);
  const billing = body.billingAddress as Record<string, unknown> | null | undefined;
  // The test outcome of the number sets the starting state. A challenge card, for example, starts
  // as Pending with challenge as both pendingStep and mandateStep. The first is cleared once the
  // account is approved; the second stays, so that a later mandate asks again. Empty name and zip
  // code strings are stored as null.
  const account: StoredPaymentAccount = {
    paymentAccountId: paymentsLedger.newId(),
    token,
    cardType: brand.cardType,
    lastFour: number.slice(-4),
    expiryMonth: needsExpiry ? month : null,
    expiryYear: needsExpiry ? year : null,
    nameOnCard: text(body.nameOnCard) || null,
    zipCode: text(billing?.zipCode) || null,
    paymentScope: 'Private',
    createdOn: new Date().toISOString(),
    status: outcome === 'created' ? 'Created' : outcome === 'declined' ? 'Failed' : 'Pending',
    pendingStep: outcome === 'challenge' ? 'challenge' : outcome === 'gatewayPage' ? 'gatewayPage' : null,
    paymentOutcome: paymentOutcomeOf(number),
    reads: 0,
    mandates: [],
    mandateStep: outcome === 'challenge' ? 'challenge' : outcome === 'gatewayPage' ? 'gatewayPage' : null,
  };
  // A declined card is answered but not kept.
  if (account.status !== 'Failed') paymentsLedger.accountsOf(memberId).push(account);
  // A declined card also answers 201, with status Failed in the record; the caller has to read the
  // status to learn of the refusal.
  return json(accountRecord(account, origin), { status: 201 });
}

/** A pending account shows its authentication step at the first read of its status. */
function advance(account: StoredPaymentAccount): void {
  account.reads += 1;
  // A PayPal billing agreement is in place once the account has been read back.
  if (account.accountType === 'PayPal')
    for (const agreement of account.mandates)
      if (agreement.status === 'Pending') agreement.status = 'Success';
  if (account.status !== 'Pending') return;
  if (account.pendingStep === 'challenge') account.status = 'Challenged';
  if (account.pendingStep === 'gatewayPage') account.status = 'InitiateAuthentication';
}

/**
 * Accounts that are still pending or being authenticated stay out of the member's list, though
 * they can be read by id. The mandate route uses the same test.
 */
function listed(account: StoredPaymentAccount): boolean {
  return account.status === 'Created';
}

/**
 * An account stored without a type counts as a card, so it must be asked for as PaymentCard.
 */
const ofType = (type: StoredPaymentAccount['accountType']) => (account: StoredPaymentAccount) =>
  (account.accountType ?? 'PaymentCard') === type;

/** The account kinds of the add request: a card number, or the account type the body names. */
function addAccount(memberId: string, body: Record<string, unknown>, context: RouteContext): Response {
  const origin = context.url.origin;
  // A card number decides on its own: the account type is not looked at when one is present.
  // Otherwise the type is compared without regard to case, and a missing or non-string type ends
  // in the default refusal.
  if (typeof body.cardNumber === 'string') return addCard(memberId, body, origin);
  switch (typeof body.accountType === 'string' ? body.accountType.toUpperCase() : '') {
    case 'TWINT':
      return addTwintAccount(memberId, body, origin);
    case 'PAYPAL':
      return addPayPalAccount(memberId, body, origin);
    case 'MNO':
      return addMnoAccount(memberId, body, origin, context.fixtures);
    default:
      return badRequest('unsupported_account_type');
  }
}

/**
 * The message goes into the HTML as it is, so callers pass fixed text, never anything taken from a
 * request.
 */
const donePage = (message: string) =>
  new Response(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"></head><body><p>${message}</p></body></html>`,
    { headers: { 'content-type': 'text/html; charset=utf-8' } },
  );

/** The payments service of the mock environment and the pages of its test gateway. */
export const paymentsRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/v1/accounts',
    handle: forPaymentsMember((memberId, { request, url, fixtures }) => {
      const origin = url.origin;
      const accounts = paymentsLedger.accountsOf(memberId).filter(listed);
      const records = (type: StoredPaymentAccount['accountType']) =>
        accounts
          .filter(ofType(type))
          .map((a) => accountRecord(a, origin, accountPaysNow(fixtures, memberId, a)));
      return json({
        PaymentCards: records('PaymentCard'),
        Mno: records('Mno'),
        TwintAccounts: records('Twint'),
        PaypalAccounts: records('PayPal'),
      });
    }),
  },
  {
    method: 'POST',
    path: '/v1/accounts',
    handle: forPaymentsMember(async (memberId, context) => {
      // The captcha is checked before the body is read, so a request that fails both gets
      // verification_failed.
      if (context.request.headers.get('x-kfw-verificationtoken') !== MOCK_CAPTCHA_TOKEN)
        return json({ title: 'verification_failed', status: 400 }, { status: 400 });
      const body = await bodyOf(context.request);
      if (body === null) return badRequest('invalid_body');
      // A repeated delivery of one request answers the account it made, never a second one.
      const key = context.request.headers.get(DEDUPLICATION_HEADER);
      // An empty header counts as no key. The ledger returns an account only while the member
      // still holds it, so after a removal the same key creates a new one. From this lookup to the
      // remembering below nothing is awaited; an await in between would let two deliveries of one
      // request both find nothing and each create an account.
      const earlier = key === null || key === '' ? null : paymentsLedger.createdWith(memberId, key);
      if (earlier !== null) return json(accountRecord(earlier, context.url.origin), { status: 201 });
      // The add functions return a response, not the account, so the new account is found by
      // comparing ids before and after. A declined card answers 201 but is not stored, so nothing
      // is found and its key is not remembered; a repeat runs through the whole creation again.
      const before = new Set(paymentsLedger.accountsOf(memberId).map((a) => a.paymentAccountId));
      const answer = addAccount(memberId, body, context);
      const made = paymentsLedger.accountsOf(memberId).find((a) => !before.has(a.paymentAccountId));
      if (key !== null && key !== '' && answer.status === 201 && made !== undefined)
        paymentsLedger.rememberCreation(memberId, key, made);
      return answer;
    }),
  },
  {
    method: 'GET',
    path: '/v1/accounts/:id',
    handle: forPaymentsMember((memberId, { request, url, params, fixtures }) => {
      // The search covers the member's own accounts only, so another member's id answers 404 just
      // like an unknown one.
      const account = paymentsLedger.find(memberId, params.id ?? '');
      if (!account) return json({ title: 'NotFound', status: 404 }, { status: 404 });
      advance(account);
      return json(accountRecord(account, url.origin, accountPaysNow(fixtures, memberId, account)));
    }),
  },
  {
    method: 'DELETE',
    path: '/v1/accounts/:id',
    handle: forPaymentsMember((memberId, { request, params }) => {
      const id = params.id ?? '';
      if (!paymentsLedger.remove(memberId, id))
        return json({ title: 'NotFound', status: 404 }, { status: 404 });
      // Reached only when an account was really removed, so an unknown id leaves the auto-pay
      // ledger untouched.
      autoPayLedger.suspendCharging(memberId, id);
      return new Response(null, { status: 204 });
    }),
  },
  {
    method: 'POST',
    path: '/v1/accounts/:id/mandates',
    handle: forPaymentsMember(async (memberId, { request, params, url }) => {
      const account = paymentsLedger.find(memberId, params.id ?? '');
      // An unknown account, one not yet created and one that is no card all get the same 422,
      // before the body is read. A body that cannot be read is passed on as null and refused by
      // createMandate.
      if (!account || !listed(account) || !ofType('PaymentCard')(account))
        return json({ title: 'MerchantAccountError' }, { status: 422 });
      return createMandate(account, await bodyOf(request), url.origin);
    }),
  },
  {
    method: 'GET',
    path: '/v1/accounts/:id/mandates/:mandateId',
    handle: forPaymentsMember((memberId, { params, url }) => {
      const account = paymentsLedger.find(memberId, params.id ?? '');
      const mandate = account?.mandates.find((m) => m.id === params.mandateId);
      if (!account || !mandate) return json({ title: 'NotFound', status: 404 }, { status: 404 });
      // Unlike an account, a mandate is not advanced by reading: it was stored with its step at
      // creation, although that answer said Pending.
      return json(mandateRecord(account, mandate, url.origin));
    }),
  },
  {
    method: 'POST',
    path: '/__mock-gateway/challenge/:id',
    handle: ({ params }) => {
      const account = paymentsLedger.findAnywhere(params.id ?? '');
      // Only an open challenge is approved, so sending the form twice changes nothing the second
      // time and gets the closed message.
      if (account?.status !== 'Challenged') return donePage('This challenge is no longer open.');
      account.status = 'Created';
      account.pendingStep = null;
      return donePage('Thank you. You can return to the app.');
    },
  },
  {
    method: 'GET',
    path: '/__mock-gateway/device-data/:id',
    handle: ({ params }) => {
      const account = paymentsLedger.findAnywhere(params.id ?? '');
      // The page refreshes to this address by itself, so it must bear repeated calls: after the
      // first one the status no longer matches, and the answer is the same blank page either way.
      if (account?.status === 'InitiateAuthentication') {
        account.status = 'Created';
        account.pendingStep = null;
      }
      return donePage('');
    },
  },
  {
    method: 'POST',
    path: `${MANDATE_CHALLENGE_PATH}/:id`,
    handle: async ({ request, params }) => {
      const found = paymentsLedger.findMandateAnywhere(params.id ?? '');
      if (found?.mandate.status !== 'Challenged') return donePage('This challenge is no longer open.');
      const form = await request.formData().catch(() => null);
      // Only the value approve succeeds; another value, a missing field or a form that cannot be
      // parsed fails the mandate. A Failed mandate does not block its vendor or group, so a new
      // one can be created for it.
      found.mandate.status = form?.get('answer') === 'approve' ? 'Success' : 'Failed';
      return donePage('Thank you. You can return to the app.');
    },
  },
  {
    method: 'GET',
    path: `${MANDATE_DEVICE_DATA_PATH}/:id`,
    handle: ({ params }) => {
      const found = paymentsLedger.findMandateAnywhere(params.id ?? '');
      // The device-data step needs no answer from the member, so the call itself completes the
      // mandate; in other states it has no effect.
      if (found?.mandate.status === 'InitiateAuthentication') found.mandate.status = 'Success';
      return donePage('');
    },
  },
];
