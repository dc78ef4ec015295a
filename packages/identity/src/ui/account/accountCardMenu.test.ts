/*
 * Checks which feature cards the account menu shows, and in what order, by building menu states
 * directly and comparing card names.
 */
import { CurrentLocation } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { accountCards } from './accountCardMenu';
import { AccountMenuState } from './accountMenuCubit';

/**
 * Starts from the initial state, where every flag is off, so a row lists only what it turns on.
 */
const state = (values: Parameters<AccountMenuState['copyWith']>[0]) =>
  AccountMenuState.initial().copyWith({ loading: false, ...values });
/**
 * Off-street and the newer AutoPay are both on here, which is how the full row proves that
 * autoPaymentV2 pushes autoPayment out.
 */
const everyFlag = {
  fpsEnabled: true,
  includePermits: true,
  includePremierBays: true,
  includeOffStreet: true,
  autoPayV2: true,
  showReservations: true,
};

describe('accountCards', () => {
  it.each([
    ['no location', state({ ...everyFlag, location: null }), []],
    ['a location without a country', state({ ...everyFlag, location: new CurrentLocation('') }), []],
    [
      'a country and no flag',
      state({ location: new CurrentLocation('GB') }),
      ['historyAndReceipts', 'business'],
    ],
    [
      'every flag: the newer AutoPay card alone, and premier bays',
      state({ ...everyFlag, location: new CurrentLocation('FR') }),
      ['historyAndReceipts', 'fps', 'business', 'permits', 'premierBays', 'autoPaymentV2', 'reservations'],
    ],
    [
      'the first AutoPay generation alone',
      state({ includeOffStreet: true, location: new CurrentLocation('GB') }),
      ['historyAndReceipts', 'business', 'autoPayment'],
    ],
  ])('%s', (_case, menu, cards) => {
    // Comparing whole arrays checks the order as well: fps comes before business here, unlike in
    // the enumeration.
    expect(accountCards(menu).map((c) => c.name)).toEqual(cards);
  });
});
