/*
 * Checks that an asset name written the app's way becomes the address of a drawing, and that an
 * unknown or malformed name becomes null. Nothing is mocked here, so the cases run against the
 * icon table, flag codes and logo names the build supplies. Renaming or dropping one of those
 * assets can therefore fail a case without any change to the lookup code.
 */
import { describe, expect, it } from 'vitest';
import { iconAssetNames, paymentLogoNames, tallivanAssetUrl } from './assetLookup';

describe('tallivanAssetUrl', () => {
  it.each([
    'packages/tallivan_assets/lib/assets/icons/eye.svg',
    'packages/tallivan_assets/lib/assets/icons/eye-crossed-filled.svg',
    'packages/tallivan_assets/lib/assets/icons/two-chevrons.svg',
    'packages/tallivan_assets/lib/assets/payments/visa.svg',
    'packages/tallivan_assets/lib/assets/payments/quorvel.svg',
    'packages/tallivan_assets/lib/assets/payments/card-placeholder.svg',
    'packages/identity/assets/images/flags/gb.png',
    'packages/identity/assets/images/flags/FR.png',
  ])('resolves %s', (name) => {
    // Accepts a string of either form, since our own icons come back as data addresses while flags
    // and logos come back as file paths.
    expect(tallivanAssetUrl(name)).toEqual(expect.any(String));
  });

  // Each name stops at a different check: an icon missing from both sources, a slash in the file
  // part, an empty file part, a well-formed code with no flag, a three-letter code, and a prefix
  // the lookup doesn't know.
  it.each([
    'packages/tallivan_assets/lib/assets/icons/nope.svg',
    'packages/tallivan_assets/lib/assets/icons/../payments/visa.svg',
    'packages/tallivan_assets/lib/assets/icons/',
    'packages/identity/assets/images/flags/qq.png',
    'packages/identity/assets/images/flags/gbr.png',
    'assets/other.png',
  ])('has nothing for %s', (name) => {
    expect(tallivanAssetUrl(name)).toBeNull();
  });

  // The payment logos, the set's and our own, are files under one folder, by the app's names.
  it.each(['visa.svg', 'union-pay.svg', 'card-placeholder.svg', 'apple-pay.svg'])(
    'draws the logo %s from its folder',
    (logo) => {
      expect(tallivanAssetUrl(`packages/tallivan_assets/lib/assets/payments/${logo}`)).toMatch(
        new RegExp(`^/assets/logos-[0-9a-f]{10}/${logo}$`),
      );
    },
  );

  // The set's icons are files under one folder, named after the set's own style and name.
  it.each([
    ['search.svg', 'outline-search.svg'],
    ['eye-crossed.svg', 'outline-eye-off.svg'],
    ['warning-filled.svg', 'filled-alert-triangle.svg'],
  ])('draws the icon %s from the set file %s', (icon, file) => {
    // The set's name has its slash turned into a hyphen, so "outline/eye-off" is the file
    // "outline-eye-off.svg". An icon moved into the script would answer with a data address and
    // fail here.
    expect(tallivanAssetUrl(`packages/tallivan_assets/lib/assets/icons/${icon}`)).toMatch(
      new RegExp(`^/assets/icons-[0-9a-f]{10}/${file}$`),
    );
  });

  it('has every icon and payment logo the app names', () => {
    const icons = new Set(iconAssetNames());
    for (const name of [
      'arrow-left',
      'clear-circle-filled',
      'success-filled',
      'error-filled',
      'search',
      'checkmark-small',
      'cross',
      'handle',
    ]) {
      expect(icons).toContain(name);
    }
    // Extra logos and a different order both pass. Unlike the icon names above, these keep their
    // ".svg" ending.
    expect(paymentLogoNames()).toEqual(
      expect.arrayContaining([
        'add-method.svg',
        'apple-pay.svg',
        'google-pay.svg',
        'mastercard.svg',
        'amex.svg',
        'cb.svg',
        'jcb.svg',
        'discover.svg',
        'diners.svg',
        'fortum.svg',
        'sepa.svg',
        'union-pay.svg',
        'twint.svg',
        'business.svg',
        'brightmere.svg',
        'paypal.svg',
        'bill.svg',
        'dravenet.svg',
        'shell.svg',
        'quorvel.svg',
        'total-energies.svg',
        'card-placeholder.svg',
      ]),
    );
  });
});
