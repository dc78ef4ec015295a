/*
 * Checks that both readers trim build values and turn missing ones into null, and that the
 * short-link host is also lower-cased.
 */
import { describe, expect, it } from 'vitest';
import { forceUpgradeAddressesOf, shortLinkHostOf } from './buildSettings';

describe('build settings', () => {
  it.each([
    [{ VITE_KFW_ATTRIBUTION_LINK_HOST: ' Go.Kerbflow.Example ' }, 'go.kerbflow.example'],
    [{ VITE_KFW_ATTRIBUTION_LINK_HOST: '' }, null],
    [{}, null],
  ])('short-link host for %j: %s', (env, expected) => {
    expect(shortLinkHostOf(env)).toBe(expected);
  });

  // The qa address is left out of the input on purpose: toEqual tells null from undefined, so the
  // reader must return an explicit null.
  it('reads the force-upgrade addresses, an unset or blank one as none', () => {
    expect(
      forceUpgradeAddressesOf({
        VITE_KFW_PLAY_STORE_URL: ' https://play.example/kerbflow ',
        VITE_KFW_APP_STORE_URL: '',
        VITE_KFW_WEB_APP_URL_PROD: 'https://m.kerbflow.example',
      }),
    ).toEqual({
      playStore: 'https://play.example/kerbflow',
      appStore: null,
      webAppProd: 'https://m.kerbflow.example',
      webAppQa: null,
    });
  });
});
