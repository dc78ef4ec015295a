/*
 * Checks the attribute map built from one purchase's facts: the full list of entries in order,
 * single values for edge cases, and the absence of the plain e-mail. The cases share one set of
 * facts and replace only the fields they are about. The amount's text form is also tested on its
 * own.
 */
import { describe, expect, it } from 'vitest';
import { amountText, type OfferPurchaseFacts, offerAttributeMap } from './offerAttributes';

const FACTS: OfferPurchaseFacts = {
  email: 'ada@example.com',
  sessionReference: 'a1b2c3d4e5',
  amount: 2.5,
  currency: 'GBP',
  paymentType: 'Visa',
  postcode: 'W1D 1AN',
  country: 'gb',
  language: 'en',
  parkingExtension: false,
  guestUser: false,
  vendorName: 'Westminster',
  businessPaymentMethod: false,
};

describe('the offers attribute map', () => {
  it('gives the platform every fact in its form and order', async () => {
    // Spreading the map into an array makes the comparison cover insertion order as well as
    // content. The ten-character session id keeps its last eight, b2c3d4e5, in upper case.
    expect([...(await offerAttributeMap(FACTS))]).toEqual([
      ['emailsha256', expect.stringMatching(/^[0-9a-f]{64}$/)],
      ['confirmationref', 'B2C3D4E5'],
      ['amount', '2.5'],
      ['currency', 'GBP'],
      ['paymenttype', 'Visa'],
      ['postcode', 'W1D 1AN'],
      ['country', 'GB'],
      ['language', 'EN'],
      ['parkingextension', 'false'],
      ['guestuser', 'false'],
      ['vendorname', 'Westminster'],
      ['isKFWBusinessPaymentMethod', 'false'],
    ]);
  });

  it.each([
    [
      'a member without an e-mail',
      { email: '' },
      'emailsha256',
      'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855',
    ],
    ['a short session id', { sessionReference: 'abcde' }, 'confirmationref', ''],
    ['no session id', { sessionReference: '' }, 'confirmationref', ''],
    ['a whole amount', { amount: 3 }, 'amount', '3.0'],
    ['an extension by a guest', { parkingExtension: true, guestUser: true }, 'guestuser', 'true'],
  ] as const)('%s', async (_, change, key, expected) => {
    // The later spread wins, so only the named fields differ from the shared facts. For example,
    // "abcde" has five characters, fewer than the eight needed, and gives an empty reference.
    expect((await offerAttributeMap({ ...FACTS, ...change })).get(key)).toBe(expected);
  });

  it('hashes the e-mail, never sends it', async () => {
    const map = await offerAttributeMap(FACTS);
    expect([...map.values()].join(' ')).not.toContain('ada@example.com');
  });

  it.each([
    [0, '0.0'],
    [2.5, '2.5'],
    [10.25, '10.25'],
  ])('the amount %d reads %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});
