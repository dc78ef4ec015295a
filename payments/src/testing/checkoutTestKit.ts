/*
 * Sets up a test checkout against the local back-end: a member with a stored card, a product sold
 * to that member, and the repository that pays for it. The handlers of checkoutMswHandlers answer
 * from the one checkoutBackend created here, so they must be installed before a request goes out.
 * A test passes the memberId of storedCard on to orderDetails and checkoutFor, so that card,
 * product and access token belong to the same member. It then drives the payment promise with
 * runToEnd, on the same FakeClock it gave to checkoutFor.
 */
import {
  backendMswHandlers,
  createBackend,
  MOCK_PAYMENTS_API_KEY,
  sellTestProduct,
  storeTestCard,
  TEST_PAYMENT_CARDS,
  type TestPaymentOutcome,
  testAccessToken,
} from '@kerbflow/backend';
import type { CurrentLocation, StoredLocationSource } from '@kerbflow/shared';
import type { FakeClock } from '@kerbflow/shared/testing';
import { Base64TextDecoder } from '../data/base64TextDecoder';
import { CreatePaymentOrderParams } from '../domain/checkout/createPaymentOrderParams';
import { PaymentJobDataSource } from '../domain/checkout/jobs/paymentJobDataSource';
import { PaymentOrderDataSource } from '../domain/checkout/orders/paymentOrderDataSource';
import { PaymentOrderRepository } from '../domain/checkout/paymentOrderRepository';
import { PaymentProductType } from '../domain/checkout/paymentProductType';
import { CardPaymentMethodProvider } from '../domain/methods/paymentMethodProviders';
import { PaymentOrderDetails } from '../domain/methods/paymentOrderDetails';
import { PaymentCardType } from '../domain/options/paymentCardType';
import { PaymentAccountDomain, type PaymentOption } from '../domain/options/paymentOption';
import { PaymentPlatform } from '../domain/options/paymentPlatform';
import { PaymentScope } from '../domain/options/paymentScope';
import { mockGraphQLClient, mockPaymentOrderApi, newMemberId } from './paymentsTestClients';

export const checkoutBackend = createBackend();
export const checkoutMswHandlers = () => backendMswHandlers(checkoutBackend);

/** A card of a new member at the local payments service that pays as the outcome says. */
export function storedCard(outcome: TestPaymentOutcome = 'paid'): {
  memberId: string;
  card: PaymentAccountDomain;
} {
  const memberId = newMemberId();
  // An outcome without an entry in TEST_PAYMENT_CARDS falls back to the 4242 number, which gives
  // lastFour "4242" and the masked number "************4242".
  const number = TEST_PAYMENT_CARDS.find((c) => c.outcome === outcome)?.number ?? '4242424242424242';
  const id = `pa-test-${memberId}`;
  // The id and last four digits go both to the stored card and to the domain object below, so the
  // two must be changed together.
  storeTestCard(memberId, { accountId: id, paymentOutcome: outcome, lastFour: number.slice(-4) });
  const card = new PaymentAccountDomain({
    id,
    cardType: PaymentCardType.visa,
    maskedNumber: `************${number.slice(-4)}`,
    expiryMonth: 12,
    expiryYear: 2030,
    paymentScope: PaymentScope.private,
  });
  return { memberId, card };
}

/** A test purchase's details; the local payments service sells its product to the member at its price. */
export function orderDetails(
  overrides: Partial<ConstructorParameters<typeof PaymentOrderDetails>[0]> & {
    paymentOption: PaymentOption;
  },
): PaymentOrderDetails {
  const details = new PaymentOrderDetails({
    memberId: 'member-1',
    amount: 2.5,
    currency: 'GBP',
    productOrderId: 'po-1',
    productReferenceId: 'item-1',
    productType: PaymentProductType.parking,
    vendorId: '46185',
    isEarlyCapture: false,
    ...overrides,
  });
  // Runs after the overrides are merged, so the product is sold to the overridden member at the
  // overridden price. With only amount: 4 passed, item-1 is sold to member-1 for 4 GBP.
  sellTestProduct(details.memberId, details.productReferenceId, details.amount, details.currency ?? '');
  return details;
}

/**
 * The default id is made anew on each call, so a test that repeats one order has to pass the same
 * deduplicationId itself.
 */
export function paymentParams(details: PaymentOrderDetails, deduplicationId = crypto.randomUUID()) {
  return new CreatePaymentOrderParams({ details, deduplicationId });
}

/** The repository and its two data sources of one member, on the given clock. */
export function checkoutFor(memberId: string, clock: FakeClock) {
  const token = testAccessToken(memberId);
  const decoder = new Base64TextDecoder();
  const jobs = new PaymentJobDataSource(mockGraphQLClient(token), decoder, clock);
  const orders = new PaymentOrderDataSource(
    mockPaymentOrderApi(token, MOCK_PAYMENTS_API_KEY),
    decoder,
    clock,
  );
  // The repository works on the same two instances that are returned beside it, so a test can call
  // a data source directly.
  return { jobs, orders, repository: new PaymentOrderRepository(orders, jobs) };
}

export const cardProviders = {
  providerFor: (platform: PaymentPlatform) =>
    platform === PaymentPlatform.paymentCard ? CardPaymentMethodProvider : null,
};
/**
 * Only countryCode exists at run time; the cast hides that the other fields of CurrentLocation are
 * undefined.
 */
const GB = { countryCode: 'gb' } as CurrentLocation;
export const storedCountry: StoredLocationSource = {
  getStoredLocation: async () => GB,
  getStoredLocationOrThrow: async () => GB,
};

/**
 * Runs a promise that waits on the fake clock to its end: real turns let
 * the requests answer, and the clock moves a second whenever something waits.
 */
export async function runToEnd<T>(
  clock: FakeClock,
  run: Promise<T>,
): Promise<{ value?: T; error?: unknown }> {
  let outcome: { value?: T; error?: unknown } | null = null;
  // The second handler turns a rejection into an outcome, so runToEnd itself resolves with { error
  // } and does not reject.
  run.then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  // The bound stops a promise that never settles from hanging the test: after 5000 turns the loop
  // gives up.
  for (let i = 0; i < 5000 && outcome === null; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The outcome is read again because the promise may have settled during the turn. Time stands
    // still while no timer is pending, so waiting for a request alone does not use up fake time.
    if (outcome === null && clock.pendingTimers > 0) await clock.advance(1000);
  }
  // An empty object means the promise did not settle. One that resolved with undefined still has
  // the key value, so test for the key to tell them apart.
  return outcome ?? {};
}
