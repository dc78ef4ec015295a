import { randomUUID } from 'node:crypto';
import { type Money, moneyFromMajor, moneyOf, sameMoney } from '@kerbflow/shared/money';
import { BUSINESS_PRODUCTS } from '@kerbflow/shared/rules';
import { describe, expect, it } from 'vitest';
import { CORPORATE_ENROLMENTS_TEST_PATH } from '../../corporate/corporateTestRoutes';
import { chargingLedger } from '../../cvp/chargingLedger';
import { cardOfMethod, syncCard } from '../../cvp/evPaymentAccounts';
import { createFixtures } from '../../fixtures';
import { testAccessToken } from '../../identity/identityService';
import { MOCK_PAYMENTS_API_KEY } from '../paymentsRoutes';
import { PAYMENT_JOBS_TEST_PATH } from './checkoutRoutes';
import { type Money as MoneyBackend, type Product, sellers, type Who } from './moneyProducts';
import { moneyTestBackend, unpaidAutoPayStay } from './moneyTestBackend';
import { paymentOrdersLedger } from './paymentOrdersLedger';

/** What the payments service holds as taken for a product: each capture's account and amount. */
type Taken = { readonly paymentAccountId: string | null; readonly amount: Money | null };

/** One road that takes money: how it is paid with an account, and what the service then holds. */
interface Road {
  /** What the member is shown as its price, and what it is paid for. */
  readonly sell: (money: MoneyBackend, who: Who) => Promise<Product>;
  /** Pays it with the account; the refusal's reason, or null when taken. */
  readonly pay: (
    money: MoneyBackend,
    who: Who,
    product: Product,
    accountId: string,
  ) => Promise<string | null>;
  readonly taken: (money: MoneyBackend, who: Who, product: Product) => Promise<Taken[]>;
}

const priceOf = (product: Product) => moneyFromMajor(product.value, product.currency);

const reasonOf = (answer: { errors?: readonly { extensions?: Record<string, unknown> }[] }) => {
  if (answer.errors === undefined) return null;
  const details = answer.errors[0]?.extensions?.details as { issues?: { reason: string }[] } | undefined;
  return details?.issues?.[0]?.reason ?? String(answer.errors[0]?.extensions?.code ?? 'refused');
};

/** The captures of the jobs that pay the product, as the test route of the payments service lists them. */
async function jobCaptures(money: MoneyBackend, who: Who, product: Product): Promise<Taken[]> {
  const answer = await money.backend.fetch(
    new Request(
      `http://localhost${PAYMENT_JOBS_TEST_PATH}?memberId=${who.memberId}&productReferenceId=${product.productReferenceId}`,
    ),
  );
  const { jobs } = (await answer.json()) as {
    jobs: {
      captureGroups: {
        status: string;
        paymentAccountId: string | null;
        lineItems: { productReferenceId: string; amount: number; currency: string }[];
      }[];
    }[];
  };
  return jobs
    .flatMap((j) => j.captureGroups)
    .filter((g) => g.status === 'CaptureCompleted')
    .flatMap((g) =>
      g.lineItems
        .filter((i) => i.productReferenceId === product.productReferenceId)
        .map((i) => ({
          paymentAccountId: g.paymentAccountId,
          amount: moneyFromMajor(i.amount, i.currency),
        })),
    );
}

/** Paid by a payment job: a job of its own, or a line added to the stay's job (an extension). */
const jobRoad = (sell: Road['sell']): Road => ({
  sell,
  pay: async (money, who, product, accountId) => {
    const lineItems = [
      {
        ...money.lineItem(product.productType, product.productReferenceId, {
          value: product.value,
          isoCurrencyCode: product.currency,
        }),
        vendorId: product.vendorId,
      },
    ];
    const paymentMethod = { paymentMethodType: 'Card', paymentDetails: { paymentAccountId: accountId } };
    const answer =
      product.jobId === undefined
        ? await money.graphql(who.memberId, 'CreateJobV1', {
            input: { request: { lineItems, paymentMethod } },
          })
        : await money.graphql(who.memberId, 'AddLineItemsV1', {
            input: { request: { jobId: product.jobId, lineItems, paymentMethod } },
          });
    const reason = reasonOf(answer);
    if (reason !== null) return reason;
    const request = answer.data?.[product.jobId === undefined ? 'createJobV1' : 'addLineItemsV1'] as
      | Record<string, { jobId?: string }>
      | undefined;
    const jobId = product.jobId ?? Object.values(request ?? {})[0]?.jobId;
    if (jobId) await money.settle(who.memberId, jobId);
    return null;
  },
  taken: jobCaptures,
});

