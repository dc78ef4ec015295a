/*
 * Checks that a payment method is taken only where the product's place accepts it, on the job,
 * order and charging roads as well as in the shared rules beneath them. The road tests share one
 * shape: make a member, set up something to pay for, try a method the place does not take, check
 * that nothing was taken or recorded, then pay for the same thing with the member's own card. That
 * last payment shows the method alone caused the refusal. The closing groups call the rules
 * directly, without a backend.
 */
import { randomUUID } from 'node:crypto';
import { methodsOfProduct, placeAcceptsMethod } from '@kerbflow/shared/rules';
import { describe, expect, it } from 'vitest';
import { chargingLedger } from '../../cvp/chargingLedger';
import { syncCard } from '../../cvp/evPaymentAccounts';
import { createFixtures } from '../../fixtures';
import { testAccessToken } from '../../identity/identityService';
import { MOCK_PAYMENTS_API_KEY } from '../paymentsRoutes';
import { storeTestCard } from '../storedTestCard';
import { acceptedMethods } from './acceptedMethods';
import { type Money, sellers, takenFor, type Who } from './moneyProducts';
import { moneyTestBackend, unpaidAutoPayStay, ZONE } from './moneyTestBackend';
import { paymentOrdersLedger } from './paymentOrdersLedger';

/** A method no road of the world offers everywhere: a card of a scheme, or another kind of account. */
type Method = { readonly cardType: string } | { readonly accountType: 'PayPal' | 'Twint' };

/** Gives the member an account of the method; what a job's request names it by. */
function accountOf(who: Who, method: Method) {
  // A fresh id on each call keeps the accounts of separate cases apart in the card store.
  const accountId = `acct-${randomUUID()}`;
  storeTestCard(who.memberId, { accountId, ...method });
  // The presence of the key tells the two halves of the union apart, so a Discover card is sent as
  // 'Card' while PayPal and Twint go as 'paymentAccount'.
  const card = 'cardType' in method;
  return {
    accountId,
    paymentMethod: {
      paymentMethodType: card ? 'Card' : 'paymentAccount',
      paymentDetails: { paymentAccountId: accountId },
    },
  };
}

const DISCOVER = { cardType: 'Discover' } as const;
const FUEL_CARD = { cardType: 'DravenetEuropeanFuelCard' } as const;
/**
 * The const assertion keeps the literal type; widened to string, accountType would no longer fit
 * the union.
 */
const PAYPAL = { accountType: 'PayPal' } as const;
const TWINT = { accountType: 'Twint' } as const;

/**
 * Reads only the first issue of the first error. A missing step on the way gives null, so an
 * answer that succeeded can never pass for a refusal.
 */
const reasonOf = (answer: { errors?: readonly { extensions?: Record<string, unknown> }[] }) =>
  (answer.errors?.[0]?.extensions?.details as { issues?: { reason: string }[] } | undefined)?.issues?.[0]
    ?.reason ?? null;

/** Pays the product as its road does (an extension is a line added to the stay's job); the answer. */
async function pay(
  money: Money,
  who: Who,
  product: Awaited<ReturnType<(typeof sellers)['stay']>>,
  method: object,
) {
  const lineItems = [
    {
      ...money.lineItem(product.productType, product.productReferenceId, {
        value: product.value,
        isoCurrencyCode: product.currency,
      }),
      vendorId: product.vendorId,
    },
  ];
  // Only a product that carries a jobId is added to an existing job; the others each open a new
  // one. The line items and the method are the same on both roads.
  return product.jobId === undefined
    ? money.graphql(who.memberId, 'CreateJobV1', { input: { request: { lineItems, paymentMethod: method } } })
    : money.graphql(who.memberId, 'AddLineItemsV1', {
        input: { request: { jobId: product.jobId, lineItems, paymentMethod: method } },
      });
}

