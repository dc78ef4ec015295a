/*
 * Checks, by requests to a back-end made afresh in each test, how often password-reset codes may
 * be asked for and how wrong current passwords count towards the sign-in lock. Before each test
 * the date is set to a fixed moment and then moves only when the test advances it, so the waits
 * and limits can be asserted exactly. The request helpers hand back raw responses, and errorCodeOf
 * reduces a refusal to its code. The password cases go through both the REST and the GraphQL
 * change, brought to one form of answer so that they share their assertions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBackend } from '../backend';
import { FIXTURE_MEMBER_USERNAME, FIXTURE_PASSWORD } from './identityFixtures';
import { MOCK_CAPTCHA_TOKEN } from './identityService';
import { CLIENT_ADDRESS_HEADER } from './resetCodeThrottle';

type Backend = ReturnType<typeof createBackend>;
const BASE = 'http://localhost/identity/profileservice/v1';
/**
 * The content type here is JSON; signIn spreads these headers first and then overrides it with the
 * form type, so the order in that object matters.
 */
const captcha = { 'x-kfw-verificationtoken': MOCK_CAPTCHA_TOKEN, 'content-type': 'application/json' };

/**
 * Calls that name no client count as coming from one address, which is why the test of the client
 * limit passes its own.
 */
const askCode = (backend: Backend, phoneNumber: string, client = '192.0.2.1') =>
  backend.fetch(
    new Request(`${BASE}/credentials:initiatereset`, {
      method: 'POST',
      headers: { ...captcha, [CLIENT_ADDRESS_HEADER]: client },
      body: JSON.stringify({ type: 'Password', phoneNumber }),
    }),
  );

const signIn = (backend: Backend, password: string) =>
  backend.fetch(
    new Request('http://localhost/token', {
      method: 'POST',
      headers: { ...captcha, 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'password', username: FIXTURE_MEMBER_USERNAME, password }),
    }),
  );

async function errorCodeOf(response: Response): Promise<string | null> {
  // Null means the request was accepted, and also covers a refusal whose body has no errorCode.
  if (response.ok) return null;
  return ((await response.json()) as { errorCode?: string }).errorCode ?? null;
}

const MINUTE = 60_000;

beforeEach(() => {
  // Just Date is faked. Real timers and promises keep running, so awaited requests still finish
  // while the clock stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-02T09:00:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('password-reset codes', () => {
  // Both rows expect the same statuses, header and error code, so an answer may not reveal whether
  // the number belongs to a member.
  it.each([
    ['a member’s number', FIXTURE_MEMBER_USERNAME],
    ['a number nobody has', '+447700900999'],
  ])('are sent to %s once a minute at most, refused with when to ask again', async (_, number) => {
    const backend = createBackend();
    expect((await askCode(backend, number)).status).toBe(200);
    vi.advanceTimersByTime(20_000);
    const refused = await askCode(backend, number);
    expect(refused.status).toBe(429);
    // The limit is 60 seconds and 20 have passed, which leaves 40. Advancing by exactly those 40
    // must be enough for the next code.
    expect(refused.headers.get('retry-after')).toBe('40');
    expect(await errorCodeOf(refused)).toBe('member_credential_recovery_fast_retry');
    vi.advanceTimersByTime(40_000);
    expect((await askCode(backend, number)).status).toBe(200);
  });

  it('are sent to one number five times an hour at most', async () => {
    const backend = createBackend();
    const statuses: number[] = [];
    for (let i = 0; i < 6; i++) {
      statuses.push((await askCode(backend, FIXTURE_MEMBER_USERNAME)).status);
      // Two minutes is longer than the one-minute gap, so the sixth refusal can come from the
      // hourly limit alone. The asks fall at minutes 0, 2, 4, 6, 8 and 10.
      vi.advanceTimersByTime(2 * MINUTE);
    }
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
    // An hour after the first, one more may go.
    vi.advanceTimersByTime(50 * MINUTE);
    // The loop leaves the clock at minute 12, so this ask comes at minute 62, when the ask of
    // minute 0 is more than an hour old.
    expect((await askCode(backend, FIXTURE_MEMBER_USERNAME)).status).toBe(200);
  });

  it('are sent to one client twenty times an hour at most, over every number it tries', async () => {
    const backend = createBackend();
    // The 21 numbers all differ and the clock does not move between them, so neither limit on a
    // single number can be what refuses the last one.
    const numbers = Array.from({ length: 21 }, (_, i) => `+4477009${String(10000 + i).slice(1)}`);
    const statuses: number[] = [];
    for (const number of numbers) statuses.push((await askCode(backend, number, '198.51.100.7')).status);
    expect(statuses.slice(0, 20)).toEqual(Array(20).fill(200));
    expect(statuses[20]).toBe(429);
    // Another client is not held back by the first one's requests.
    expect((await askCode(backend, '+447700911111', '203.0.113.9')).status).toBe(200);
  });
});

