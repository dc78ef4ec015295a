/*
 * Pins the texts and JSON that a checkout sends and reads: times, job line items, product type
 * names, statuses and the REST order body. Most tests call a converter directly with the fixed
 * `NOW` and compare its exact output. The last group runs the whole create, await and poll path
 * against the mocked HTTP server on a fake clock. The server and `checkoutBackend` are shared by
 * the file, so the backend is reset after each test.
 */
import { ArgumentError, StateError, UnsupportedOperationError } from '@kerbflow/shared';
import { FakeClock } from '@kerbflow/shared/testing';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  CaptureGroupStatus,
  GetJobStatus,
  parseCaptureGroupStatus,
  parseGetJobStatus,
} from '../../data/checkout/jobs/jobStatuses';
import { PaymentOrderDTO } from '../../data/checkout/orders/paymentOrderAnswers';
import {
  PAYMENT_ORDER_STATUS_WIRE,
  PaymentOrderStatus,
  parsePaymentOrderEnum,
} from '../../data/checkout/orders/paymentOrderEnums';
import { PaymentAccountPaymentMethod } from '../../data/methodInputs/accountPaymentMethods';
import {
  cardProviders,
  checkoutBackend,
  checkoutFor,
  checkoutMswHandlers,
  orderDetails,
  paymentParams,
  runToEnd,
  storedCard,
  storedCountry,
} from '../../testing/checkoutTestKit';
import { PaymentDeclinedException } from '../errors/paymentDeclinedException';
import { NO_PAYMENT_REQUIRED_OPTION } from '../options/paymentOption';
import { defaultSettleTime, lineItemEndingTime } from './checkoutTimes';
import { toJobPaymentMethodInput, toLineItemInput } from './jobs/jobLineItems';
import { buildSchedulePaymentRequest } from './orders/schedulePaymentRequest';
import { CreatePaymentOrderUseCase } from './payment/createPaymentOrderUseCase';
import { PaymentProductType, toGqlGatewayValue, toRestGatewayValue } from './paymentProductType';
import { PaymentStatus } from './paymentStatus';

/**
 * An unmatched request is an error here, so a call to a path without a handler fails instead of
 * reaching the network.
 */
const server = setupServer(...checkoutMswHandlers());
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => checkoutBackend.reset());
afterAll(() => server.close());

/**
 * The 250 ms show whether a result was cut to the whole second. The date lies half an hour before
 * the European change to summer time, so a week counted in local time could come out an hour off.
 */
const NOW = new Date('2026-03-29T00:30:15.250Z');
const { card } = storedCard();

describe('dates on the wire', () => {
  it.each([
    // An end time given with an offset is sent as the same instant in UTC.
    [new Date('2026-05-01T10:30:00.123+02:00'), '2026-05-01T08:30:00.123Z'],
    [new Date('2026-12-31T23:59:59.000-05:00'), '2027-01-01T04:59:59.000Z'],
    // Without an end time: a week from now, to the whole second.
    [null, '2026-04-05T00:30:15.000Z'],
  ])('a line item ending %s ends "%s"', (ending, expected) => {
    // 10:30:00.123 at +02:00 is 08:30:00.123 in UTC, and 23:59:59 at -05:00 rolls over into the
    // next year. With null the 250 ms of `NOW` are dropped, because that branch writes a literal
    // ".000Z".
    expect(lineItemEndingTime(ending, NOW)).toBe(expected);
  });

  it('settles a REST order a week ahead in UTC, ending "-0000"', () => {
    // The same instant as the null row above, but without milliseconds and with "-0000" in place
    // of "Z".
    expect(defaultSettleTime(NOW)).toBe('2026-04-05T00:30:15-0000');
  });
});

