// A back-end of a test's own, and the requests the identity tests send it as the app would.

import { randomUUID } from 'node:crypto';
import { expect } from 'vitest';
import { createBackend } from '../backend';
import { createFixtures, type Fixtures } from '../fixtures';
import { MOCK_PAYMENTS_API_KEY } from '../payments/paymentsRoutes';
import { MOCK_CAPTCHA_TOKEN } from './identityService';
import { CLIENT_ADDRESS_HEADER } from './resetCodeThrottle';

/**
 * register sends this password and member signs in with it, so both must keep to one value. It
 * also has to satisfy the password rule of registration, or member would fail on its 201 check.
 */
export const PASSWORD = 'Verify-me-1';
export const MEMBERS = '/identity/profileservice/v1/members';
export type Json = Record<string, unknown>;

/** A back-end of the test's own, and the fixtures it serves (the settings a test may tighten). */
export function world(tighten: (fixtures: Fixtures) => void = () => {}) {
  // One fixtures object is made, tightened and then handed to the back-end through a factory that
  // returns that same object. A limit changed in tighten is therefore in place before the back-end
  // exists, and askCode can later read from the very records the back-end writes.
  const fixtures = createFixtures();
  tighten(fixtures);
  const backend = createBackend({ createFixtures: () => fixtures, onUnhandled: () => {} });

  const send = (
    method: string,
    path: string,
    options: { bearer?: string; body?: unknown; client?: string } = {},
  ) =>
    backend.fetch(
      new Request(`http://localhost${path}`, {
        method,
        headers: {
          'content-type': 'application/json',
          'x-kfw-verificationtoken': MOCK_CAPTCHA_TOKEN,
          'x-api-key': MOCK_PAYMENTS_API_KEY,
          'x-kfw-messagededuplicationid': randomUUID(),
          [CLIENT_ADDRESS_HEADER]: options.client ?? '192.0.2.1',
          ...(options.bearer ? { authorization: `Bearer ${options.bearer}` } : {}),
        },
        body: options.body === undefined ? undefined : JSON.stringify(options.body),
      }),
    );

  // The answer is parsed whatever its HTTP status, so a refusal reaches the test in errors instead
  // of as a thrown exception.
  const graphQL = async (bearer: string, operationName: string, request: Json | unknown) => {
    const answer = await send('POST', '/uapi/graphql', {
      bearer,
      body: { operationName, query: `mutation ${operationName} { x }`, variables: { input: { request } } },
    });
    return (await answer.json()) as { data: Json | null; errors?: { extensions?: Json }[] };
  };

  // Both details are unknown on purpose of type: a test can pass a malformed value and read the
  // refusal from the raw response. A null e-mail counts as not given, so it is not judged at all.
  const register = (phoneNumber: unknown, emailAddress: unknown = null) =>
    send('POST', MEMBERS, {
      body: {
        phoneNumber,
        emailAddress,
        country: 'GB',
        language: 'en',
        credential: { type: 'Password', value: PASSWORD },
      },
    });

  /** An access token by the password grant, as the app signs members and guests in. */
  const signIn = async (username: string, password: string) => {
    // This goes round send, which would turn the body into JSON; the token request has to be a
    // form.
    const answer = await backend.fetch(
      new Request('http://localhost/token', {
        method: 'POST',
        headers: {
          'content-type': 'application/x-www-form-urlencoded',
          'x-kfw-verificationtoken': MOCK_CAPTCHA_TOKEN,
        },
        body: new URLSearchParams({ grant_type: 'password', username, password }),
      }),
    );
    return ((await answer.json()) as { access_token: string }).access_token;
  };

  let next = 0;
  /** A new member of this world, signed in. */
  const member = async (email: string | null = null) => {
    next += 1;
    // Adding 100,000 and cutting the first digit pads the counter to five places: for the first
    // member, 100001 becomes 00001 and the number +447700900001. The counter belongs to this
    // world, so numbers start over in the next one.
    const phone = `+4477009${String(100_000 + next).slice(1)}`;
    const made = await register(phone, email);
    // A response body can be read once. The clone supplies the text shown when the check fails and
    // leaves the original unread for the member id below.
    expect(made.status, await made.clone().text()).toBe(201);
    const { memberId } = (await made.json()) as { memberId: string };
    return { memberId, phone, bearer: await signIn(phone, PASSWORD) };
  };

  /** Asks for a code as the app does; the code id and the code that was "sent". */
  const askCode = async (bearer: string, purpose: Purpose, client?: string) => {
    const answer = await send('POST', `${MEMBERS}/${purpose}:initiateverify`, { bearer, client });
    // A refusal is handed back with its body unread, so the test can still take the error code
    // from it. After a 200 the body has been consumed here.
    if (answer.status !== 200) return { status: answer.status, answer };
    const { codeId } = (await answer.json()) as { codeId: string };
    // The code is looked up in the shared fixtures by the id just answered, which stands for
    // reading the message on the phone or in the mailbox.
    const code = fixtures.identity.codes.find((c) => c.codeId === codeId)!.code;
    return { status: 200, codeId, code, answer };
  };

  const typeCode = async (bearer: string, purpose: Purpose, codeId: string, code: string) => {
    const answer = await send('POST', `${MEMBERS}/${purpose}:completeverify`, {
      bearer,
      body: { codeId, code },
    });
    // A 204 has no body to parse, so it must be told apart before json is called.
    return answer.status === 204 ? 'verified' : ((await answer.json()) as { errorCode: string }).errorCode;
  };

  const stored = async (bearer: string, purpose: Purpose) => {
    const answer = await send('GET', `${MEMBERS}/${purpose}`, { bearer });
    const read = (await answer.json()) as { address?: string; number?: string; status: string };
    // An e-mail answer holds address and a phone answer holds number; folding them into value lets
    // one test body run over both purposes.
    return { value: read.address ?? read.number, status: read.status };
  };

  return { fixtures, send, graphQL, register, signIn, member, askCode, typeCode, stored };
}

export type Purpose = 'email' | 'phone';
export type World = ReturnType<typeof world>;

/** Each address the way a profile change gives a member a new one. */
export const CHANNELS = {
  email: {
    change: (w: World, bearer: string, to: string) => w.graphQL(bearer, 'ChangeEmailV1', { address: to }),
    first: (n: number) => `first.${n}@example.com`,
    second: (n: number) => `second.${n}@example.net`,
  },
  phone: {
    change: (w: World, bearer: string, to: string) => w.graphQL(bearer, 'UpdateMemberPhone', { number: to }),
    // For n = 7 this gives +447700800007 and second gives +447700700007. The differing prefixes
    // keep the two apart from each other and from the +4477009 numbers that member hands out.
    first: (n: number) => `+4477008${String(100_000 + n).slice(1)}`,
    second: (n: number) => `+4477007${String(100_000 + n).slice(1)}`,
  },
} as const;
