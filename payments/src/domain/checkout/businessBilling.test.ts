/*
 * Runs payment orders with a business card against the local back-end and checks which account is
 * billed or why the order is refused. A case creates a fresh member, adds two vehicles, enrols the
 * member with a business for one plate and some products, buys a parking session and pays it
 * through CreatePaymentOrderUseCase on a fake clock. The order of steps matters: the session id
 * becomes the order's product reference, and the enrolment's account id becomes the card's id. The
 * first group also looks at the jobs created, the second at the refusal's message type.
 */
import { MOCK_CAPTCHA_TOKEN, PAYMENT_JOBS_TEST_PATH, parkingWorld, testAccessToken } from '@kerbflow/backend';
import { FakeClock } from '@kerbflow/shared/testing';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  cardProviders,
  checkoutFor,
  checkoutMswHandlers,
  orderDetails,
  paymentParams,
  runToEnd,
  storedCountry,
} from '../../testing/checkoutTestKit';
import { BusinessCardRefusedException, businessRefusalOf } from '../errors/businessCardRefusedException';
import { PaymentJobOperationException } from '../errors/paymentExceptions';
import { PaymentErrorMessageType } from '../errors/reasonCodes';
import { PaymentCardType } from '../options/paymentCardType';
import { PaymentAccountDomain } from '../options/paymentOption';
import { PaymentScope } from '../options/paymentScope';
import { CreatePaymentOrderUseCase } from './payment/createPaymentOrderUseCase';
import { PaymentProductType } from './paymentProductType';
import { PaymentStatus } from './paymentStatus';

const server = setupServer(...checkoutMswHandlers());
// One server serves the whole file; a request that no handler answers fails instead of reaching
// the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * A place whose sessions go by licence plate, without a stall. If none matched, zone would be
 * undefined and park would throw.
 */
const zone = parkingWorld().locations.find(
  (l) => l.cityId === 'london' && l.kind === 'onStreet' && l.isPlateBased && !l.isStallBased && !l.suspended,
)!;

/** What the member does at the local back-end before paying: as the app's own calls make it. */
function memberAt(memberId: string) {
  const headers = {
    authorization: `Bearer ${testAccessToken(memberId)}`,
    'content-type': 'application/json',
    'x-kfw-verificationtoken': MOCK_CAPTCHA_TOKEN,
  };
  const graphQL = async (operation: string, variables: unknown) => {
    // The query text selects just x, so the fields read below depend on the operation name and the
    // variables.
    const answer = await fetch('http://localhost/uapi/graphql', {
      method: 'POST',
      headers,
      body: JSON.stringify({ operationName: operation, query: `mutation ${operation} { x }`, variables }),
    });
    return (await answer.json()) as { data: Record<string, Record<string, Record<string, unknown>>> };
  };
  return {
    addVehicle: async (licensePlate: string) => {
      const answer = await fetch('http://localhost/identity/profileservice/v1/members/vehicles/kerbflow', {
        method: 'POST',
        headers,
        body: JSON.stringify({ licensePlate, country: 'GB', type: 'car' }),
      });
      expect(answer.status).toBe(201);
    },
    /** A session bought for the plate that waits for its payment; its id. */
    park: async (licensePlate: string): Promise<{ sessionId: string; total: number }> => {
      const quoted = await graphQL('CreateQuotesV1', {
        requests: [
          {
            quoteRequestId: 'q1',
            details: {
              locationId: zone.locationId,
              ratePolicyId: zone.rateOptions[0]!.ratePolicyId,
              durationQuantity: '30',
              durationTimeUnit: 'Minutes',
              licensePlate,
            },
          },
        ],
      });
      // One request was sent, so the first quote is its answer; its id then starts the session.
      const quote = (quoted.data.createQuotesV1!.createQuotesResponse as { quotes: { quoteId: string }[] })
        .quotes[0]!;
      const started = await graphQL('StartParkingSessionV1', {
        input: { request: { quoteId: quote.quoteId } },
      });
      const session = started.data.startParkingSessionV1!.parkingSessionResponse as {
        parkingSessionId: string;
        segmentTotalCost: { amount: number };
      };
      return { sessionId: session.parkingSessionId, total: session.segmentTotalCost.amount };
    },
  };
}

/** A business takes the member on with these plates and products, as its fleet manager does. */
async function enrol(memberId: string, licensePlates: string[], products: string[]) {
  const answer = await fetch('http://localhost/__backend/corporate/enrolments', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ memberId, name: 'Harbour Freight', licensePlates, products, lastFour: '4444' }),
  });
  expect(answer.status).toBe(201);
  // The tests build the card from this account id, which is what ties the card to the enrolment.
  return ((await answer.json()) as { paymentAccountId: string }).paymentAccountId;
}

/**
 * The digits match lastFour in enrol. Nothing in this object says which plates or products are
 * covered; the enrolment holds that.
 */
