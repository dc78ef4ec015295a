/*
 * Answers the requests by which a member lists, saves and syncs cards for EV charging, and the
 * sites service's two requests for a set-up at the card processor. The card routes are built by
 * paymentRoute, which checks the service key before the member's sign-in; the two set-up routes
 * check the sign-in alone. A saved card gets a payment method id from its sync, and that id is
 * what the first set-up route takes. The handlers turn JSON into calls and outcomes into statuses,
 * while the card rules and the stored state stay in evPaymentAccounts.
 */
import { json, type Route } from '../http/route';
import { forMember } from '../http/signedInMember';
import { MOCK_CAPTCHA_TOKEN } from '../identity/identityService';
import type { StoredPaymentAccount } from '../payments/paymentsLedger';
import { createCardSetup, createWalletSetup } from './cardProcessor';
import { cardOfMethod, cardsOf, createCard, syncCard } from './evPaymentAccounts';
import { SITES_BASE } from './sitesRoutes';

/** The EV payment service's base path as the local build addresses it. */
export const EV_PAYMENT_BASE = '/cvppay-test/v1/';
/** The EV payment key of the mock environment (the app's build sets the same test value). */
export const MOCK_EV_PAYMENT_KEY = 'mockevchargingkey000000000000000';

/**
 * Gives null when both headers match and a ready 403 otherwise, so the caller can chain the next
 * step with the null-coalescing operator.
 */
const refusedKey = (request: Request) =>
  request.headers.get('x-api-key') === MOCK_EV_PAYMENT_KEY &&
  request.headers.get('x-kfw-performedbyservice') === 'cvp_mot'
    ? null
    : json({ title: 'InvalidApiKey', status: 403 }, { status: 403 });

/**
 * Broken JSON, null, arrays and plain values all come out as null, so a handler chooses its own
 * answer and never has to catch a parse error.
 */
async function objectBody(request: Request): Promise<Record<string, unknown> | null> {
  const body: unknown = await request.json().catch(() => null);
  // typeof says 'object' for null and for arrays too, hence the two further tests before the cast.
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}

/** A card as the EV payment service writes it: the masked number only. */
export function evAccountRecord(account: StoredPaymentAccount): Record<string, unknown> {
  // Absent values are written in three ways: a missing expiry as an empty text, a null zip code as
  // an empty address object, and a card that nobody lent as a null corporateClientId.
  return {
    paymentAccountId: account.paymentAccountId,
    cardType: account.cardType,
    accountType: 'PaymentCard',
    nameOnCard: account.nameOnCard,
    maskedCardNumber: `************${account.lastFour}`,
    expiryMonth: account.expiryMonth ?? '',
    expiryYear: account.expiryYear ?? '',
    startMonth: null,
    startYear: null,
    issueNumber: null,
    billingAddress: account.zipCode === null ? {} : { zipCode: account.zipCode },
    corporateClientId: account.lentBy ?? null,
    paymentScope: account.paymentScope,
    createdOn: account.createdOn,
    creationStatus: { status: account.status },
  };
}

const paymentRoute = (
  method: Route['method'],
  path: string,
  handle: Parameters<typeof forMember>[0],
): Route => ({
  method,
  path: `${EV_PAYMENT_BASE}${path}`,
  // A refusal is not null, so it ends the chain here; forMember runs only for a request whose key
  // was accepted.
  handle: (context) => refusedKey(context.request) ?? forMember(handle)(context),
});

/** The EV payment service (cards, their sync to the card processor) and the sites service's set-up intent. */
export const evPaymentRoutes: readonly Route[] = [
  paymentRoute('GET', 'accounts', (memberId, { fixtures }) =>
    json({ paymentCards: cardsOf(fixtures, memberId).map(evAccountRecord) }),
  ),
  paymentRoute('POST', 'accounts', async (memberId, { request }) => {
    // Tested before the body is read, so a request without the token learns nothing about its card
    // data.
    if (request.headers.get('x-kfw-verificationtoken') !== MOCK_CAPTCHA_TOKEN)
      return json({ title: 'verification_failed', status: 400 }, { status: 400 });
    const body = await objectBody(request);
    // createCard works on both fields as texts, so a missing or non-text one is stopped here,
    // under the card number's error in either case.
    if (body === null || typeof body.cardNumber !== 'string' || typeof body.cvv !== 'string')
      return json({ errors: { CardNumber: ['CardNumberInvalidFormat'] } }, { status: 400 });
    // Number lets the expiry arrive as a number or as text: 12 and "12" both give 12.
    const outcome = createCard(
      memberId,
      {
        number: body.cardNumber,
        cvv: body.cvv,
        expiryMonth: Number(body.expiryMonth),
        expiryYear: Number(body.expiryYear),
      },
      new Date(),
    );
    if (outcome.kind === 'invalid') return json({ errors: outcome.errors }, { status: 400 });
    if (outcome.kind === 'duplicate')
      return json({ CreatePaymentAccount: ['This card is already saved.'] }, { status: 409 });
    // With the two other kinds returned above, the outcome can only be 'created', which is what
    // gives it an account.
    return json(evAccountRecord(outcome.account), { status: 201 });
  }),
  paymentRoute('POST', 'accounts/:id/syncToStripe', async (memberId, { request, params, fixtures }) => {
    const body = await objectBody(request);
    // A missing code is no error at this point: it becomes an empty text, and syncCard looks at
    // the code only while the account is not yet confirmed.
    const cvv = typeof body?.Cvv === 'string' ? body.Cvv : '';
    const outcome = syncCard(fixtures, memberId, params.id ?? '', cvv);
    if (outcome.kind === 'unknownAccount')
      return json({ title: 'Payment account not found' }, { status: 404 });
    if (outcome.kind === 'cvvRequired') return json({ title: 'CVV required' }, { status: 400 });
    // Each successful sync makes a new id, so syncing one card twice gives two different payment
    // methods of the same account.
    return json({ paymentAccountId: params.id, paymentMethodId: outcome.paymentMethodId });
  }),
  {
    method: 'POST',
    path: `${SITES_BASE}payment.create.setupIntent.payment.method`,
    handle: forMember(async (memberId, { request, fixtures }) => {
      const body = await objectBody(request);
      const id = typeof body?.paymentMethodId === 'string' ? body.paymentMethodId : '';
      const card = cardOfMethod(fixtures, memberId, id);
      // An unknown id, another member's id and a card that can no longer be charged all get this
      // same answer.
      if (card === null) return json({ errors: { items: ['No such payment method'] } }, { status: 400 });
      // A card whose bank asks for it is set up once the member has answered the bank's challenge.
      const setup = createCardSetup(memberId, id, card.paymentOutcome === 'challenge');
      return json({
        data: {
          createAccountResponse: {
            clientSecret: setup.clientSecret,
            requiresNextAction: setup.status === 'requires_action',
          },
        },
      });
    }),
  },
  {
    method: 'POST',
    path: `${SITES_BASE}payment.create.setupIntent`,
    // A wallet's set-up: its sheet confirms it at the processor with the wallet's one-off token.
    handle: forMember((memberId) =>
      json({ data: { createSetupResponse: { clientSecret: createWalletSetup(memberId).clientSecret } } }),
    ),
  },
];