describe('the current password of a password change', () => {
  const token = async (backend: Backend) =>
    ((await (await signIn(backend, FIXTURE_PASSWORD)).json()) as { access_token: string }).access_token;

  // Each function answers 'changed' or the refusal as a string, whichever way it travels: REST
  // gives an error code by status, GraphQL a message inside generalResponse.
  const changes = {
    rest: async (backend: Backend, bearer: string, current: string) => {
      const answer = await backend.fetch(
        new Request(`${BASE}/members/credentials`, {
          method: 'PUT',
          headers: { authorization: `Bearer ${bearer}`, 'content-type': 'application/json' },
          body: JSON.stringify({ type: 'Password', currentValue: current, updatedValue: 'Changed-pass1' }),
        }),
      );
      return answer.status === 204 ? 'changed' : await errorCodeOf(answer);
    },
    graphQL: async (backend: Backend, bearer: string, current: string) => {
      const answer = await backend.fetch(
        new Request('http://localhost/uapi/graphql', {
          method: 'POST',
          headers: { authorization: `Bearer ${bearer}`, 'content-type': 'application/json' },
          body: JSON.stringify({
            query: 'mutation UpdateCredentialV1($input: UpdateCredentialInput!) { x }',
            variables: {
              input: { request: { type: 'Password', currentValue: current, updatedValue: 'Changed-pass1' } },
            },
          }),
        }),
      );
      const general = (
        (await answer.json()) as {
          data: { updateCredentialV1: { generalResponse: { success: boolean; message: string } } };
        }
      ).data.updateCredentialV1.generalResponse;
      return general.success ? 'changed' : general.message;
    },
  };

  it.each(Object.keys(changes) as (keyof typeof changes)[])(
    'counts towards the sign-in lock when wrong, over %s',
    async (kind) => {
      const backend = createBackend();
      const bearer = await token(backend);
      const change = changes[kind];
      const answers: (string | null)[] = [];
      // The guesses are awaited one by one, so the fifth is certain to be the one that meets the
      // lock.
      for (let i = 0; i < 5; i++) answers.push(await change(backend, bearer, `Wrong-guess-${i}`));
      // The first four are checked only for being neither a lock nor a change, which leaves each
      // road free to word a wrong password its own way.
      expect(answers.slice(0, 4).every((a) => a !== 'AccountLocked' && a !== 'changed')).toBe(true);
      expect(answers[4]).toBe('AccountLocked');
      // Locked: the right password neither changes it nor signs in.
      expect(await change(backend, bearer, FIXTURE_PASSWORD)).toBe('AccountLocked');
      expect(await errorCodeOf(await signIn(backend, FIXTURE_PASSWORD))).toBe('AccountLocked');
    },
  );

  it('starts its count afresh after the right one', async () => {
    const backend = createBackend();
    const bearer = await token(backend);
    // Four wrong guesses are one short of the lock. Had the sign-in that follows not cleared the
    // count, the next wrong guess would be the fifth and answer AccountLocked instead of
    // IncorrectPassword.
    for (let i = 0; i < 4; i++) await changes.rest(backend, bearer, `Wrong-guess-${i}`);
    expect(await errorCodeOf(await signIn(backend, FIXTURE_PASSWORD))).toBeNull();
    expect(await changes.rest(backend, bearer, 'Wrong-again-1')).toBe('IncorrectPassword');
    expect(await changes.rest(backend, bearer, FIXTURE_PASSWORD)).toBe('changed');
  });
});
