/*
 * Exercises how long the tokens of the token endpoint and the web portal count, by sending
 * requests straight to a back-end's fetch, with no server in between. The helpers at the top chain
 * together: a sign-in yields a token pair, whose refresh token feeds the next refresh and whose
 * access token authorises a portal session. Time passes only when a test advances the mocked
 * clock, so days go by without waiting. Tests that follow a token through time keep one back-end
 * throughout, since the tokens are redeemed where they were issued.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBackend } from '../backend';
import { FIXTURE_MEMBER_USERNAME, FIXTURE_PASSWORD } from './identityFixtures';
import { MOCK_CAPTCHA_TOKEN } from './identityService';

type Backend = ReturnType<typeof createBackend>;
const DAY = 24 * 3_600_000;

/**
 * Posts a form-encoded grant along with the mock captcha token. Sign-in and refresh both go
 * through here, so they differ only in their fields.
 */
const tokenRequest = (backend: Backend, fields: Record<string, string>) =>
  backend.fetch(
    new Request('http://localhost/token', {
      method: 'POST',
      headers: {
        'x-kfw-verificationtoken': MOCK_CAPTCHA_TOKEN,
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: new URLSearchParams(fields),
    }),
  );

const signIn = (backend: Backend, password = FIXTURE_PASSWORD) =>
  tokenRequest(backend, { grant_type: 'password', username: FIXTURE_MEMBER_USERNAME, password });

const refresh = (backend: Backend, refreshToken: string) =>
  tokenRequest(backend, { grant_type: 'refresh_token', refresh_token: refreshToken });

interface Tokens {
  readonly access_token: string;
  readonly refresh_token: string;
}

/**
 * Consumes the response body, which can be read only once, so check the status separately and keep
 * the result if both tokens are needed.
 */
const tokensOf = async (answer: Response) => (await answer.json()) as Tokens;

beforeEach(() => {
  // Only Date is mocked; real timers and promises keep running, so awaited back-end work still
  // finishes while the clock stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-02T09:00:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('the token endpoint', () => {
  it.each<[string, (backend: Backend) => Promise<Response>, number]>([
    ['a sign-in', (backend) => signIn(backend), 200],
    [
      'a refresh',
      async (backend) => refresh(backend, (await tokensOf(await signIn(backend))).refresh_token),
      200,
    ],
    ['a refused sign-in', (backend) => signIn(backend, 'Wrong-pass-1'), 400],
    ['a refused refresh', (backend) => refresh(backend, 'no-such-token'), 400],
  ])('answers %s without letting anything cache it', async (_, send, status) => {
    const answer = await send(createBackend());
    expect(answer.status).toBe(status);
    expect(answer.headers.get('cache-control')).toBe('no-store');
    expect(answer.headers.get('pragma')).toBe('no-cache');
  });

  it('refuses a refresh token thirty days after it was issued, as an invalid grant', async () => {
    const backend = createBackend();
    const first = await tokensOf(await signIn(backend));
    // The first token is 20 days old here and still good. Its successor is issued on day 20 and
    // used on day 49, when it is 29 days old, though the sign-in is well past thirty.
    vi.advanceTimersByTime(20 * DAY);
    const second = await refresh(backend, first.refresh_token);
    expect(second.status).toBe(200);
    const { refresh_token } = await tokensOf(second);
    // Each refresh token lives its own thirty days.
    vi.advanceTimersByTime(29 * DAY);
    const third = await refresh(backend, refresh_token);
    expect(third.status).toBe(200);
    // The extra second steps clearly past the limit, so the test does not settle what happens at
    // exactly thirty days.
    vi.advanceTimersByTime(30 * DAY + 1000);
    const expired = await refresh(backend, (await tokensOf(third)).refresh_token);
    expect(expired.status).toBe(400);
    expect(await expired.json()).toMatchObject({ error: 'invalid_grant' });
  });
});

describe('web-portal session tokens', () => {
  const issue = {
    rest: async (backend: Backend, bearer: string) =>
      (
        (await (
          await backend.fetch(
            new Request('http://localhost/identity/profileservice/v1/members/sessions', {
              method: 'POST',
              headers: { authorization: `Bearer ${bearer}`, 'content-type': 'application/json' },
              body: JSON.stringify({ sessionType: 'Web' }),
            }),
          )
        ).json()) as { sessionToken: string }
      ).sessionToken,
    // The answer is read under createSessionTokenV1 although the query selects only x, so this
    // relies on the mock not shaping its answer by the selection.
    graphQL: async (backend: Backend, bearer: string) =>
      (
        (await (
          await backend.fetch(
            new Request('http://localhost/uapi/graphql', {
              method: 'POST',
              headers: { authorization: `Bearer ${bearer}`, 'content-type': 'application/json' },
              body: JSON.stringify({ query: 'mutation CreateSessionTokenV1 { x }', variables: {} }),
            }),
          )
        ).json()) as {
          data: { createSessionTokenV1: { credentialSessionResponse: { sessionToken: string } } };
        }
      ).data.createSessionTokenV1.credentialSessionResponse.sessionToken,
  };

  const redeem = (backend: Backend, sessionToken: string) =>
    backend.fetch(
      new Request('http://localhost/__mock-portal/sessions', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ sessionToken }),
      }),
    );

  // The cases come from the keys of issue, so another way of issuing added there is tested too.
  it.each(Object.keys(issue) as (keyof typeof issue)[])(
    'made over %s open the portal once, within five minutes',
    async (kind) => {
      const backend = createBackend();
      const { access_token } = await tokensOf(await signIn(backend));
      // Both tokens are issued at the same mocked instant. One is spent at four minutes and then
      // refused on reuse; the other is first tried at five minutes and one second, so its refusal
      // comes from age and not from use.
      const early = await issue[kind](backend, access_token);
      const late = await issue[kind](backend, access_token);
      vi.advanceTimersByTime(4 * 60_000);
      expect((await redeem(backend, early)).status).toBe(200);
      expect((await redeem(backend, early)).status).toBe(401);
      vi.advanceTimersByTime(60_000 + 1000);
      expect((await redeem(backend, late)).status).toBe(401);
    },
  );
});
