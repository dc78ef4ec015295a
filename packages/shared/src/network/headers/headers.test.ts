/*
 * Checks which key, header set or text results from a given environment and platform. The
 * configuration, app version and environment are set through global setters rather than passed in,
 * so hooks set the first two before each test, while the environment is chosen by the test itself
 * or by its group's hook. Expected keys are read from the same `KEYS` object that is configured,
 * so the assertions compare the choice of key, not its content.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PlatformDetector, setAppVersion, setCurrentEnvironment } from '../../core';
import { EnvironmentType } from '../../core/app/environmentType';
import { KFWPlatform } from '../../core/platform/platformDetector';
import { configureNetwork, emptyNetworkConfiguration } from '../config/networkConfiguration';
import { ApiHeaderProvider } from './apiHeaderProvider';
import { ApiKeys, apiKeyOf } from './apiKeys';
import {
  appBuildHeader,
  distributionHeaders,
  paymentOrdersKeyHeader,
  paymentsKeyHeader,
} from './defaultApiHeaders';
import { HeaderType, headerTypeText } from './headerType';

/**
 * The values differ from one another, upper case for test and lower case for production in the
 * repeated-letter ones, so picking the wrong key fails an assertion.
 */
const KEYS = {
  evChargingTest: 'E'.repeat(32),
  evChargingProd: 'e'.repeat(32),
  cvpTest: 'C'.repeat(32),
  cvpProd: 'c'.repeat(32),
  paymentsTest: 'P'.repeat(32),
  paymentsProd: 'p'.repeat(32),
  appKeyAndroid: '0A1B2C3D-0000-4000-8000-00000000000A',
  appKeyOther: '0123456789abcdef0123456789abcdef',
};

beforeEach(() => {
  configureNetwork({ ...emptyNetworkConfiguration, apiKeys: KEYS });
  setAppVersion('5.4.3');
});
// The configuration outlives a test, so it is emptied again to keep these keys from reaching other
// tests.
afterEach(() => configureNetwork(emptyNetworkConfiguration));

/**
 * Both inputs are fixed by the argument: the detector reports the given platform, and the second
 * callback is true only for "web".
 */
const providerFor = (platform: 'web' | 'ios' | 'android' | 'unknown') =>
  new ApiHeaderProvider(new PlatformDetector(() => platform), () => platform === 'web');

describe('ApiKeys', () => {
  // The "mock" row expects the test key: of the environments listed here, only "prod" uses the
  // production keys.
  it.each([
    ['mock', 'evChargingApiKey', KEYS.evChargingTest],
    ['qa', 'cvpApiKey', KEYS.cvpTest],
    ['prod', 'cvpApiKey', KEYS.cvpProd],
    ['qa', 'paymentsApiKey', KEYS.paymentsTest],
    ['prod', 'paymentsApiKey', KEYS.paymentsProd],
    ['prod', 'evChargingApiKey', KEYS.evChargingProd],
  ] as const)('in %s, %s is the configured %s', (environment, member, key) => {
    setCurrentEnvironment(EnvironmentType.byName(environment)!);
    expect(apiKeyOf(ApiKeys.byName(member)!, KFWPlatform.ios)).toBe(key);
  });

  it('the app key depends on the platform only', () => {
    // The environment stays at prod while the platform changes, so the two different keys below
    // can only come from the platform.
    setCurrentEnvironment(EnvironmentType.prod);
    expect(apiKeyOf(ApiKeys.headerApiKey, KFWPlatform.android)).toBe(KEYS.appKeyAndroid);
    expect(apiKeyOf(ApiKeys.headerApiKey, KFWPlatform.ios)).toBe(KEYS.appKeyOther);
    expect(ApiKeys.textOf(ApiKeys.headerApiKey)).toBe('ApiKeys.headerApiKey');
  });

  it('names the build variable of a missing key', () => {
    configureNetwork(emptyNetworkConfiguration);
    setCurrentEnvironment(EnvironmentType.qa);
    // A string given to `toThrow` has to occur in the message, so the error must name the exact
    // variable to set.
    expect(() => apiKeyOf(ApiKeys.paymentsApiKey, KFWPlatform.web)).toThrow('VITE_KFW_PAYMENTS_KEY_TEST');
  });
});

describe('header sets', () => {
  beforeEach(() => setCurrentEnvironment(EnvironmentType.qa));

  // The last column is the whole build header set: on the web it is empty, elsewhere it carries
  // the version set in the outer hook.
  it.each([
    ['web', 'WebApp', 'kfw-webapp', {}],
    ['ios', 'iOS', 'kfw-ios', { 'X-Kfw-Platform-OS-AppVersionBuild': '5.4.3' }],
    ['android', 'Android', 'kfw-android', { 'X-Kfw-Platform-OS-AppVersionBuild': '5.4.3' }],
    ['unknown', 'unknown', 'unknown', { 'X-Kfw-Platform-OS-AppVersionBuild': '5.4.3' }],
  ] as const)('on %s: client type %s, channel %s', (platform, clientType, channel, build) => {
    const provider = providerFor(platform);
    expect(distributionHeaders(provider)).toEqual({
      'X-Kfw-DistributionChannel': channel,
      'X-Kfw-ClientType': clientType,
    });
    expect(appBuildHeader(provider)).toEqual(build);
  });

  // In qa the first header carries the payments test key, while payment orders use the Android app
  // key under the same header name.
  it('the payments clients carry their own keys', () => {
    const provider = providerFor('android');
    expect(paymentsKeyHeader(provider)).toEqual({ 'X-api-key': KEYS.paymentsTest });
    expect(paymentOrdersKeyHeader(provider)).toEqual({ 'X-api-key': KEYS.appKeyAndroid });
  });
});

describe('HeaderType', () => {
  // With the web platform, the channel row below expects "kfw-web", not the "kfw-webapp" of the
  // distribution header set above.
  const context = { platform: KFWPlatform.web, appVersion: '5.4.3', locale: 'en_GB' };
  it.each([
    ['sessionId', 'X-Kfw-App-SessionId'],
    ['appKey', KEYS.appKeyOther],
    ['kfwAppVersion', '5.4.3'],
    ['workflowId', 'X-Kfw-WorkflowId'],
    ['messageDeduplicationId', 'X-Kfw-MessageDeduplicationId'],
    ['kfwPlatformOsAppVersionBuild', '5.4.3'],
    ['clientType', 'WebApp'],
    ['distributionChannel', 'kfw-web'],
    ['apiKey', KEYS.appKeyOther],
    ['embeddedAccept', 'application/json;x-kfw-embedded=html'],
    ['json', 'application/json'],
    ['language', 'en'],
    ['bearer', 'Bearer'],
    ['contentType', 'Content-Type'],
    ['cvpService', 'cvp_mot'],
  ] as const)('%s is %s', (member, text) => {
    setCurrentEnvironment(EnvironmentType.prod);
    expect(headerTypeText(HeaderType.byName(member)!, context)).toBe(text);
  });

  it('has 15 members in order, printed with the enumeration name', () => {
    expect(HeaderType.values).toHaveLength(15);
    // Positions count from zero, so `clientType`, the seventh name in the list, has index 6;
    // inserting a member before it breaks this.
    expect(HeaderType.indexOf(HeaderType.clientType)).toBe(6);
    expect(HeaderType.textOf(HeaderType.bearer)).toBe('HeaderType.bearer');
  });
});