/** An AutoPay stay left to pay by hand: a REST payment order. */
const autoPayRoad: Road = {
  sell: async (_money, who) => ({
    productType: 'ParkingAutopay',
    productReferenceId: unpaidAutoPayStay(who.memberId),
    vendorId: '1',
    value: 11.5,
    currency: 'GBP',
  }),
  pay: async (money, who, product, accountId) => {
    const answer = await money.http(who.memberId, '/v3/orders', {
      body: {
        orderId: randomUUID(),
        payor: { paymentMethod: { payload: { paymentAccountId: accountId } } },
        productDetail: { productType: product.productType, productItemId: product.productReferenceId },
        amount: { value: product.value, isoCurrencyCode: product.currency },
      },
      headers: { 'x-api-key': MOCK_PAYMENTS_API_KEY },
    });
    return answer.status === 201 ? null : ((await answer.json()) as { type: string }).type;
  },
  taken: async (_money, who, product) =>
    paymentOrdersLedger
      .ordersOf(who.memberId, product.productReferenceId)
      .map((o) => ({ paymentAccountId: o.paymentAccountId, amount: o.amount })),
};

const EV_IDS = { LocationId: 'ev-london-004', ConnectorId: '2', EvseId: 'ev-london-004*2' };

/** A charge: the hold on a card synced to the card processor, at the amount its summary shows. */
const evRoad: Road = {
  sell: async (money, who) => {
    const answer = await money.backend.fetch(
      new Request(
        `http://localhost/cvpapi-test//sites.electricVehicle.payment?locationId=${EV_IDS.LocationId}&connectorId=${EV_IDS.ConnectorId}&evseId=${encodeURIComponent(EV_IDS.EvseId)}`,
        { headers: { authorization: `Bearer ${testAccessToken(who.memberId)}` } },
      ),
    );
    const { data } = (await answer.json()) as {
      data: { footer: { paymentWalletInfo: { amount: number; currencyCode: string } } };
    };
    const shown = data.footer.paymentWalletInfo;
    return {
      productType: 'evcharging',
      productReferenceId: EV_IDS.LocationId,
      vendorId: '',
      value: shown.amount,
      currency: shown.currencyCode,
    };
  },
  pay: async (money, who, _product, accountId) => {
    const synced = syncCard(createFixtures(), who.memberId, accountId, '123');
    if (synced.kind !== 'synced') return 'NotAMethodOfTheProcessor';
    const answer = await money.http(
      who.memberId,
      '/cvpapi-test/sites.electricVehicle.chargingSession.preAuth',
      {
        body: { ...EV_IDS, PaymentMethodId: synced.paymentMethodId, PaymentMethodType: 'Card' },
      },
    );
    return answer.status === 200 ? null : (((await answer.json()) as { title?: string }).title ?? 'refused');
  },
  taken: async (_money, who, product) =>
    chargingLedger.ofMember(who.memberId).map((charge) => ({
      paymentAccountId:
        cardOfMethod(createFixtures(), who.memberId, charge.paymentMethodId)?.paymentAccountId ?? null,
      amount: moneyOf(charge.holdMinor, product.currency),
    })),
};

/** Every product the member pays for, by its road, with what a business's lent card may do there. */
const EVERY_PAID_PRODUCT: readonly (readonly [string, Road, string | null])[] = [
  // A business pays street parking, pay on exit, AutoPay and fines, for the cars it approved only:
  // the member's own car is never its to pay.
  ['stay', jobRoad(sellers.stay!), 'VehicleNotCovered'],
  ['extension', jobRoad(sellers.extension!), 'VehicleNotCovered'],
  ['renewal', jobRoad(sellers.renewal!), 'VehicleNotCovered'],
  ['pay-on-exit stay', jobRoad(sellers['pay-on-exit stay']!), 'VehicleNotCovered'],
  ['fine', jobRoad(sellers.fine!), 'VehicleNotCovered'],
  ['AutoPay stay', autoPayRoad, 'VehicleNotCovered'],
  // What no business pays, its card never pays, whatever car.
  ['booking', jobRoad(sellers.booking!), 'ProductNotCovered'],
  ['coupon credit', jobRoad(sellers['business credit order']!), 'ProductNotCovered'],
  ['EV charge', evRoad, 'NotAMethodOfTheProcessor'],
];

describe('every paid product', () => {
  it.each(EVERY_PAID_PRODUCT)(
    '%s: a lent card takes nothing where its business does not pay; the own card pays the price shown, and the capture names it',
    async (_name, road, lentRefusal) => {
      const money = moneyTestBackend();
      const who = money.member();
      const enrolled = await money.http(null, CORPORATE_ENROLMENTS_TEST_PATH, {
        body: {
          memberId: who.memberId,
          name: 'Harbour Freight',
          licensePlates: [],
          products: Object.values(BUSINESS_PRODUCTS),
          lastFour: '4444',
        },
      });
      expect(enrolled.status).toBe(201);
      const { paymentAccountId: lent } = (await enrolled.json()) as { paymentAccountId: string };
      const product = await road.sell(money, who);
      const before = await road.taken(money, who, product);

      expect(await road.pay(money, who, product, lent)).toBe(lentRefusal);
      expect(await road.taken(money, who, product)).toEqual(before);

      expect(await road.pay(money, who, product, who.accountId)).toBeNull();
      const added = (await road.taken(money, who, product)).slice(before.length);
      const price = priceOf(product);
      expect(price).not.toBeNull();
      expect(added).toHaveLength(1);
      expect(added[0]?.paymentAccountId).toBe(who.accountId);
      expect(added[0]?.amount !== null && price !== null && sameMoney(added[0]!.amount!, price)).toBe(true);
    },
  );
});
