import { CurrentLocation } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { accountCards } from './accountCardMenu';
import { AccountMenuState } from './accountMenuCubit';

const state = (values: Parameters<AccountMenuState['copyWith']>[0]) =>
  AccountMenuState.initial().copyWith({ loading: false, ...values });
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
      'every flag: both AutoPay generations and premier bays',
      state({ ...everyFlag, location: new CurrentLocation('FR') }),
      [
        'historyAndReceipts',
        'fps',
        'business',
        'permits',
        'premierBays',
        'autoPayment',
        'autoPaymentV2',
        'reservations',
      ],
    ],
  ])('%s', (_case, menu, cards) => {
    expect(accountCards(menu).map((c) => c.name)).toEqual(cards);
  });
});
