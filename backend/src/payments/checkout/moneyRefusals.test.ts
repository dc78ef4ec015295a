/*
 * Drives payments through the test back-end's endpoints and checks which are accepted and with
 * what code the others are refused. Each test makes its own back-end and members, sets up
 * something to pay or look up, sends its requests and compares the error code or status. Accepted
 * cases stand beside the refused ones, so a service that refused everything would fail too. The
 * order of calls matters in the extension and order tests, where a repeat is judged against what
 * an earlier call left behind.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { MOCK_PAYMENTS_API_KEY } from '../paymentsRoutes';
import { dataOf, moneyTestBackend, NOON, unpaidAutoPayStay } from './moneyTestBackend';

describe('a stay is paid at its quoted price, and nothing else is paid', () => {
  // The columns are the case name, the amount to send, whether a card goes with it, and the
  // expected error code, null for acceptance. The strings beginning with 'quoted' are markers,
  // because the price is known only once a stay has been started.
  it.each([
    ['a penny', { value: 0.01, isoCurrencyCode: 'GBP' }, true, '400'],
    ['a negative amount', { value: -5, isoCurrencyCode: 'GBP' }, true, '400'],
    ['nothing, with no payment method', undefined, false, '400'],
    ['zero, with a card', { value: 0, isoCurrencyCode: 'GBP' }, true, '400'],
    ['the price as text', 'quoted', true, '400'],
    ['the price with a tenth of a penny more', 'quoted+0.001', true, '400'],
    ['the price with a billionth of a pound more', 'quoted+1e-9', true, '400'],
    ['the price in another currency', 'quotedEUR', true, '400'],
    ['the quoted price', 'quoted', true, null],
  ] as const)('%s', async (_what, amount, withCard, refusal) => {
    const money = moneyTestBackend();
    const who = money.member();
    const { sessionId, price } = await money.startStay(who.memberId);
    // The marker 'quoted' serves two rows, told apart by the refusal: at a price of 2.5 the
    // refused row sends the text "2.5" and the accepted row the number 2.5. The billionth row
    // would send 2.500000001, which rounds to the same pence, so a check that rounded first would
    // let it through. Amounts that are not markers pass unchanged, and lineItem leaves out an
    // undefined one.
    const sent =
      amount === 'quoted'
        ? refusal === null
          ? { value: price, isoCurrencyCode: 'GBP' }
          : { value: String(price), isoCurrencyCode: 'GBP' }
        : amount === 'quoted+0.001'
          ? { value: price + 0.001, isoCurrencyCode: 'GBP' }
          : amount === 'quoted+1e-9'
            ? { value: price + 1e-9, isoCurrencyCode: 'GBP' }
            : amount === 'quotedEUR'
              ? { value: price, isoCurrencyCode: 'EUR' }
              : amount;
    const answer = await money.graphql(who.memberId, 'CreateJobV1', {
      input: {
        request: {
          lineItems: [money.lineItem('parking', sessionId, sent)],
          ...(withCard && { paymentMethod: who.card }),
        },
      },
    });
    expect(money.errorOf(answer)).toBe(refusal);
  });

  it('refuses a product type that no service prices', async () => {
    const money = moneyTestBackend();
    const who = money.member();
    const answer = await money.graphql(who.memberId, 'CreateJobV1', {
      input: {
        request: {
          lineItems: [money.lineItem('parkingGift', randomUUID(), { value: 2.5, isoCurrencyCode: 'GBP' })],
          paymentMethod: who.card,
        },
      },
    });
    expect(money.errorOf(answer)).toBe('400');
  });

  it('refuses to pay another member’s stay', async () => {
    const money = moneyTestBackend();
    const [owner, other] = [money.member(), money.member()];
    const { sessionId, price } = await money.startStay(owner.memberId);
    // The other member sends the right price with a card of their own, so the stay's owner is what
    // is wrong with this request.
    const answer = await money.graphql(other.memberId, 'CreateJobV1', {
      input: {
        request: {
          lineItems: [money.lineItem('parking', sessionId, { value: price, isoCurrencyCode: 'GBP' })],
          paymentMethod: other.card,
        },
      },
    });
    expect(money.errorOf(answer)).toBe('400');
  });

  it('answers a job again for its deduplication id and the same request, and refuses the id for another', async () => {
    const money = moneyTestBackend();
    const who = money.member();
    const { sessionId, price } = await money.startStay(who.memberId);
    // The id is passed explicitly because graphql makes a fresh one per call by default, and then
    // a repeat would count as a new request.
    const pay = (value: number, id: string) =>
      money.graphql(
        who.memberId,
        'CreateJobV1',
        {
          input: {
            request: {
              lineItems: [money.lineItem('parking', sessionId, { value, isoCurrencyCode: 'GBP' })],
              paymentMethod: who.card,
            },
          },
        },
        id,
      );
    const key = randomUUID();
    // Gives undefined for a refused request instead of throwing, so the check that the first id is
    // defined has to come before the comparison: two refusals would otherwise match.
    const jobIdOf = (answer: Awaited<ReturnType<typeof pay>>) =>
      (answer.data?.createJobV1 as { createJobResponse: { jobId: string } } | undefined)?.createJobResponse
        .jobId;
    const first = jobIdOf(await pay(price, key));
    expect(first).toBeDefined();
    expect(jobIdOf(await pay(price, key))).toBe(first);
    // A wrong price alone is refused with 400; the 422 shows that the reused id is what is being
    // answered.
    expect(money.errorOf(await pay(price + 1, key))).toBe('422');
  });
});

describe('a stay that costs nothing', () => {
  // Nothing is due here, so zero is the right price, yet its currency still counts: USD is
  // refused, while a null currency or no amount at all is accepted.
  it.each([
    ['nothing in another currency', { value: 0, isoCurrencyCode: 'USD' }, '400'],
    ['nothing in no currency', { value: 0, isoCurrencyCode: null }, null],
    // The app's "no payment required" job names no amount: it settles a stay with nothing due.
    ['by a job that names no amount', undefined, null],
    ['nothing in its own currency', { value: 0, isoCurrencyCode: 'GBP' }, null],
  ] as const)('is paid %s: %s', async (_what, sent, refusal) => {
    // A Sunday, when the London streets charge nothing.
    const money = moneyTestBackend(new Date('2026-03-08T12:00:00Z'));
    const who = money.member();
    const { sessionId, price } = await money.startStay(who.memberId);
    // If the zone charged on this day, zero would be refused as a wrong price and the table would
    // prove nothing about free stays.
    expect(price).toBe(0);
    const answer = await money.graphql(who.memberId, 'CreateJobV1', {
      // Nothing is taken, so nothing pays it.
      input: { request: { lineItems: [money.lineItem('parking', sessionId, sent)] } },
    });
    expect(money.errorOf(answer)).toBe(refusal);
  });
});

describe('an extension', () => {
  it('moves the end only once its payment is captured, and is paid once', async () => {
    const money = moneyTestBackend();
    const who = money.member();
    const { sessionId } = await money.paidStay(who);
    const before = await money.session(who.memberId, sessionId);
    const { quote } = await money.quote(who.memberId, {
      parkingSessionId: sessionId,
      durationQuantity: '30',
      durationTimeUnit: 'Minutes',
    });
    const extended = await money.graphql(who.memberId, 'ExtendParkingSessionV1', {
      input: { request: { parkingSessionId: sessionId, quoteId: quote!.quoteId } },
    });
    const response = dataOf<{
      parkingSessionResponse: { expireTime: string; sessionTotalCost: { amount: number; currency: string } };
    }>(extended, 'extendParkingSessionV1').parkingSessionResponse;
    const promised = response.expireTime;
    // The answer tells the whole stay's cost once the added time is paid, in pence: nothing for the app to add up.
    const totalOf = (s: { totalCost: { amount: number } } | null) =>
      Math.round((s?.totalCost.amount ?? 0) * 100);
    // Sums are compared in whole pence because decimal fractions drift: 1.1 + 2.2 gives
    // 3.3000000000000003, while both sides rounded are 330.
    expect(Math.round(response.sessionTotalCost.amount * 100)).toBe(
      totalOf(before) + Math.round(quote!.cost.amount * 100),
    );
    expect(Date.parse(promised) - Date.parse(before!.expireTime)).toBe(30 * 60_000);
    // Bought, not paid: the stay still ends where it did.
    expect((await money.session(who.memberId, sessionId))?.expireTime).toBe(before!.expireTime);

    // Adds a line to the job that paid for the first hour. The id is the caller's choice, so a
    // call can be a new payment or a repeat of an earlier one.
    const add = (value: unknown, id: string) =>
      money.graphql(
        who.memberId,
        'AddLineItemsV1',
        {
          input: {
            request: {
              jobId: before!.jobId,
              lineItems: [money.lineItem('parking', sessionId, value)],
              paymentMethod: who.card,
            },
          },
        },
        id,
      );
    const price = { value: quote!.cost.amount, isoCurrencyCode: 'GBP' };
    expect(money.errorOf(await add({ value: -100, isoCurrencyCode: 'GBP' }, randomUUID()))).toBe('400');
    expect(money.errorOf(await add({ value: 0.01, isoCurrencyCode: 'GBP' }, randomUUID()))).toBe('400');
    const key = randomUUID();
    const groupOf = (answer: Awaited<ReturnType<typeof add>>) =>
      (
        answer.data?.addLineItemsV1 as
          | { addLineItemsResponse: { captureGroups: { captureGroupId: string }[] } }
          | undefined
      )?.addLineItemsResponse.captureGroups[0]?.captureGroupId;
    const group = groupOf(await add(price, key));
    expect(group).toBeDefined();
    // The same message again is the same payment; the id reused for another amount is refused.
    expect(groupOf(await add(price, key))).toBe(group);
    expect(money.errorOf(await add({ value: quote!.cost.amount + 1, isoCurrencyCode: 'GBP' }, key))).toBe(
      '422',
    );
    // A second payment of the same extension under another id, while the first is under way, is refused.
    expect(money.errorOf(await add(price, randomUUID()))).toBe('409');

    // Settling reads the job three times, which lets the capture finish. The 409 above has to be
    // checked before this point, since it depends on the first payment being unfinished.
    await money.settle(who.memberId, before!.jobId);
    expect((await money.session(who.memberId, sessionId))?.expireTime).toBe(promised);
    expect(totalOf(await money.session(who.memberId, sessionId))).toBe(
      Math.round(response.sessionTotalCost.amount * 100),
    );
    const jobs = await money.backend.fetch(
      new Request(
        `http://localhost/__backend/payments/jobs?memberId=${who.memberId}&productReferenceId=${sessionId}`,
      ),
    );
    const captured = ((await jobs.json()) as { jobs: { captureGroups: { status: string }[] }[] }).jobs
      .flatMap((j) => j.captureGroups)
      .filter((g) => g.status === 'CaptureCompleted');
    // One group is for the first hour and one for the extension: the repeated message and the
    // refused attempts added none.
    expect(captured).toHaveLength(2);
  });
});

describe('REST orders', () => {
  it('takes an order once at its price, never for another member, and refuses a product nobody prices', async () => {
    const money = moneyTestBackend();
    const [owner, other] = [money.member(), money.member()];
    // The default of 11.5 is the price of the stay that unpaidAutoPayStay stores, 1150 in minor
    // units, so calls without a value pay the right amount.
    const orderOf = (who: typeof owner, orderId: string, productType: string, itemId: string, value = 11.5) =>
      money.http(who.memberId, '/v3/orders', {
        body: {
          orderId,
          payor: { paymentMethod: { payload: { paymentAccountId: who.accountId } } },
          productDetail: { productType, productItemId: itemId },
          amount: { value, isoCurrencyCode: 'GBP' },
        },
        headers: { 'x-api-key': MOCK_PAYMENTS_API_KEY },
      });
    const stay = unpaidAutoPayStay(owner.memberId);
    const orderId = randomUUID();
    // These refusals use throwaway order ids, which keeps orderId unused until the valid order
    // below.
    expect((await orderOf(owner, randomUUID(), 'Parking', randomUUID())).status).toBe(400);
    expect((await orderOf(owner, randomUUID(), 'ParkingAutopay', stay, 0.5)).status).toBe(400);
    // An amount a hair off the price would be held as it was sent, not as the price.
    expect((await orderOf(owner, randomUUID(), 'ParkingAutopay', stay, 11.5 + 1e-9)).status).toBe(400);
    expect((await orderOf(owner, orderId, 'ParkingAutopay', stay)).status).toBe(201);
    // The same order id with the same content is answered as it was the first time, with 201, and
    // not as a conflict.
    expect((await orderOf(owner, orderId, 'ParkingAutopay', stay)).status).toBe(201);
    // The other member's stay under the owner's order id is neither answered with the owner's order nor made.
    const theirs = unpaidAutoPayStay(other.memberId);
    const taken = await orderOf(other, orderId, 'ParkingAutopay', theirs);
    expect(taken.status).toBe(409);
    expect(JSON.stringify(await taken.json())).not.toContain('Pending');
  });
});

describe('pay-on-exit look-ups', () => {
  it('are read by the member who looked them up only', async () => {
    const money = moneyTestBackend(NOON);
    const [owner, other] = [money.member(), money.member()];
    const location = money.parking.world.locations.find((l) => l.payOnExit)!;
    const found = await money.graphql(owner.memberId, 'GetPoeLookupQuoteV1', {
      input: { locationId: location.locationId, plate: 'AB12CDE' },
    });
    const { quoteId } = dataOf<{ quoteId: string }>(found, 'getPoeLookupQuoteV1');
    const read = (memberId: string) =>
      money.graphql(memberId, 'GetPoeLookupQuoteByIdV1', { input: { quoteId } });
    // The owner's successful read right after this one shows that the quote had not really expired
    // and that the refusal depends on who asks.
    expect(money.errorOf(await read(other.memberId))).toBe('QuoteExpired');
    expect(money.errorOf(await read(owner.memberId))).toBeNull();
  });
});
