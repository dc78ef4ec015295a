/*
 * Checks how build values become the web page policy: hosts come out trimmed, lower-cased and
 * without blanks, and loopback HTTP is allowed for mock but not for PROD.
 */
import { describe, expect, it } from 'vitest';
import { webPagePolicyOf } from './webPagePolicy';

describe('webPagePolicyOf', () => {
  it.each([
    [{}, [], false],
    [
      { VITE_KFW_WEB_PAGE_HOSTS: ' Help.Example.com, ,*.example.org ' },
      ['help.example.com', '*.example.org'],
      false,
    ],
    [{ VITE_DEFAULT_ENV: 'mock' }, [], true],
    [{ VITE_DEFAULT_ENV: 'PROD' }, [], false],
  ])('reads %o', (env, hosts, loopback) => {
    expect(webPagePolicyOf(env)).toEqual({ allowedHosts: hosts, allowLoopbackHttp: loopback });
  });
});
