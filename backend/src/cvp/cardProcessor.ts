import { randomUUID } from 'node:crypto';
import { json, type Route } from '../http/route';
import { memberKeyedMap } from '../members/memberStores';
import { answeredPage, answerOf, challengePage, page } from '../payments/checkout/checkoutRoutes';

/** Where the local card processor answers: its set-ups and the bank's challenge of a set-up. */
export const PROCESSOR_BASE = '/__mock-processor';
const CHALLENGE_PATH = `${PROCESSOR_BASE}/challenge`;

export type SetupStatus = 'requires_action' | 'requires_payment_method' | 'succeeded' | 'canceled';

/** One set-up of a payment method at the processor: a card's, or a wallet's to be confirmed. */
interface SetupIntent {
  readonly id: string;
  readonly clientSecret: string;
  readonly memberId: string;
  readonly kind: 'card' | 'wallet';
  /** The card's payment method, or the wallet's once its sheet confirmed the set-up. */
  paymentMethodId: string | null;
  status: SetupStatus;
}

const intents = memberKeyedMap<string, SetupIntent>('card processor set-ups', (_, i) => i.memberId);
/** Wallet payment methods the processor made, by id: whose they are. */
const walletMethods = memberKeyedMap<string, string>('wallet payment methods', (_, owner) => owner);

const newId = (prefix: string) => `${prefix}_${randomUUID().replace(/-/g, '')}`;

function created(
  memberId: string,
  kind: SetupIntent['kind'],
  paymentMethodId: string | null,
  status: SetupStatus,
) {
  const id = newId('seti');
  const intent: SetupIntent = {
    id,
    clientSecret: `${id}_secret_${randomUUID().replace(/-/g, '')}`,
    memberId,
    kind,
    paymentMethodId,
    status,
  };
  intents.set(id, intent);
  return intent;
}

/** A card's set-up: at once, or once the bank's challenge is answered. */
export function createCardSetup(memberId: string, paymentMethodId: string, needsChallenge: boolean) {
  return created(memberId, 'card', paymentMethodId, needsChallenge ? 'requires_action' : 'succeeded');
}

/** A wallet's set-up, confirmed by the wallet's sheet with its one-off token. */
export function createWalletSetup(memberId: string) {
  return created(memberId, 'wallet', null, 'requires_payment_method');
}

/** Whether the member's card method has a set-up the processor confirmed. */
export function cardSetupConfirmed(memberId: string, paymentMethodId: string): boolean {
  for (const intent of intents.values())
    if (
      intent.memberId === memberId &&
      intent.kind === 'card' &&
      intent.paymentMethodId === paymentMethodId &&
      intent.status === 'succeeded'
    )
      return true;
  return false;
}

/** Whether the payment method is a wallet method the processor made for this member. */
export function isWalletMethodOf(memberId: string, paymentMethodId: string): boolean {
  return walletMethods.get(paymentMethodId) === memberId;
}

/** The set-up a client secret names: it carries its id, and it is the set-up's only key. */
function intentOf(id: string, clientSecret: string | null): SetupIntent | null {
  const intent = intents.get(id);
  return intent !== undefined && clientSecret !== null && intent.clientSecret === clientSecret
    ? intent
    : null;
}

function intentAnswer(intent: SetupIntent, origin: string) {
  return json({
    id: intent.id,
    object: 'setup_intent',
    status: intent.status,
    payment_method: intent.paymentMethodId,
    next_action:
      intent.status === 'requires_action'
        ? { type: 'redirect_to_url', redirect_to_url: { url: `${origin}${CHALLENGE_PATH}/${intent.id}` } }
        : null,
  });
}

const noSuchIntent = () =>
  json({ error: { type: 'invalid_request_error', code: 'resource_missing' } }, { status: 404 });

/**
 * The local card processor: a set-up read by its client secret, a wallet's set-up confirmed with
 * the wallet's token, and the bank's challenge of a card's set-up (the checkout's bank page).
 */
export const cardProcessorRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: `${PROCESSOR_BASE}/v1/setup_intents/:id`,
    handle: ({ params, url }) => {
      const intent = intentOf(params.id ?? '', url.searchParams.get('client_secret'));
      return intent === null ? noSuchIntent() : intentAnswer(intent, url.origin);
    },
  },
  {
    method: 'POST',
    path: `${PROCESSOR_BASE}/v1/setup_intents/:id/confirm`,
    handle: async ({ params, request, url }) => {
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      const secret = typeof body?.client_secret === 'string' ? body.client_secret : null;
      const token = typeof body?.wallet_token === 'string' ? body.wallet_token : '';
      const intent = intentOf(params.id ?? '', secret);
      if (intent === null) return noSuchIntent();
      // Only a wallet's set-up is confirmed here, once, with a token its sheet gave.
      if (intent.kind !== 'wallet' || !/^[\w.-]{8,200}$/.test(token))
        return json(
          { error: { type: 'invalid_request_error', code: 'setup_intent_unexpected_state' } },
          { status: 400 },
        );
      if (intent.status === 'requires_payment_method') {
        const method = newId('pm_wallet');
        walletMethods.set(method, intent.memberId);
        intent.paymentMethodId = method;
        intent.status = 'succeeded';
      }
      return intentAnswer(intent, url.origin);
    },
  },
  {
    method: 'GET',
    path: `${CHALLENGE_PATH}/:id`,
    handle: ({ url }) => challengePage(url.pathname),
  },
  {
    method: 'POST',
    path: `${CHALLENGE_PATH}/:id`,
    handle: async ({ request, params }) => {
      const intent = intents.get(params.id ?? '');
      if (intent?.status !== 'requires_action') return page('<p>This challenge is no longer open.</p>');
      const authorised = (await answerOf(request)) === 'authorise';
      intent.status = authorised ? 'succeeded' : 'requires_payment_method';
      return answeredPage(authorised ? 'Success' : 'Fail');
    },
  },
];

/** Tests' stand-in of a wallet's sheet: a wallet method of the member, its set-up confirmed. */
export function walletMethodFor(memberId: string): string {
  const intent = createWalletSetup(memberId);
  const method = newId('pm_wallet');
  walletMethods.set(method, memberId);
  intent.paymentMethodId = method;
  intent.status = 'succeeded';
  return method;
}
