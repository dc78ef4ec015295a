import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';
import { memberAccessToken, newMemberPhone } from './newMember';
import { newBritishDriver } from './purchaseRoad';

/** A site's connector as the pre-authorisation names it. */
export interface ChargeConnector {
  readonly LocationId: string;
  readonly ConnectorId: string;
}

/** A charge pre-authorised at the service beside the page, paid with a wallet's one-off token. */
export async function startChargeAtService(
  request: APIRequestContext,
  token: string,
  connector: ChargeConnector,
): Promise<string> {
  const answer = await request.post('/cvpapi-test/sites.electricVehicle.chargingSession.preAuth', {
    headers: { authorization: `Bearer ${token}` },
    data: {
      ...connector,
      EvseId: `${connector.LocationId}*${connector.ConnectorId}`,
      PaymentMethodId: 'google-pay-token',
      PaymentMethodType: 'GooglePay',
    },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { sessionId: string }).sessionId;
}

/** A member of the test's own, signed in on the page, and their token for the service. */
export async function chargingMember(page: Page, request: APIRequestContext) {
  const phone = newMemberPhone();
  await newBritishDriver(page, request, phone);
  return memberAccessToken(request, phone);
}

/** A member of the test's own, signed in on the page, with a charge pre-authorised at the service. */
export async function memberWithCharge(page: Page, request: APIRequestContext, connector: ChargeConnector) {
  return startChargeAtService(request, await chargingMember(page, request), connector);
}

/** The status the service reports for a member's charge. */
export async function statusAtService(request: APIRequestContext, token: string, sessionId: string) {
  const answer = await request.get(
    `/cvpapi-test/sites.electricVehicle.currentChargingSession?sessionId=${sessionId}`,
    { headers: { authorization: `Bearer ${token}` } },
  );
  return ((await answer.json()) as { status: string }).status;
}