describe('the line item and payment method of a job', () => {
  // Adds an account payment method with a CVV, since the plain `paymentParams` leave the method
  // null. Tests that need it missing call `paymentParams` themselves.
  const params = (overrides: Parameters<typeof orderDetails>[0]) =>
    paymentParams(orderDetails(overrides)).copyWith({
      paymentMethodInput: new PaymentAccountPaymentMethod({
        paymentAccountId: 'pa-1',
        cvv: '737',
        clientBrowserDetails: null,
      }),
    });

  it('writes its keys in order, with money and "required", and never the aggregation keys', () => {
    const json = toLineItemInput(
      params({ paymentOption: card, amount: 0.01, metadata: '{"segment":1}' }),
      NOW,
    ).toJson();
    // Comparing the key array checks the order as well as the names, and a complete list also
    // rules out any extra key.
    expect(Object.keys(json)).toEqual([
      'productType',
      'productReferenceId',
      'vendorId',
      'endingTime',
      'isEarlyCapture',
      'amount',
      'required',
      'metadata',
    ]);
    expect(json).toMatchObject({
      productType: 'parking',
      amount: { value: 0.01, isoCurrencyCode: 'GBP' },
      required: true,
    });
  });

  it('sends no amount for a free purchase and no payment method without payment', () => {
    // The helper still sets an account payment method here, so the null below shows that the
    // chosen option decides, not whether a method is present.
    const free = params({ paymentOption: NO_PAYMENT_REQUIRED_OPTION, amount: 0 });
    expect(toLineItemInput(free, NOW).toJson()).not.toHaveProperty('amount');
    expect(toJobPaymentMethodInput(free)).toBeNull();
  });

  it('needs a payment method for every other platform, and keeps the CVV out of its text form', () => {
    const withoutMethod = paymentParams(orderDetails({ paymentOption: card }));
    // The job conversion throws when a paid option comes without its method, rather than sending a
    // job that lacks it.
    expect(() => toJobPaymentMethodInput(withoutMethod)).toThrow(
      new StateError('CreatePaymentOrderParamsGqlExtension PaymentMethodInput is null.'),
    );
    const method = toJobPaymentMethodInput(params({ paymentOption: card }));
    expect(method?.toJson()).toMatchObject({ paymentMethodType: 'PaymentAccount' });
    // The lookahead rejects any "cvv: " that is not followed directly by "[REDACTED]", so neither
    // the real digits nor a null may be printed.
    expect(String(params({ paymentOption: card }))).not.toMatch(/cvv: (?!\[REDACTED\])/);
  });

  it.each([
    [PaymentProductType.parking, 'parking', 'Parking'],
    [PaymentProductType.reservations, 'parkingreservation', null],
    [PaymentProductType.parkingAutoPay, null, 'ParkingAutopay'],
  ])('names %s "%s" in jobs and "%s" in orders', (type, job, rest) => {
    // A null in the table means that API has no name for the type, so the conversion must throw.
    // For example, `parkingAutoPay` has an order name but no job name.
    if (job === null) expect(() => toGqlGatewayValue(type)).toThrow(UnsupportedOperationError);
    else expect(toGqlGatewayValue(type)).toBe(job);
    if (rest === null) expect(() => toRestGatewayValue(type)).toThrow(`product type ${type}`);
    else expect(toRestGatewayValue(type)).toBe(rest);
  });
});

