/*
 * Checks the addresses and headers built from the network configuration. The first group switches
 * the current environment and calls each base-URL function; the second passes an environment name
 * straight to `CvpNetworkConfig`, which maps names to hosts by rules of its own. Both read the
 * same configuration, held in one module variable, so it is installed before each test and emptied
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EnvironmentType, setCurrentEnvironment } from '../../core';
import type { NameOf } from '../../core/values/enumeration';
import { MissingConfigurationError } from '../config/missingConfigurationError';
import {
  configureNetwork,
  emptyNetworkConfiguration,
  type NetworkConfiguration,
} from '../config/networkConfiguration';
import { ApiDomain } from './apiDomain';
import { CvpNetworkConfig } from './cvpNetworkConfig';
import {
  accessMediaApiBaseUrl,
  addressVerificationBaseUrl,
  appVersionContentBaseUrl,
  authBaseUrl,
  autoPayApiBaseUrl,
  consumerBaseUrl,
  corporateBaseUrl,
  eligibilitiesBaseUrl,
  geolocationBaseUrl,
  paymentsBaseUrl,
  placesBaseUrl,
  secondConsumerBaseUrl,
} from './serviceBaseUrls';

/**
 * Keyed by function name, so that a table row can name the function it tests and the compiler
 * refuses a name that is not here.
 */
const urls = {
  consumerBaseUrl,
  secondConsumerBaseUrl,
  authBaseUrl,
  paymentsBaseUrl,
  corporateBaseUrl,
  autoPayApiBaseUrl,
  eligibilitiesBaseUrl,
  appVersionContentBaseUrl,
  geolocationBaseUrl,
  accessMediaApiBaseUrl,
  addressVerificationBaseUrl,
  placesBaseUrl,
};

/**
 * `prod` leaves out `secondConsumer` on purpose: `serviceHost` answers the consumer host for it.
 * Each other role has a host of its own, so a mixed-up role or environment shows in the result.
 */
const config: NetworkConfiguration = {
  hosts: {
    prod: {
      consumer: 'api.prod.test',
      auth: 'auth.prod.test',
      payments: 'pay.prod.test',
      corporate: 'corp.prod.test',
      eligibilities: 'elig.prod.test',
      content: 'content.prod.test',
      geolocation: 'geo.prod.test',
      accessMedia: 'media.prod.test',
    },
    qa: {
      consumer: 'api.qa.test',
      secondConsumer: 'api2.qa.test',
      auth: 'auth.qa.test',
      payments: 'pay.qa.test',
      corporate: 'corp.qa.test',
      eligibilities: 'elig.qa.test',
      content: 'content.qa.test',
      geolocation: 'geo.qa.test',
      accessMedia: 'media.qa.test',
    },
  },
  addressVerificationHost: 'verify.test',
  placesHost: 'places.test',
  apiKeys: {
    cvpTest: 'T'.repeat(32),
    cvpProd: 'P'.repeat(32),
    appKeyAndroid: '0A1B2C3D-0000-4000-8000-00000000000A',
    appKeyOther: '0123456789abcdef0123456789abcdef',
  },
};

beforeEach(() => configureNetwork(config));
afterEach(() => configureNetwork(emptyNetworkConfiguration));

// Nothing here restores the environment after a test, so each test sets the one it needs before
// reading a URL.
describe('base URLs per environment', () => {
  // Columns are the function, then its prod, qa and mock results. The trailing slash is part of
  // what is checked: some base URLs end with one and others do not. Mock results carry no scheme,
  // and the places URL keeps its "/v1/" path even there.
  const rows: [keyof typeof urls, string, string, string][] = [
    ['consumerBaseUrl', 'https://api.prod.test/', 'https://api.qa.test/', 'localhost'],
    ['secondConsumerBaseUrl', 'https://api.prod.test/', 'https://api2.qa.test/', 'localhost'],
    ['authBaseUrl', 'https://auth.prod.test/', 'https://auth.qa.test/', 'localhost'],
    ['paymentsBaseUrl', 'https://pay.prod.test/', 'https://pay.qa.test/', 'localhost'],
    ['corporateBaseUrl', 'https://corp.prod.test/', 'https://corp.qa.test/', 'localhost'],
    ['autoPayApiBaseUrl', 'https://api.prod.test', 'https://api.qa.test', 'localhost'],
    ['eligibilitiesBaseUrl', 'https://elig.prod.test', 'https://elig.qa.test', 'localhost'],
    ['appVersionContentBaseUrl', 'https://content.prod.test', 'https://content.qa.test', 'localhost'],
    ['geolocationBaseUrl', 'https://geo.prod.test', 'https://geo.qa.test', 'localhost'],
    ['accessMediaApiBaseUrl', 'https://media.prod.test', 'https://media.qa.test', 'localhost'],
    ['addressVerificationBaseUrl', 'https://verify.test', 'https://verify.test', 'localhost'],
    ['placesBaseUrl', 'https://places.test/v1/', 'https://places.test/v1/', 'localhost/v1/'],
  ];
  it.each(rows)('%s: prod %s, qa %s, mock %s', (name, prod, qa, mock) => {
    const read = urls[name];
    const expected: Record<NameOf<EnvironmentType>, string> = { prod, qa, mock };
    for (const environment of ['prod', 'qa', 'mock'] as const) {
      // `byName` may find nothing, hence the `!`; these three names are all members.
      setCurrentEnvironment(EnvironmentType.byName(environment)!);
      expect(read()).toBe(expected[environment]);
    }
  });

  it('reads the environment at each call, so a client keeps the URL it was built with', () => {
    setCurrentEnvironment(EnvironmentType.qa);
    // A plain string is built here, so the later switch to prod cannot change it; only a new call
    // sees the new environment.
    const built = urls.consumerBaseUrl();
    setCurrentEnvironment(EnvironmentType.prod);
    expect(built).toBe('https://api.qa.test/');
    expect(urls.consumerBaseUrl()).toBe('https://api.prod.test/');
  });

  it('names the build variable of a host that is not configured', () => {
    // Replaces the configuration installed by `beforeEach`, so the lookup finds no `qa` hosts at
    // all and the error must name the variable for that environment and role.
    configureNetwork(emptyNetworkConfiguration);
    setCurrentEnvironment(EnvironmentType.qa);
    expect(() => urls.authBaseUrl()).toThrow(MissingConfigurationError);
    expect(() => urls.authBaseUrl()).toThrow('VITE_KFW_QA_AUTH_HOST');
  });
});

