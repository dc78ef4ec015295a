/*
 * Feeds plain objects, in place of the build's environment, to `networkConfigurationFromEnv` and
 * checks what it reads, trims or refuses. Accepted values must land under their host role or key
 * name, and a malformed one must fail at once with an `ArgumentError`.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError } from '../../core';
import { networkConfigurationFromEnv } from './networkConfigurationFromEnv';

describe('networkConfigurationFromEnv', () => {
  it('reads hosts, keys and addresses from the build variables', () => {
    // The empty auth host counts as absent, not malformed, so `qa` below holds only its second
    // consumer host. A port is part of an accepted host name.
    const config = networkConfigurationFromEnv({
      VITE_KFW_PROD_CONSUMER_HOST: 'api.example.com',
      VITE_KFW_QA_SECOND_CONSUMER_HOST: 'api2.qa.example.com:8443',
      VITE_KFW_PAYMENTS_KEY_TEST: 'a'.repeat(32),
      VITE_KFW_APP_KEY_ANDROID: '0A1B2C3D-0000-4000-8000-00000000000A',
      VITE_KFW_APP_KEY_OTHER: '0123456789abcdef0123456789abcdef',
      VITE_KFW_INTERNET_PROBE_URL: 'https://probe.example.com/',
      VITE_KFW_QA_AUTH_HOST: '',
    });
    expect(config.hosts.prod).toEqual({ consumer: 'api.example.com' });
    expect(config.hosts.qa).toEqual({ secondConsumer: 'api2.qa.example.com:8443' });
    expect(config.apiKeys).toEqual({
      paymentsTest: 'a'.repeat(32),
      appKeyAndroid: '0A1B2C3D-0000-4000-8000-00000000000A',
      appKeyOther: '0123456789abcdef0123456789abcdef',
    });
    expect(config.internetProbeUrl).toBe('https://probe.example.com/');
  });

  // Local addresses come back as written, while an https address loses its surrounding spaces.
  it.each([
    ['localhost', 'localhost'],
    ['localhost/probe?x=1', 'localhost/probe?x=1'],
    [' https://probe.example.com/x ', 'https://probe.example.com/x'],
  ])('takes the probe address %j as %j', (value, read) => {
    expect(networkConfigurationFromEnv({ VITE_KFW_INTERNET_PROBE_URL: value }).internetProbeUrl).toBe(read);
  });

  // "localhostile.example.com" fails both forms: after "localhost" only "/", "?", "#" or the end
  // may follow, and without a scheme it does not parse as an https address. The number 42 is
  // refused before any pattern is tried.
  it.each([
    ['VITE_KFW_PROD_CONSUMER_HOST', 'https://api.example.com'],
    ['VITE_KFW_PROD_CONSUMER_HOST', 'api.example.com/path'],
    ['VITE_KFW_CVP_KEY_PROD', 'short'],
    ['VITE_KFW_APP_KEY_ANDROID', '0a1b2c3d-0000-4000-8000-00000000000a'],
    ['VITE_KFW_APP_KEY_OTHER', 'Z'.repeat(32)],
    ['VITE_KFW_INTERNET_PROBE_URL', 'http://probe.example.com/'],
    ['VITE_KFW_INTERNET_PROBE_URL', 'localhostile.example.com'],
    ['VITE_KFW_PROD_CONSUMER_HOST', 42],
  ])('refuses %s = %j with a message naming the variable', (variable, value) => {
    expect(() => networkConfigurationFromEnv({ [variable]: value })).toThrow(ArgumentError);
    // The message starts with the variable's name even for a value that is not text.
    expect(() => networkConfigurationFromEnv({ [variable]: value })).toThrow(variable);
  });
});
