/*
 * Sends well-formed and malformed keys to the four money routes and checks that the key rule's
 * text comes back for the malformed ones alone. The `routes` table hides how the routes differ:
 * three are GraphQL operations and one is a plain POST with an `idempotency-key` header. Each
 * sender boils its answer down to the first error text or null, so one assertion fits them all.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { testAccessToken } from '../identity/identityService';
import { moneyTestBackend } from '../payments/checkout/moneyTestBackend';
import { REQUEST_KEY_RULE } from './deduplication';

type Money = ReturnType<typeof moneyTestBackend>;

/** Each money route, sent under a key: the refusal's text, or null when the key was not what refused it. */
const routes: Record<string, (money: Money, memberId: string, key: string) => Promise<string | null>> = {
  'a payment job': async (money, memberId, key) => {
    const answer = await money.graphql(memberId, 'CreateJobV1', { input: { request: {} } }, key);
    return answer.errors?.[0]?.message ?? null;
  },
  'a line added to a job': async (money, memberId, key) => {
    const answer = await money.graphql(memberId, 'AddLineItemsV1', { input: { request: {} } }, key);
    return answer.errors?.[0]?.message ?? null;
  },
  'a stay’s start': async (money, memberId, key) => {
    const answer = await money.graphql(memberId, 'StartParkingSessionV1', { input: { request: {} } }, key);
    return answer.errors?.[0]?.message ?? null;
  },
  'a charge’s start': async (money, memberId, key) => {
    const answer = await money.backend.fetch(
      new Request('http://localhost/cvpapi-test/sites.electricVehicle.chargingSession.preAuth', {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${testAccessToken(memberId)}`,
          'idempotency-key': key,
        },
        body: '{}',
      }),
    );
    // This route lists its error texts under `errors.items`, not as GraphQL error objects.
    const body = (await answer.json()) as { errors?: { items?: string[] } };
    return body.errors?.items?.[0] ?? null;
  },
};

describe('every money route reads its key in one form', () => {
  // Lengths 8 and 64 are the accepted ends, 7 and 65 the first ones outside. The path and the
  // spaced key are 9 characters each, so only their characters can refuse them.
  const keys = [
    ['a UUID', randomUUID(), true],
    ['eight letters and digits', 'abcd1234', true],
    ['sixty-four', 'k'.repeat(64), true],
    ['seven', 'abc1234', false],
    ['sixty-five', 'k'.repeat(65), false],
    ['a path', '../x/../y', false],
    ['a space inside', 'abcd 1234', false],
  ] as const;
  for (const [route, send] of Object.entries(routes))
    it.each(keys)(`${route}: %s`, async (_, key, wellFormed) => {
      // A new backend for each case keeps a key used on one route from affecting another.
      const money = moneyTestBackend();
      const refusal = await send(money, money.member().memberId, key);
      // The request itself is empty, so a good key may still meet another refusal; any text but
      // the key rule passes.
      if (wellFormed) expect(refusal).not.toBe(REQUEST_KEY_RULE);
      else expect(refusal).toBe(REQUEST_KEY_RULE);
    });
});
