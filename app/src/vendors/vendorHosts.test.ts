/*
 * Runs vendorHostsOf over a table of build environments and compares the whole list of hosts, so
 * an extra host fails as a missing one does.
 */
import { describe, expect, it } from 'vitest';
import { vendorHostsOf } from './vendorHosts';

describe("the outside services' hosts the page's policy lets requests go to", () => {
  it.each([
    ['no key', {}, []],
    ['a blank key', { VITE_KFW_AMPLITUDE_KEY_PROD: '  ' }, []],
    [
      'the analytics key',
      { VITE_KFW_AMPLITUDE_KEY_PROD: 'k' },
      ['api2.amplitude.com', 'sr-client-cfg.amplitude.com'],
    ],
    // Monitoring starts only with both.
    ['half of the monitoring keys', { VITE_KFW_DATADOG_CLIENT_TOKEN: 't' }, []],
    [
      'both monitoring keys',
      { VITE_KFW_DATADOG_CLIENT_TOKEN: 't', VITE_KFW_DATADOG_APPLICATION_ID: 'a' },
      ['browser-intake-datadoghq.com'],
    ],
  ])('with %s', (_, env, hosts) => {
    // toEqual compares order too: the two analytics hosts must come in the order they are pushed.
    expect(vendorHostsOf(env)).toEqual(hosts);
  });
});