describe('a product is paid only with a method its place takes', () => {
  // London's street zones take Visa, MasterCard, Amex, their wallet forms and PayPal; no place takes a fuel card.
  it.each([
    ['stay', DISCOVER],
    ['stay', TWINT],
    ['extension', DISCOVER],
    ['extension', TWINT],
    ['pay-on-exit stay', PAYPAL],
    ['pay-on-exit stay', FUEL_CARD],
    ['fine', DISCOVER],
    ['fine', PAYPAL],
    ['booking', PAYPAL],
    ['booking', DISCOVER],
    ['business credit order', PAYPAL],
    ['business credit order', DISCOVER],
  ] as const)('a %s is refused %o, and nothing is taken', async (name, method) => {
    const money = moneyTestBackend();
    const who = money.member();
    const product = await sellers[name]!(money, who);
    // The baseline is read after the seller has run, so whatever the setup already took is not
    // counted against the refused attempt.
    const before = await takenFor(money, who.memberId, product.productReferenceId);
    const answer = await pay(money, who, product, accountOf(who, method).paymentMethod);
    expect(reasonOf(answer)).toBe('PaymentMethodNotAccepted');
    expect(await takenFor(money, who.memberId, product.productReferenceId)).toEqual(before);
    // The same product is then paid with a card its place takes.
    const paid = await pay(money, who, product, who.card);
    expect(money.errorOf(paid)).toBeNull();
  });

  it('a stay at a zone that takes PayPal is paid with PayPal', async () => {
    // Guards the premise: should the zone's fixture stop listing PayPal, the test fails here and
    // not with a puzzling payment error.
    expect(ZONE.acceptedPaymentTypes).toContain('paypal');
    const money = moneyTestBackend();
    const who = money.member();
    const product = await sellers.stay!(money, who);
    const answer = await pay(money, who, product, accountOf(who, PAYPAL).paymentMethod);
    expect(money.errorOf(answer)).toBeNull();
  });

  it.each([
    ['a Discover card', DISCOVER],
    ['PayPal', PAYPAL],
  ])(
    'an AutoPay stay of a car park the world does not know takes Visa or MasterCard only: not %s',
    async (_, method) => {
      const money = moneyTestBackend();
      const who = money.member();
      const sessionId = unpaidAutoPayStay(who.memberId);
      // Attempts differ only in account and in a new orderId, so the second is a separate order
      // for the same session and not a repeat of the first.
      const order = (accountId: string) =>
        money.http(who.memberId, '/v3/orders', {
          body: {
            orderId: randomUUID(),
            payor: { paymentMethod: { payload: { paymentAccountId: accountId } } },
            productDetail: { productType: 'ParkingAutopay', productItemId: sessionId },
            amount: { value: 11.5, isoCurrencyCode: 'GBP' },
          },
          headers: { 'x-api-key': MOCK_PAYMENTS_API_KEY },
        });
      const refused = await order(accountOf(who, method).accountId);
      expect(refused.status).toBe(400);
      expect(((await refused.json()) as { type: string }).type).toBe('PaymentMethodNotAccepted');
      // Checked before the accepted order below, which pays for the same session.
      expect(paymentOrdersLedger.isTaken(who.memberId, sessionId)).toBe(false);
      expect((await order(who.accountId)).status).toBe(201);
    },
  );

  it('a charge is held only on a card the city of its site takes', async () => {
    const money = moneyTestBackend();
    const who = money.member();
    // Takes the id of a synced payment method, not an account id; methodOf turns one into the
    // other.
    const start = (paymentMethodId: string, connectorId: string) =>
      money.backend.fetch(
        new Request('http://localhost/cvpapi-test/sites.electricVehicle.chargingSession.preAuth', {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            authorization: `Bearer ${testAccessToken(who.memberId)}`,
          },
          body: JSON.stringify({
            LocationId: 'ev-london-004',
            ConnectorId: connectorId,
            EvseId: `ev-london-004*${connectorId}`,
            PaymentMethodId: paymentMethodId,
            PaymentMethodType: 'Card',
          }),
        }),
      );
    const methodOf = (accountId: string) => {
      const synced = syncCard(createFixtures(), who.memberId, accountId, '123');
      // Fails with the kind of the result when syncing did not work, and narrows the type so that
      // paymentMethodId can be read.
      if (synced.kind !== 'synced') throw new Error(`not synced: ${synced.kind}`);
      return synced.paymentMethodId;
    };
    const refused = await start(methodOf(accountOf(who, DISCOVER).accountId), '1');
    expect(refused.status).toBe(400);
    expect(((await refused.json()) as { title: string }).title).toBe('PaymentMethodNotAccepted');
    expect(chargingLedger.ofMember(who.memberId)).toEqual([]);
    // The same connector is used again, so a refusal that left it occupied would show here.
    expect((await start(methodOf(who.accountId), '1')).status).toBe(200);
  });
});

describe('whether a place takes a method', () => {
  const london = ['visa', 'mastercard', 'amex', 'applepayvisa', 'androidpaymastercard', 'paypal', 'mno'];
  it.each([
    ['a Visa card', { kind: 'card', cardType: 'Visa' }, true],
    ['an Amex card named as the service names it', { kind: 'card', cardType: 'AmericanExpress' }, true],
    ['a Discover card', { kind: 'card', cardType: 'Discover' }, false],
    // A wallet form of a scheme is no card of it.
    ['a JCB card where only its wallet form is named', { kind: 'card', cardType: 'JCB' }, false],
    ['Google Pay through its wallet form', { kind: 'googlePay' }, true],
    ['Apple Pay through its wallet form', { kind: 'applePay' }, true],
    ['PayPal', { kind: 'paypal' }, true],
    ['the phone bill', { kind: 'mno' }, true],
    ['TWINT', { kind: 'twint' }, false],
  ] as const)('%s: %s', (_, method, accepted) => {
    // The JCB wallet form is added for every case, but only the JCB card turns on it: Apple Pay
    // already matches through applepayvisa.
    expect(placeAcceptsMethod([...london, 'applepayjcb'], method)).toBe(accepted);
  });
});

describe('the products the service takes money for', () => {
  it.each([
    ['a street stay', 'parking', ['card', 'googlePay', 'applePay', 'paypal', 'twint', 'mno']],
    ['a booking', 'parkingreservation', ['card', 'googlePay', 'applePay']],
    ['a charge', 'evcharging', ['card', 'googlePay', 'applePay']],
    ['a fine', 'fps', ['card']],
    ['nothing, for a name of the object prototype', 'constructor', []],
  ])('%s is paid with the methods of the one table', (_, product, kinds) => {
    // The order of the kinds counts too. A bare lookup of 'constructor' on a plain object would
    // find the inherited function, hence the expected empty list.
    expect(methodsOfProduct(product)).toEqual(kinds);
  });

  it('refuses to register a product the table does not list, so no money route takes every method', () => {
    // The call is wrapped so that expect can catch the throw, and the pattern requires the message
    // to name the rejected product.
    expect(() => acceptedMethods.register('Coupon', () => null)).toThrow(/Coupon/);
  });
});
