/*
 * Checks that request logging hides credentials while leaving harmless data readable. The first
 * suite sends a real client call to a mocked backend and collects the logger's messages in a
 * shared array, which is then searched for known secrets. The second calls the redaction functions
 * directly, with names and texts on both sides of the rules.
 */
import { backendMswHandlers, createBackend, json } from '@kerbflow/backend';
import { testAppHttpDependencies } from '@kerbflow/shared/testing';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { configureAppLogger, resetAppLogger, setAppVersion, setCurrentEnvironment } from '../../core';
import { EnvironmentType } from '../../core/app/environmentType';
import { buildAppHttpClient } from '../http/buildAppHttpClient';
import { FormBody } from '../http/requestBody';
import { isSecretFieldName, redactBody, redactUrl } from './redaction';

/**
 * These texts are searched for in the whole joined log, so none of them, not even the short "737",
 * may occur in harmless test data.
 */
const SECRETS = [
  'tok-SECRET',
  'key-SECRET',
  'pw-SECRET',
  'rt-SECRET',
  '123456',
  '4111 1111 1111 1111',
  '737',
  'otp-SECRET',
];

const backend = createBackend({
  routes: [
    {
      method: 'POST',
      path: '/login',
      // The answer holds two tokens beside a plain name, so the logging of response bodies is
      // tested along with that of requests.
      handle: () =>
        json({
          access_token: 'tok-SECRET',
          refresh_token: 'rt-SECRET',
          expires_in: 3600,
          member: { name: 'Ann' },
        }),
    },
  ],
});
const server = setupServer(...backendMswHandlers(backend));
let lines: string[] = [];
// A request that no handler matches fails the test instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  setCurrentEnvironment(EnvironmentType.mock);
  setAppVersion('1.0.0');
  // The output callback reads this variable at call time, so the new array receives the messages
  // of the coming test.
  lines = [];
  configureAppLogger({ enabled: true, output: (e) => lines.push(e.message) });
});
afterEach(() => {
  backend.reset();
  resetAppLogger();
});
afterAll(() => server.close());

function loggedClient() {
  return buildAppHttpClient(testAppHttpDependencies({ token: () => 'tok-SECRET', requestLogging: true }));
}

describe('the HTTP request logger', () => {
  it.each([
    [
      'a JSON body',
      {
        username: 'ann@example.com',
        password: 'pw-SECRET',
        card: { cardNumber: '4111 1111 1111 1111', cvv: '737', holder: 'Ann' },
        verification: { code: '123456' },
        list: [{ refreshToken: 'rt-SECRET' }],
        note: '4111111111111111',
      },
    ],
    [
      'a form body',
      new FormBody({ grant_type: 'password', username: 'ann', password: 'pw-SECRET', otp: 'otp-SECRET' }),
    ],
  ])('never writes a credential, key or card number of %s, whatever the level', async (_label, body) => {
    // Address, headers and body all carry secrets, so one call runs the URL, header and body
    // redaction together.
    await loggedClient().post('localhost/login?api_key=key-SECRET&page=1', {
      body,
      headers: {
        Authorization: 'Bearer tok-SECRET',
        'x-api-key': 'key-SECRET',
        'X-Kfw-ApiKey': 'key-SECRET',
        'x-kfw-verificationtoken': 'tok-SECRET',
        'X-Goog-Api-Key': 'key-SECRET',
      },
    });
    const log = lines.join('\n');
    // One message is expected for the request and one for the answer; without this minimum, an
    // empty log would pass the secret checks below.
    expect(lines.length).toBeGreaterThanOrEqual(2);
    for (const secret of SECRETS) expect(log).not.toContain(secret);
    expect(log).toContain('Authorization: [REDACTED]');
    expect(log).toContain('x-api-key: [REDACTED]');
    expect(log).toContain('X-Goog-Api-Key: [REDACTED]');
    expect(log).toContain('page=1');
    // The form body spells its username "ann", so in that case "Ann" has to come from the answer's
    // member name.
    expect(log).toContain('Ann');
  });
});

describe('secret field names', () => {
  it.each([
    'password',
    'newPassword',
    'current_password',
    'refresh_token',
    'accessToken',
    'subject_token',
    'client_secret',
    'code',
    'verificationCode',
    'otp',
    'pin',
    'cvv',
    'CVC',
    'cardNumber',
    'card_number',
    'pan',
    'apiKey',
    'recaptchaToken',
  ])('%s is secret', (name) => {
    expect(isSecretFieldName(name)).toBe(true);
  });

  it.each([
    'countryCode',
    'zipCode',
    'currencyCode',
    'errorCode',
    'licensePlate',
    'amount',
    'company',
    'email',
    'panel',
  ])('%s is not', (name) => {
    // Short names must match whole: "company" and "panel" both contain "pan" yet stay readable.
    // "zipCode" ends in "code" but starts with none of the secret prefixes.
    expect(isSecretFieldName(name)).toBe(false);
  });

  it('redacts texts, query strings and nested lists', () => {
    expect(redactBody('{"a":{"password":"x"},"b":[1]}')).toBe('{"a":{"password":"[REDACTED]"},"b":[1]}');
    // Names decide, not values: "refresh_token" survives as the value of grant_type. The brackets
    // come out as %5B and %5D because the result is form-encoded again.
    expect(redactBody('grant_type=refresh_token&refresh_token=abc')).toBe(
      'grant_type=refresh_token&refresh_token=%5BREDACTED%5D',
    );
    expect(redactUrl('https://h/x?token=abc&id=1#top')).toBe('https://h/x?token=%5BREDACTED%5D&id=1#top');
  });
});
