/*
 * Tries to pay for the same product more than once, by a new job, a line added to a job or an
 * order, and checks that one payment goes through. The main test runs for each entry in sellers:
 * it sends requests that must be refused, makes the one valid payment, retries while that is under
 * way and again after settling, then reads back what was captured. The other tests cover a stay
 * looked up twice and the crossing between orders and jobs. Retries carry new ids, so they count
 * as separate requests, not as repeats of a message.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { MOCK_PAYMENTS_API_KEY } from '../paymentsRoutes';
import { sellers, takenFor } from './moneyProducts';
import { dataOf, moneyTestBackend, unpaidAutoPayStay } from './moneyTestBackend';

const CURRENCIES = ['GBP', 'EUR', 'USD', 'CHF', 'CAD'] as const;

describe('one product is paid once, however the requests carry it', () => {
  it.each(Object.keys(sellers))('%s', async (name) => {
    const money = moneyTestBackend();
    const who = money.member();
    const product = await sellers[name]!(money, who);
    // lineItem fills in a fixed vendor, so the product's own vendor is set after the spread; in
    // the other order it would be overwritten.
    const item = (currency = product.currency) => ({
      ...money.lineItem(product.productType, product.productReferenceId, {
        value: product.value,
        isoCurrencyCode: currency,
      }),
      vendorId: product.vendorId,
    });
    const create = (lineItems: unknown[]) =>
      money.graphql(who.memberId, 'CreateJobV1', {
        input: { request: { lineItems, paymentMethod: who.card } },
      });
    const add = (jobId: string, lineItems: unknown[]) =>
      money.graphql(who.memberId, 'AddLineItemsV1', {
        input: { request: { jobId, lineItems, paymentMethod: who.card } },
      });
    // An extension or a renewal carries the job of its stay and is paid by a line added there; the
    // other products get a new job.
    const pay = (lineItems: unknown[]) =>
      product.jobId === undefined ? create(lineItems) : add(product.jobId, lineItems);

    // The whole request is priced, not each item alone.
    expect(money.errorOf(await pay([item(), item()])), 'twice in one request').not.toBeNull();
    // The price is an amount in its currency: the same figure in another currency is not it.
    for (const currency of CURRENCIES.filter((c) => c !== product.currency))
      expect(money.errorOf(await pay([item(currency)])), currency).not.toBeNull();

    // The refusals above have to come first: once this payment exists, a refusal could just as
    // well be for a product already being paid.
    const first = await pay([item()]);
    expect(money.errorOf(first), 'the one payment').toBeNull();
    const jobId =
      product.jobId ??
      dataOf<{ createJobResponse: { jobId: string } }>(first, 'createJobV1').createJobResponse.jobId;
    // While that payment is under way, no other request takes the product again: it is told as paid.
    for (const [road, again, refusal] of [
      ['a new job', () => create([item()]), '409'],
      ['a line added to the job', () => add(jobId, [item()]), '409'],
      ['two lines added to the job', () => add(jobId, [item(), item()]), '400'],
    ] as const)
      expect(money.errorOf(await again()), `under way: ${road}`).toBe(refusal);

    // Nothing has read the job since the payment was made, which is what kept it under way;
    // settling reads it until the capture is done.
    await money.settle(who.memberId, jobId);
    for (const [road, again] of [
      ['a new job', () => create([item()])],
      ['a line added to the job', () => add(jobId, [item()])],
    ] as const)
      expect(money.errorOf(await again()), `taken: ${road}`).not.toBeNull();
    // A second settling lets anything the retries might have started reach its capture, so that it
    // would show up in the list read next.
    await money.settle(who.memberId, jobId);

    const taken = await takenFor(money, who.memberId, product.productReferenceId);
    // For an extension or a renewal the first captured entry is the stay itself, so [stay,
    // stretch] becomes [stretch]. A product taken twice leaves two entries and fails the
    // comparison.
    const stretch = product.jobId === undefined ? taken : taken.slice(1);
    expect(stretch).toEqual([{ value: product.value, isoCurrencyCode: product.currency }]);
  });

  it('a pay-on-exit stay looked up again while it is being paid is told as paid', async () => {
    const money = moneyTestBackend();
    const who = money.member();
    const location = money.parking.world.locations.find((l) => l.payOnExit)!;
    const plate = `PO${randomUUID().slice(0, 6)}`;
    // Each tab's look-up is a quote of its own of the same stay.
    const lookUp = async () =>
      dataOf<{ itemId: string; totalCost: { amount: number; currency: string } }>(
        await money.graphql(who.memberId, 'GetPoeLookupQuoteV1', {
          input: { locationId: location.locationId, plate },
        }),
        'getPoeLookupQuoteV1',
      );
    const [first, second] = [await lookUp(), await lookUp()];
    // With different item ids the second payment cannot be recognised by its reference; the 409
    // below has to come from both quotes standing for one stay.
    expect(second.itemId).not.toBe(first.itemId);
    const pay = (quote: typeof first) =>
      money.graphql(who.memberId, 'CreateJobV1', {
        input: {
          request: {
            lineItems: [
              money.lineItem('parkingpayonexit', quote.itemId, {
                value: quote.totalCost.amount,
                isoCurrencyCode: quote.totalCost.currency,
              }),
            ],
            paymentMethod: who.card,
          },
        },
      });
    expect(money.errorOf(await pay(first))).toBeNull();
    expect(money.errorOf(await pay(second))).toBe('409');
  });

  it('an AutoPay stay paid by order is not paid again by a job, nor by a second order under way', async () => {
    const money = moneyTestBackend();
    const who = money.member();
    const sessionId = unpaidAutoPayStay(who.memberId);
    // Each call makes a new order id, so a second order is a separate request rather than a repeat
    // that would be answered with 201.
    const order = (currency: string) =>
      money.http(who.memberId, '/v3/orders', {
        body: {
          orderId: randomUUID(),
          payor: { paymentMethod: { payload: { paymentAccountId: who.accountId } } },
          productDetail: { productType: 'ParkingAutopay', productItemId: sessionId },
          amount: { value: 11.5, isoCurrencyCode: currency },
        },
        headers: { 'x-api-key': MOCK_PAYMENTS_API_KEY },
      });
    // The figure 11.5 is right in GBP, so the currency alone is wrong here. These run before the
    // accepted order, while the stay is still unpaid.
    for (const currency of CURRENCIES.filter((c) => c !== 'GBP'))
      expect((await order(currency)).status, currency).toBe(400);
    expect((await order('GBP')).status).toBe(201);
    expect((await order('GBP')).status, 'a second order under way').not.toBe(201);
    const job = await money.graphql(who.memberId, 'CreateJobV1', {
      input: {
        request: {
          lineItems: [money.lineItem('ParkingAutopay', sessionId, { value: 11.5, isoCurrencyCode: 'GBP' })],
          paymentMethod: who.card,
        },
      },
    });
    expect(money.errorOf(job), 'a job while the order is under way').not.toBeNull();
    // The refused job took nothing, and the order does not appear among the job captures that
    // takenFor reads.
    expect(await takenFor(money, who.memberId, sessionId)).toEqual([]);
  });

  it('a product paid by a job is not paid again by an order', async () => {
    const money = moneyTestBackend();
    const who = money.member();
    const product = await sellers.stay!(money, who);
    const job = await money.graphql(who.memberId, 'CreateJobV1', {
      input: {
        request: {
          lineItems: [
            money.lineItem(product.productType, product.productReferenceId, {
              value: product.value,
              isoCurrencyCode: 'GBP',
            }),
          ],
          paymentMethod: who.card,
        },
      },
    });
    expect(money.errorOf(job)).toBeNull();
    const order = await money.http(who.memberId, '/v3/orders', {
      body: {
        orderId: randomUUID(),
        payor: { paymentMethod: { payload: { paymentAccountId: who.accountId } } },
        productDetail: { productType: 'parking', productItemId: product.productReferenceId },
        amount: { value: product.value, isoCurrencyCode: 'GBP' },
      },
      headers: { 'x-api-key': MOCK_PAYMENTS_API_KEY },
    });
    // Owner, price and currency are right, so the conflict comes from the job that is already
    // paying for this stay.
    expect(order.status).toBe(409);
  });
});
