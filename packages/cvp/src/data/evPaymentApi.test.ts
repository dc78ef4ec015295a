/*
 * Checks which address, key and headers the EV payment client is built with in each environment.
 * Made-up hosts and keys are configured before each test and cleared after it, because that
 * configuration is shared by the whole module. The tests build a client from a minimal bootstrap
 * and look at its fields, so no request is sent.
 */
import { configureNetwork, emptyNetworkConfiguration } from '@kerbflow/shared';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CvpBootstrap } from './cvpBootstrap';
import { evPaymentClient } from './evPaymentApi';

// The two charging keys repeat different letters, so an assertion on the key shows which of them
// was picked.
beforeEach(() =>
  configureNetwork({
    hosts: { prod: { payments: 'pay.prod.test' }, qa: { payments: 'pay.qa.test' } },
    apiKeys: {
      evChargingTest: 'T'.repeat(32),
      evChargingProd: 'P'.repeat(32),
      appKeyAndroid: '0A1B2C3D-0000-4000-8000-00000000000A',
      appKeyOther: '0123456789abcdef0123456789abcdef',
    },
  }),
);
afterEach(() => configureNetwork(emptyNetworkConfiguration));

const context = (environment: string): CvpBootstrap => ({
  platform: 'web',
  accessToken: 'token',
  appVersion: '1.0.0',
  environment: environment as CvpBootstrap['environment'],
  countryCode: 'GB',
  latitude: '',
  longitude: '',
});

/** What the client would send: its base address and headers. */
const partsOf = (environment: string) => {
  // The cast through unknown reads the client's fields directly, so renaming them there breaks
  // these tests when they run, not when they are type-checked.
  const client = evPaymentClient(context(environment), 'en-GB') as unknown as {
    baseAddress: string;
    headers: Record<string, string>;
  };
  return { base: client.baseAddress, headers: client.headers };
};

describe('the EV payment client', () => {
  // The staging row stands for an environment that is neither qa nor mock: it gets the production
  // host and key.
  it.each([
    ['mock', 'localhost/cvppay-test/v1/', 'T'],
    ['qa', 'https://pay.qa.test/v1/', 'T'],
    ['prod', 'https://pay.prod.test/v1/', 'P'],
    ['staging', 'https://pay.prod.test/v1/', 'P'],
  ])('in %s goes to %s with its own key', (environment, base, key) => {
    const parts = partsOf(environment);
    expect(parts.base).toBe(base);
    expect(parts.headers['x-api-key']).toBe(key.repeat(32));
  });

  it("sends the web's headers with the service's channel in place of the app's, once", () => {
    const { headers } = partsOf('qa');
    // The list is compared in order, and a second spelling of a header would show up as an extra
    // name. The channel comes last because setHeader deletes an earlier spelling before adding its
    // own.
    expect(Object.keys(headers)).toEqual([
      'Authorization',
      'X-Kfw-ApiKey',
      'X-Kfw-ClientType',
      'Accept',
      'Content-Type',
      'x-api-key',
      'x-kfw-performedbyservice',
      'x-kfw-distributionchannel',
    ]);
    expect(headers['x-kfw-distributionchannel']).toBe('cvp_mot');
  });
});