const businessCard = (id: string) =>
  new PaymentAccountDomain({
    id,
    cardType: PaymentCardType.visa,
    maskedNumber: '************4444',
    expiryMonth: 12,
    expiryYear: 2034,
    paymentScope: PaymentScope.shared,
  });

async function billedAccounts(memberId: string, productReferenceId: string) {
  const answer = await fetch(
    `http://localhost${PAYMENT_JOBS_TEST_PATH}?memberId=${memberId}&productReferenceId=${productReferenceId}`,
  );
  // No jobs give an empty list, which the refusal cases rely on.
  return ((await answer.json()) as { jobs: { paymentAccountId: string | null }[] }).jobs.map(
    (j) => j.paymentAccountId,
  );
}

describe('a business card, whatever the app chose', () => {
  // The columns are the plate parked, the products the business pays for, and the refusal code or
  // null. DAYFLT1 is the enrolled plate and the order is for parking, so the second case fails on
  // the vehicle and the third on the product.
  it.each([
    ['pays the parking of a vehicle the business approved', 'DAYFLT1', ['parking'], null],
    ['is refused for a vehicle of the member alone', 'DAYOWN1', ['parking'], 'VehicleNotCovered'],
    ['is refused for a product the business does not pay for', 'DAYFLT1', ['fps'], 'ProductNotCovered'],
  ])('%s', async (_case, plate, products, refusal) => {
    // A random id keeps the vehicles, enrolment and jobs of one case out of the next, as the
    // server is shared.
    const memberId = `member-business-${crypto.randomUUID()}`;
    const member = memberAt(memberId);
    await member.addVehicle('DAYFLT1');
    await member.addVehicle('DAYOWN1');
    const accountId = await enrol(memberId, ['DAYFLT1'], products);
    const { sessionId, total } = await member.park(plate);

    const clock = new FakeClock();
    const { repository } = checkoutFor(memberId, clock);
    const useCase = new CreatePaymentOrderUseCase(repository, storedCountry, cardProviders, clock);
    const details = orderDetails({
      memberId,
      paymentOption: businessCard(accountId),
      amount: total,
      productReferenceId: sessionId,
      productType: PaymentProductType.parking,
    });
    // The promise is handed over without awaiting it, together with the clock the use case runs
    // on, and the outcome comes back as a value or an error to inspect.
    const { value, error } = await runToEnd(clock, useCase.call(paymentParams(details)));

    if (refusal === null) {
      expect(error).toBeUndefined();
      expect(value).toBeInstanceOf(PaymentStatus.success);
      expect(await billedAccounts(memberId, sessionId)).toEqual([accountId]);
    } else {
      expect(error).toBeInstanceOf(PaymentJobOperationException);
      // Searching the serialised error finds the code at whatever depth it sits.
      expect(JSON.stringify((error as PaymentJobOperationException).graphQLError)).toContain(refusal);
      // A refusal must leave no job behind for the session, under this account or another.
      expect(await billedAccounts(memberId, sessionId)).toEqual([]);
    }
  });
});

describe('a business card in a REST payment order', () => {
  // Here the order is for the pay-on-exit product, so the product lists change: "parking" alone no
  // longer covers it. Refusals are expected as message types, not as raw codes.
  it.each([
    ['pays for a product the business pays for', 'DAYFLT1', ['parkingpayonexit'], null],
    [
      'is refused, and says why, for a vehicle of the member alone',
      'DAYOWN1',
      ['parkingpayonexit'],
      PaymentErrorMessageType.businessVehicleNotCovered,
    ],
    [
      'is refused, and says why, for a product the business does not pay for',
      'DAYFLT1',
      ['parking'],
      PaymentErrorMessageType.businessProductNotCovered,
    ],
  ])('%s', async (_case, plate, products, refusal) => {
    const memberId = `member-business-${crypto.randomUUID()}`;
    const member = memberAt(memberId);
    await member.addVehicle('DAYFLT1');
    await member.addVehicle('DAYOWN1');
    const accountId = await enrol(memberId, ['DAYFLT1'], products);
    const { sessionId } = await member.park(plate);
    const clock = new FakeClock();
    const { repository } = checkoutFor(memberId, clock);
    const useCase = new CreatePaymentOrderUseCase(repository, storedCountry, cardProviders, clock);
    const details = orderDetails({
      memberId,
      paymentOption: businessCard(accountId),
      productReferenceId: sessionId,
      productType: PaymentProductType.parkingPayOnExit,
    });
    const { value, error } = await runToEnd(clock, useCase.call(paymentParams(details)));
    if (refusal === null) expect(value).toBeInstanceOf(PaymentStatus.success);
    else {
      expect(error).toBeInstanceOf(BusinessCardRefusedException);
      // The exception class is the same for both refusals; the message type tells the vehicle case
      // from the product case.
      expect(businessRefusalOf(error)).toBe(refusal);
    }
  });
});
