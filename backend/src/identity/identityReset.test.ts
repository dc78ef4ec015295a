/*
 * Drives a back-end through its HTTP routes to pin down what `reset()` keeps and what it undoes.
 * Each test builds its own back-end, changes identity data by request, resets, then signs in: the
 * status of that last sign-in shows which data survived. Members registered at run time survive
 * only with `keepsRunTimeIdentity`, while a seeded member gets its first password back.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../backend';
import { FIXTURE_MEMBER_USERNAME, FIXTURE_PASSWORD } from './identityFixtures';
import { MOCK_CAPTCHA_TOKEN } from './identityService';

const MEMBERS = 'http://localhost/identity/profileservice/v1/members';
const captcha = { 'x-kfw-verificationtoken': MOCK_CAPTCHA_TOKEN, 'content-type': 'application/json' };

const register = (backend: ReturnType<typeof createBackend>, phoneNumber: string) =>
  backend.fetch(
    new Request(MEMBERS, {
      method: 'POST',
      headers: captcha,
      body: JSON.stringify({
        phoneNumber,
        country: 'GB',
        language: 'en',
        credential: { type: 'Password', value: 'Secret-pass1' },
      }),
    }),
  );

/**
 * The form content type comes after the spread on purpose: it replaces the JSON one in `captcha`,
 * and the token route parses its body as a form.
 */
const signIn = (backend: ReturnType<typeof createBackend>, username: string, password: string) =>
  backend.fetch(
    new Request('http://localhost/token', {
      method: 'POST',
      headers: { ...captcha, 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'password', username, password, client_id: 'kerbflow_web' }),
    }),
  );

describe('a reset of the back-end', () => {
  it.each([
    ['the running server keeps members registered meanwhile', true, 200],
    ['unit tests start from the seeds alone', false, 400],
  ])('%s', async (_case, keepsRunTimeIdentity, status) => {
    const backend = createBackend({ keepsRunTimeIdentity });
    // Asserted before the reset, so that the 400 expected in the second case cannot come from a
    // registration that failed.
    expect((await register(backend, '+447700955501')).status).toBe(201);
    backend.reset();
    expect((await signIn(backend, '+447700955501', 'Secret-pass1')).status).toBe(status);
  });

  it('restores what requests changed of a seeded member', async () => {
    // The keeping mode is the harder case: the seeded member must be restored even where run-time
    // members stay.
    const backend = createBackend({ keepsRunTimeIdentity: true });
    const seeded = await signIn(backend, FIXTURE_MEMBER_USERNAME, FIXTURE_PASSWORD);
    const { access_token } = (await seeded.json()) as { access_token: string };
    await backend.fetch(
      new Request(`${MEMBERS}/credentials`, {
        method: 'PUT',
        headers: { authorization: `Bearer ${access_token}`, 'content-type': 'application/json' },
        body: JSON.stringify({
          type: 'Password',
          currentValue: FIXTURE_PASSWORD,
          updatedValue: 'Changed-pass1',
        }),
      }),
    );
    backend.reset();
    expect((await signIn(backend, FIXTURE_MEMBER_USERNAME, FIXTURE_PASSWORD)).status).toBe(200);
  });
});
