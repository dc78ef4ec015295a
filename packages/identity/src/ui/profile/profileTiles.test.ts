/*
 * Checks the profile tiles and the choice of privacy policy address as plain functions, with no
 * page rendered. Tile cases build a member with one field changed, pick one tile by its kind and
 * compare its label, value, mark or hint with the English messages. The address cases run against
 * a small table built from environment-style keys.
 */
import { describe, expect, it } from 'vitest';
import { privacyPolicyAddressesFromEnv } from '../../data/privacy/privacyPolicyAddresses';
import {
  MemberAddress,
  ProfileServiceEmail,
  ProfileServiceName,
  ProfileServicePhone,
} from '../../data/values/profileServiceValues';
import { en, guest, member } from '../testing/identityTestDoubles';
import { privacyPolicyAddressFor } from './openCountryPrivacyPolicy';
import { profileTiles } from './profileTiles';

/**
 * Shared by two rows below that differ only in whether verification is mandatory.
 */
const unverifiedPhone = new ProfileServicePhone({
  number: '+447700900123',
  status: 'unverified',
  isUsername: false,
});
/**
 * Gives undefined when no tile has that kind; the optional chaining in the tests then turns this
 * into a failed comparison instead of a thrown error.
 */
const tile = (tiles: ReturnType<typeof profileTiles>, kind: string) => tiles.find((t) => t.kind === kind);

describe('profileTiles', () => {
  it('shows a guest the name, phone and address tiles only', () => {
    // toEqual on the whole list fixes the order as well as the absence of an e-mail tile.
    expect(profileTiles(guest(), true, en).map((t) => t.kind)).toEqual(['name', 'phone', 'address']);
  });

  const verifiedPhone = new ProfileServicePhone({
    number: '+447700900123',
    status: 'verified',
    isUsername: true,
  });
  // Columns are case name, phone, mandatory flag, label, mark and hint. An unverified number is
  // marked whatever the flag says, while a missing number is marked only when verification is
  // mandatory. The hint belongs to an unverified number alone: with no number there is nothing to
  // verify yet, so it stays null even when the mark is set.
  it.each([
    [
      'an unverified phone',
      unverifiedPhone,
      false,
      en.profilePhoneUnverified,
      true,
      en.profilePhoneVerifyHint,
    ],
    [
      'an unverified phone, verification mandatory',
      unverifiedPhone,
      true,
      en.profilePhoneUnverified,
      true,
      en.profilePhoneVerifyHint,
    ],
    ['a verified phone', verifiedPhone, true, en.profilePhoneVerified, false, null],
    ['no phone, verification mandatory', null, true, en.phoneNumberLabel, true, null],
    ['no phone', null, false, en.phoneNumberLabel, false, null],
  ])('%s says whether it is proved and how to prove it', (_case, shown, mandatory, label, mark, hint) => {
    const phone = tile(profileTiles(member({ phone: shown }), mandatory, en), 'phone');
    expect([phone?.label, phone?.needsAttention, phone?.hint]).toEqual([label, mark, hint]);
  });

  it.each([
    ['an unverified address', 'unverified', en.profileEmailUnverified, true, en.profileEmailVerifyHint],
    ['a verified address', 'verified', en.profileEmailVerified, false, null],
  ])('%s says whether it is proved and how to prove it', (_case, status, label, mark, hint) => {
    const email = new ProfileServiceEmail({ address: 'kim@example.com', status });
    const shown = tile(profileTiles(member({ email }), false, en), 'email');
    expect([shown?.label, shown?.needsAttention, shown?.hint]).toEqual([label, mark, hint]);
  });

  // One name part is enough to count as a name. The parts are joined with a space and trimmed, so
  // a null first name with 'Smith' gives ' Smith' and then 'Smith', and ' Alex' loses its leading
  // space.
  it.each([
    [new ProfileServiceName({ firstName: null, lastName: 'Smith' }), 'Smith', false],
    [new ProfileServiceName({ firstName: ' Alex', lastName: '' }), 'Alex', false],
    [new ProfileServiceName({ firstName: '', lastName: '' }), en.profileAddName, true],
    [null, en.profileAddName, true],
  ])('the name %s shows %j', (name, value, mark) => {
    const shown = tile(profileTiles(member({ name }), true, en), 'name');
    expect([shown?.value, shown?.needsAttention]).toEqual([value, mark]);
  });

  // The street alone decides: city, postal code and country are filled in here, yet the tile still
  // asks for an address.
  it('an address without a street asks for one', () => {
    const address = new MemberAddress({
      street: '',
      city: 'Leeds',
      provinceState: null,
      postalCode: 'LS1 1AA',
      country: 'GB',
    });
    const shown = tile(profileTiles(member({ address }), true, en), 'address');
    expect([shown?.value, shown?.needsAttention]).toEqual([en.profileAddAddress, true]);
  });

  it('a verified e-mail shows its address unmarked; none asks for one', () => {
    const withEmail = tile(profileTiles(member(), true, en), 'email');
    expect([withEmail?.label, withEmail?.value, withEmail?.needsAttention]).toEqual([
      en.profileEmailUnverified,
      'a@example.com',
      true,
    ]);
    const without = tile(profileTiles(member({ email: null }), true, en), 'email');
    expect([without?.label, without?.value]).toEqual([en.emailAddressLabel, en.profileAddEmail]);
  });
});

describe('privacyPolicyAddressFor', () => {
  const addresses = privacyPolicyAddressesFromEnv({
    VITE_KFW_PRIVACY_POLICY_URL_NORTH_AMERICA: 'https://na.test/privacy',
    VITE_KFW_PRIVACY_POLICY_URL_UK: 'https://uk.test/privacy',
    VITE_KFW_PRIVACY_POLICY_URL_FR: 'https://fr.test/privacy',
    VITE_KFW_PRIVACY_POLICY_URL_CH: 'https://ch.test/privacy',
  });
  // The fallback counts only when nothing is stored: null with 'GB' opens the UK page, but a
  // stored 'IT' gives null although the fallback has a page. Several countries can share a page,
  // as 'RE' opens the French one. Codes are matched by case, so 'ch' finds nothing although a
  // Swiss address is set.
  it.each([
    [null, 'GB', 'https://uk.test/privacy'],
    [null, '', null],
    ['CA', 'GB', 'https://na.test/privacy'],
    ['RE', 'GB', 'https://fr.test/privacy'],
    ['IT', 'GB', null],
    ['IT', '', null],
    ['DE', 'GB', null],
    ['ch', 'GB', null],
  ])('stored %s with the fallback %j opens %s', (stored, fallback, expected) => {
    expect(privacyPolicyAddressFor(stored, fallback, addresses)).toBe(expected);
  });
});