describe('CvpNetworkConfig', () => {
  // "mock" reads the QA hosts, except that content goes to production, since that case accepts
  // only "qa" as QA. For sites, "mock" gives the QA consumer host plus "/cvpapi-test/". An unknown
  // name such as "staging" falls through to production everywhere.
  it.each([
    ['prod', 'consumer', 'api.prod.test'],
    ['qa', 'consumer', 'api.qa.test'],
    ['mock', 'consumer', 'api.qa.test'],
    ['mock', 'auth', 'auth.qa.test'],
    ['prod', 'sites', 'api.prod.test/cvpapi/'],
    ['qa', 'sites', 'api.qa.test/cvpapi/'],
    ['mock', 'sites', 'api.qa.test/cvpapi-test/'],
    ['qa', 'payment', 'pay.qa.test/v1/'],
    ['prod', 'content', 'content.prod.test'],
    ['qa', 'content', 'content.qa.test'],
    ['mock', 'content', 'content.prod.test'],
    ['staging', 'sites', 'api.prod.test/cvpapi/'],
    ['staging', 'corporate', 'corp.prod.test'],
  ] as const)('%s %s is %s', (environmentName, domain, expected) => {
    expect(CvpNetworkConfig.baseUrl(environmentName, ApiDomain.byName(domain)!)).toBe(expected);
  });

  const settings = {
    accessToken: 'tok',
    appVersion: '9.1.0',
    platform: 'android' as const,
    locale: 'fr_FR',
    // A fixed id replaces the random UUID, so that the complete header list can be compared.
    newUuid: () => 'uuid-1',
  };

  it.each(['prod', 'qa', 'mock', 'staging'])(
    'keeps https towards a remote sites host in %s',
    (environmentName) => {
      // "mock" alone does not bring plain HTTP: its sites host here is "api.qa.test", which is not
      // loopback.
      expect(new CvpNetworkConfig({ ...settings, environmentName }).createSitesClient().scheme).toBe('https');
    },
  );

  it('uses plain HTTP in mock only when the sites host is loopback', () => {
    // Only the QA consumer host changes, because "mock" builds its sites address from it.
    // "localhost:8787/cvpapi-test/" is cut at the first slash and loses its port, leaving
    // "localhost" for the loopback check; the base address itself keeps the port.
    configureNetwork({
      ...config,
      hosts: { ...config.hosts, qa: { ...config.hosts.qa, consumer: 'localhost:8787' } },
    });
    const sites = new CvpNetworkConfig({ ...settings, environmentName: 'mock' }).createSitesClient();
    expect(sites).toMatchObject({ scheme: 'http', baseAddress: 'localhost:8787/cvpapi-test/' });
  });

  it('merges its headers in order, later names replacing earlier ones', () => {
    const sites = new CvpNetworkConfig({ ...settings, environmentName: 'qa' }).createSitesClient();
    // Comparing entries rather than objects also fixes the order: authorization, client, JSON,
    // then language headers. "x-api-key" holds the package's key and "X-Kfw-ApiKey" the app key,
    // two separate headers.
    expect(Object.entries(sites.headers)).toEqual([
      ['Authorization', 'Bearer tok'],
      ['X-Kfw-App-SessionId', 'uuid-1'],
      ['X-Kfw-Platform-OS-AppVersionBuild', '9.1.0'],
      ['x-api-key', 'T'.repeat(32)],
      ['X-KFW-App-Version', '9.1.0'],
      ['X-Kfw-ApiKey', '0A1B2C3D-0000-4000-8000-00000000000A'],
      ['X-Kfw-DistributionChannel', 'kfw-android'],
      ['X-Kfw-ClientType', 'android'],
      ['Accept', 'application/json;x-kfw-embedded=html'],
      ['Content-Type', 'application/json'],
      ['accept-language', 'fr_FR'],
    ]);
  });

  it("sends the production key for an unknown environment name, and on the web the other platforms' app key without the phone headers", () => {
    // Only "qa" and "mock" select the test key, so "staging" gets the production one.
    const staging = new CvpNetworkConfig({ ...settings, environmentName: 'staging' }).clientHeaders();
    expect(staging['x-api-key']).toBe('P'.repeat(32));
    const web = new CvpNetworkConfig({ ...settings, platform: 'web', environmentName: 'qa' }).clientHeaders();
    // An exact match, so the session id, both version headers and "x-api-key" must be absent on
    // the web.
    expect(web).toEqual({
      'X-Kfw-ApiKey': '0123456789abcdef0123456789abcdef',
      'X-Kfw-DistributionChannel': 'kfw-web',
      'X-Kfw-ClientType': 'WebApp',
    });
  });
});
