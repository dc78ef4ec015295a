/*
 * Checks the network rules built from one configuration: the content policy, the headers that
 * carry it, the check of a single address and the policy a page carries itself. Each case feeds
 * invented build variables through networkConfigurationFromEnv, so the reading of the variables is
 * tested along with the result. Policies are compared after directivesOf has split them, which
 * lets a case look at one directive without spelling out the whole string.
 */
import { describe, expect, it } from 'vitest';
import { isConnectableAddress } from '../config/configuredHosts';
import { networkConfigurationFromEnv } from '../config/networkConfigurationFromEnv';
import { contentSecurityPolicy, pagePolicyOf, securityHeaders } from './securityHeaders';

/**
 * Turns a policy string into a map from directive name to its sources in written order: "img-src
 * 'self' data:" becomes img-src with ["'self'", 'data:']. It splits on a semicolon followed by one
 * space, the separator contentSecurityPolicy joins with.
 */
const directivesOf = (policy: string) =>
  new Map(
    policy.split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );

describe('contentSecurityPolicy', () => {
  it('lets the app reach and frame exactly the hosts its build configures', () => {
    const config = networkConfigurationFromEnv({
      VITE_KFW_PROD_CONSUMER_HOST: 'api.example.com',
      VITE_KFW_QA_AUTH_HOST: 'auth.qa.example.com:8443',
      VITE_KFW_PLACES_HOST: 'places.example.net',
      VITE_KFW_INTERNET_PROBE_URL: 'https://probe.example.org/generate_204',
      VITE_KFW_WEB_PAGE_HOSTS: 'help.example.com, *.example.org',
      VITE_KFW_PAYMENT_GATEWAY_HOSTS: 'pay.gateway.example',
    });
    const directives = directivesOf(
      contentSecurityPolicy(config, { inlineStyleHashes: ['abc='], inlineScriptHashes: ['def='] }),
    );
    // The list is compared in order, so the hosts must come out sorted. The probe URL counts by
    // its host alone, without /generate_204, while the port 8443 stays.
    expect(directives.get('connect-src')).toEqual([
      "'self'",
      'https://*.example.org',
      'https://api.example.com',
      'https://auth.qa.example.com:8443',
      'https://help.example.com',
      'https://pay.gateway.example',
      'https://places.example.net',
      'https://probe.example.org',
    ]);
    // Only the web-page and payment hosts may be framed; the API, sign-in, places and probe hosts
    // are missing here.
    expect(directives.get('frame-src')).toEqual([
      "'self'",
      'https://*.example.org',
      'https://help.example.com',
      'https://pay.gateway.example',
    ]);
    // Images too: a tracking pixel on another host loads nothing.
    expect(directives.get('img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      ...(directives.get('connect-src') ?? []).slice(1),
    ]);
    expect(directives.get('style-src')).toEqual(["'self'", "'sha256-abc='"]);
    expect(directives.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'", "'sha256-def='"]);
  });

  it('keeps the local build to its own origin, with no inline script and no foreign framing', () => {
    const directives = directivesOf(
      contentSecurityPolicy(networkConfigurationFromEnv({}), { inlineStyleHashes: [] }),
    );
    // Comparing the whole object makes an added or missing directive fail too, not just a changed
    // one.
    expect(Object.fromEntries(directives)).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", "'wasm-unsafe-eval'"],
      'style-src': ["'self'"],
      'img-src': ["'self'", 'data:', 'blob:'],
      'connect-src': ["'self'"],
      'frame-src': ["'self'"],
      'worker-src': ["'self'", 'blob:'],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'self'"],
      'frame-ancestors': ["'none'"],
    });
  });

  it('refuses a web-page host that would widen the policy', () => {
    // The refusal comes while the configuration is read, before a policy exists, and the error
    // must name the variable at fault.
    expect(() =>
      networkConfigurationFromEnv({ VITE_KFW_WEB_PAGE_HOSTS: 'help.example.com, https://*' }),
    ).toThrow('VITE_KFW_WEB_PAGE_HOSTS');
  });
});

describe('securityHeaders', () => {
  it('sends the referrer and permissions policies with the content policy', () => {
    const headers = securityHeaders(networkConfigurationFromEnv({}), { inlineStyleHashes: [] });
    expect(headers['Referrer-Policy']).toBe('strict-origin-when-cross-origin');
    expect(headers['Permissions-Policy']).toBe('geolocation=(self), camera=(self)');
    expect(headers['Content-Security-Policy']).toContain("frame-ancestors 'none'");
  });
});

describe('isConnectableAddress', () => {
  const config = networkConfigurationFromEnv({
    VITE_KFW_PROD_CONTENT_HOST: 'content.example.com',
    VITE_KFW_IMAGE_HOSTS: '*.pictures.example.net',
  });

  // The third address merely begins with the allowed host name, the fourth has the right host but
  // not https, and unparsable text must give false instead of throwing.
  it.each([
    ['https://content.example.com/logo.png', true],
    ['https://cdn.pictures.example.net/a.png', true],
    ['https://pictures.example.net.evil.example/a.png', false],
    ['http://content.example.com/logo.png', false],
    ['https://elsewhere.example/a.png', false],
    ['not an address', false],
  ])('%s: %s', (address, connectable) => {
    expect(isConnectableAddress(config, address)).toBe(connectable);
  });
});

describe('pagePolicyOf', () => {
  it("is the header's policy less what a policy in the page cannot carry", () => {
    const header = contentSecurityPolicy(
      networkConfigurationFromEnv({ VITE_KFW_PROD_CONSUMER_HOST: 'api.example.com' }),
      { inlineStyleHashes: ['abc='], inlineScriptHashes: ['def='] },
    );
    const page = directivesOf(pagePolicyOf(header));
    const expected = directivesOf(header);
    expected.delete('frame-ancestors');
    expect(page).toEqual(expected);
    // The equality above would also hold if both policies had lost the host, so its presence is
    // checked separately.
    expect(page.get('connect-src')).toContain('https://api.example.com');
  });

  // The directive sits between two kept ones, so its removal must leave a single separator and no
  // empty part.
  it.each(['frame-ancestors', 'report-uri', 'report-to', 'sandbox'])('leaves out %s', (name) => {
    expect(pagePolicyOf(`default-src 'self'; ${name} x; object-src 'none'`)).toBe(
      "default-src 'self'; object-src 'none'",
    );
  });
});