describe('statuses on the wire', () => {
  it.each([
    ['AUTHORIZED', CaptureGroupStatus.authorized],
    ['authorized', CaptureGroupStatus.authorized],
    ['authorised', CaptureGroupStatus.unknown],
    [null, CaptureGroupStatus.unknown],
  ])('reads the capture group status %j as %s', (text, expected) => {
    // Case is ignored but spelling is not: "authorised" with an "s" becomes `unknown`, as does
    // null, and neither throws.
    expect(parseCaptureGroupStatus(text)).toBe(expected);
  });

  it('reads job statuses without regard to case', () => {
    expect(parseGetJobStatus('Processing')).toBe(GetJobStatus.processing);
    expect(parseGetJobStatus('done')).toBe(GetJobStatus.unknown);
  });

  it('matches order statuses exactly and names every wire text when one is unknown', () => {
    // The wire text and the member name can differ: "Init" is read as `scaOrderAuthenticate`.
    expect(parsePaymentOrderEnum(PAYMENT_ORDER_STATUS_WIRE, 'Init')).toBe(
      PaymentOrderStatus.scaOrderAuthenticate,
    );
    expect(parsePaymentOrderEnum(PAYMENT_ORDER_STATUS_WIRE, null)).toBeNull();
    // Unlike the job statuses, "approved" does not match "Approved" and throws. The message lists
    // the wire texts in order, so adding or moving a status changes this expectation.
    expect(() => parsePaymentOrderEnum(PAYMENT_ORDER_STATUS_WIRE, 'approved')).toThrow(
      new ArgumentError(
        '`approved` is not one of the supported values: Pending, Approved, Declined, Failed, Settled, Refunded, Cancelled, Init, ChallengeRequired',
      ),
    );
  });

  it('reads an order answer with its transaction result', () => {
    const order = PaymentOrderDTO.fromJson({
      orderId: 'o-1',
      status: 'Declined',
      lastTransaction: {
        transactionId: 't-1',
        status: 'Declined',
        type: 'Authorization',
        transactionResult: { code: 2.0, reasonCode: '104000' },
      },
    });
    expect(order.status).toBe(PaymentOrderStatus.declined);
    expect(order.lastTransaction?.transactionResult?.code).toBe(2);
    // A key absent from the answer is read as null; `toBeNull` would fail on undefined.
    expect(order.extensionStatus).toBeNull();
  });
});

describe('a REST payment order', () => {
  it('carries every key, nulls included, with "Private" and no out-of-band step', () => {
    const params = paymentParams(
      orderDetails({ paymentOption: card, productType: PaymentProductType.parkingPayOnExit }),
    );
    const body = buildSchedulePaymentRequest(params, 'order-1', NOW).toJson();
    // `toMatchObject` ignores keys not listed, but `metadata: null` still requires the key to be
    // there with a null value. Both settle times are a week after `NOW`.
    expect(body).toMatchObject({
      amount: { value: 2.5, isoCurrencyCode: 'GBP' },
      requestType: 'SchedulePayment',
      scheduledSettleTimeUtc: '2026-04-05T00:30:15-0000',
      scheduledSettleCutOffTimeUtc: '2026-04-05T00:30:15-0000',
      payor: {
        paymentAccountScope: 'Private',
        paymentMethod: { paymentMethodType: 'PaymentAccount', outOfBand: false },
      },
      payee: { product: 'ParkingPayOnExit' },
      productDetail: { productType: 'ParkingPayOnExit', productItemId: 'item-1' },
      metadata: null,
    });
    // No payment method input was given, yet the payload is still built, with the id of the chosen
    // card and nulls for the rest. A job in the same state throws.
    expect(body.payor.paymentMethod.payload).toEqual({
      paymentAccountId: card.id,
      cvv: null,
      clientBrowserDetails: null,
    });
  });

  it.each([
    ['paid', (s: unknown) => s instanceof PaymentStatus.success],
    [
      'declined',
      (s: unknown) =>
        s instanceof PaymentStatus.failed &&
        s.exception instanceof PaymentDeclinedException &&
        s.exception.paymentErrorDetails !== null,
    ],
  ] as const)('is created, awaited and polled to its end: %s', async (outcome, expected) => {
    // The repository, the use case and `runToEnd` must share one clock, or time moved forward in
    // one would not be seen by the others.
    const clock = new FakeClock();
    const { memberId, card: ownCard } = storedCard(outcome);
    const { repository } = checkoutFor(memberId, clock);
    const useCase = new CreatePaymentOrderUseCase(repository, storedCountry, cardProviders, clock);
    const params = paymentParams(
      orderDetails({ memberId, paymentOption: ownCard, productType: PaymentProductType.parkingPayOnExit }),
    );
    // The call is passed on as a pending promise: awaiting it first would leave nobody to drive
    // the fake clock.
    const { value } = await runToEnd(clock, useCase.call(params));
    expect(expected(value)).toBe(true);
  });
});
