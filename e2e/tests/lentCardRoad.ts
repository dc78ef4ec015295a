import { MOCK_CAPTCHA_TOKEN, MOCK_PAYMENTS_API_KEY } from '@kerbflow/backend';
import type { APIRequestContext } from '@playwright/test';
import { expect } from './fixtures';
import { memberAccessToken } from './newMember';
import { testPlate } from './testPlates';

/** A British plate of this test's own that pays the day rate at any hour. */
export function dayPlate(prefix: string): string {
  return testPlate(`DAY${prefix}`);
}

/** A business takes the member on with these cars, paying for these products with a card it lends; the card's id. */
export async function lendCard(
  request: APIRequestContext,
  memberId: string,
  business: { name: string; plates: string[]; products: string[]; lastFour: string },
): Promise<string> {
  const answer = await request.post('/__backend/corporate/enrolments', {
    data: {
      memberId,
      name: business.name,
      licensePlates: business.plates,
      products: business.products,
      lastFour: business.lastFour,
    },
  });
  expect(answer.status()).toBe(201);
  return ((await answer.json()) as { paymentAccountId: string }).paymentAccountId;
}

export interface HeldSubscription {
  readonly subscriptionId: string;
  readonly plate: string;
  readonly state: string;
  readonly paymentAccountId: string;
}

/**
 * What the member does at the services from another phone, where the road
 * under test is not the set-up: vehicles, cards, AutoPay enrolments, and
 * what the AutoPay service holds.
 */
export async function memberServices(request: APIRequestContext, phone: string) {
  const token = await memberAccessToken(request, phone);
  const headers = {
    authorization: `Bearer ${token}`,
    'x-api-key': MOCK_PAYMENTS_API_KEY,
    'x-kfw-verificationtoken': MOCK_CAPTCHA_TOKEN,
  };
  const post = async (path: string, data: unknown) => {
    const answer = await request.post(path, { headers, data });
    expect(answer.ok(), `${path} answered ${answer.status()}`).toBe(true);
    return (await answer.json()) as Record<string, unknown>;
  };
  // Asked for by an enrolment only: a car and a card need no operator.
  const firstOperator = async () =>
    (
      (await (await request.get('/autopay/v2/operators?countryCode=GB', { headers })).json()) as {
        operatorId: string;
        operatorName: string;
        vendorId: number;
      }[]
    )[0]!;
  return {
    addVehicle: async (plate: string) =>
      (
        await post('/identity/profileservice/v1/members/vehicles/kerbflow', {
          licensePlate: plate,
          country: 'GB',
          type: 'Car',
        })
      ).vehicleId as string,
    addCard: async (number: string) =>
      (
        await post('/v1/accounts', {
          cardNumber: number,
          expiryMonth: '12',
          expiryYear: '2030',
          cvv: '123',
        })
      ).paymentAccountId as string,
    /** The car enrolled at the country's first operator, charged to the card. */
    enrol: async (vehicleId: string, plate: string, paymentAccountId: string) => {
      const operator = await firstOperator();
      const { id: mandateId } = await post(`/v1/accounts/${paymentAccountId}/mandates`, {
        vendorId: operator.vendorId,
        product: 'ParkingAutopay',
        currency: 'GBP',
        countryCode: 'GB',
        cvv: '123',
        clientBrowserDetails: {},
      });
      await post('/autopay/v1/subscriptions', {
        paymentAccountId,
        mandateId,
        vehicleId,
        plate,
        operatorId: operator.operatorId,
        operatorName: operator.operatorName,
      });
    },
    subscriptions: async (): Promise<HeldSubscription[]> =>
      (await (await request.get('/autopay/v2/subscriptions', { headers })).json()) as HeldSubscription[],
  };
}

/** The payment jobs the back-end holds for the member (for one product of theirs if named): the card each bills, what it took, and its capture groups. */
export async function jobsFor(request: APIRequestContext, memberId: string, productReferenceId?: string) {
  const product = productReferenceId === undefined ? '' : `&productReferenceId=${productReferenceId}`;
  const answer = await request.get(`/__backend/payments/jobs?memberId=${memberId}${product}`);
  return (
    (await answer.json()) as {
      jobs: {
        paymentAccountId: string | null;
        taken: number;
        captureGroups: {
          status: string;
          paymentAccountId: string | null;
          amount: { value: number; currency: string | null };
        }[];
      }[];
    }
  ).jobs;
}

/** The id of the member's newest parking session at the back-end. */
export async function newestSessionId(request: APIRequestContext, memberId: string): Promise<string> {
  const answer = await request.get(`/__backend/parking/sessions?memberId=${memberId}`);
  const { sessions } = (await answer.json()) as { sessions: { parkingSessionId: string; start: string }[] };
  const newest = [...sessions].sort((a, b) => Date.parse(b.start) - Date.parse(a.start))[0];
  if (newest === undefined) throw new Error('No session at the back-end');
  return newest.parkingSessionId;
}
