/*
 * Checks that the length of a card's security code is judged by the card's brand, both when the
 * card is saved and when it is first synced. Each case saves a card through a whole backend over
 * HTTP. A refused card ends at its error, while an accepted one goes on to two syncs, first with a
 * code of the wrong length and then with its own.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../backend';
import { MOCK_CAPTCHA_TOKEN, testAccessToken } from '../identity/identityService';
import { EV_PAYMENT_BASE, MOCK_EV_PAYMENT_KEY } from './evPaymentRoutes';

const backend = createBackend();

function ev(memberId: string, method: string, path: string, body?: unknown) {
  return backend.fetch(
    new Request(`http://localhost${EV_PAYMENT_BASE}${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        'x-api-key': MOCK_EV_PAYMENT_KEY,
        'x-kfw-performedbyservice': 'cvp_mot',
        'x-kfw-verificationtoken': MOCK_CAPTCHA_TOKEN,
        authorization: `Bearer ${testAccessToken(memberId)}`,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
}

describe('a card the EV service saves', () => {
  // The same card store pays the parking roads: it takes only what their gateway takes.
  it.each([
    ['a Visa with its three-digit code', '4242424242424242', '123', 201],
    ['a Visa with a four-digit code', '4242424242424242', '1234', 400],
    ['an Amex with its four-digit code', '378282246310005', '1234', 201],
    ['an Amex with a three-digit code', '378282246310005', '123', 400],
  ])('%s: %s', async (_case, cardNumber, cvv, status) => {
    // Backend and card store are shared by the cases, so each starts with a member who holds no
    // card yet.
    const memberId = `ev-card-${crypto.randomUUID()}`;
    const answer = await ev(memberId, 'POST', 'accounts', {
      cardNumber,
      cvv,
      expiryMonth: 12,
      expiryYear: new Date().getUTCFullYear() + 2,
    });
    // Checked before the body is read, so a wrong status is reported as such.
    expect(answer.status).toBe(status);
    if (status === 400) expect(await answer.json()).toEqual({ errors: { Cvv: ['CvvInvalidFormat'] } });
    if (status !== 201) return;
    const { paymentAccountId } = (await answer.json()) as { paymentAccountId: string };
    // Its first sync asks the code again, by the same rule.
    const wrong = cvv.length === 3 ? '1234' : '123';
    // The wrong code has to go first: once a sync has accepted the code, the account counts as
    // confirmed and later syncs no longer look at it.
    expect(
      (await ev(memberId, 'POST', `accounts/${paymentAccountId}/syncToStripe`, { Cvv: wrong })).status,
    ).toBe(400);
    expect(
      (await ev(memberId, 'POST', `accounts/${paymentAccountId}/syncToStripe`, { Cvv: cvv })).status,
    ).toBe(200);
  });
});
