/*
 * Exercises the selector cubit's row flags, business filter, card appending and choice reporting
 * without a real service or clock. The sheet helper wires the cubit to fakes that answer at once
 * and push whatever is saved or tracked into arrays the tests read back. Tests that compare rows
 * await load first, because the cubit starts without a list, and then flatten each row into a
 * short tuple. The choice test skips load, since choosing does not read the rows.
 */
import type { CorporateAccount } from '@kerbflow/shared';
import { describe, expect, it, vi } from 'vitest';
import type { PaymentAnalyticsTracker } from '../../../domain/analytics/paymentAnalyticsTracker';
import { PaymentProductType } from '../../../domain/checkout/paymentProductType';
import { AcceptedPaymentMethods } from '../../../domain/options/acceptedPaymentMethods';
import { PaymentCardType } from '../../../domain/options/paymentCardType';
import {
  GooglePayPaymentOption,
  MNOPaymentOption,
  PaymentAccountDomain,
  type PaymentOption,
} from '../../../domain/options/paymentOption';
import { PaymentPlatform } from '../../../domain/options/paymentPlatform';
import { PaymentScope } from '../../../domain/options/paymentScope';
import type { GetPaymentOptionsUseCase } from '../../../domain/paymentOptions/getPaymentOptionsUseCase';
import type { LastSelectedPaymentAccountStore } from '../../../domain/paymentOptions/lastSelectedPaymentAccountStore';
import { SelectPaymentAccountCubit } from './selectPaymentAccountCubit';
import type { SelectPaymentAccountState } from './selectPaymentAccountState';

/**
 * Expiry is judged against this fixed moment: in mid-June 2026 a card of 5/2026 is past and the
 * default 12/2030 is not, whatever day the tests run.
 */
const NOW = new Date('2026-06-15T12:00:00Z');
/**
 * The defaults give a row with nothing against it: an accepted visa, a far expiry and private
 * scope. The overrides are spread last, so a test states just the field it is about.
 */
const card = (id: string, values: Partial<ConstructorParameters<typeof PaymentAccountDomain>[0]> = {}) =>
  new PaymentAccountDomain({
    id,
    cardType: PaymentCardType.visa,
    maskedNumber: '************4242',
    expiryMonth: 12,
    expiryYear: 2030,
    paymentScope: PaymentScope.private,
    ...values,
  });
/**
 * The double cast lets an object with just these fields pass as an account; a test that needs more
 * of it must add the field here.
 */
const corporate = (vehicleIds: readonly string[]) =>
  ({ name: 'Acme', icon: 'acme.svg', vehicleIds }) as unknown as CorporateAccount;

/**
 * The purchase is for veh-1 and accepts visa, Google Pay and mno. Unless extra says otherwise it
 * is a parking purchase that keeps business cards.
 */
function sheet(
  options: readonly PaymentOption[],
  extra: { excludeBusiness?: boolean; productType?: PaymentProductType } = {},
) {
  const tracked: [string, unknown][] = [];
  const saved: string[] = [];
  const cubit = new SelectPaymentAccountCubit(
    {
      getPaymentOptions: {
        // Calls the success callback directly and ignores the failure handler, so no test built on
        // this helper reaches the exception state.
        execute: async (ok: (o: readonly PaymentOption[]) => void) => ok(options),
      } as unknown as GetPaymentOptionsUseCase,
      lastSelected: {
        save: async (id: string) => void saved.push(id),
      } as unknown as LastSelectedPaymentAccountStore,
      analytics: {
        track: (e: string, p: unknown) => tracked.push([e, p]),
      } as unknown as PaymentAnalyticsTracker,
      trackScreen: vi.fn(),
      now: () => NOW,
    },
    {
      acceptedPaymentMethods: new AcceptedPaymentMethods({
        cardTypes: [PaymentCardType.visa],
        platforms: [PaymentPlatform.googlePay, PaymentPlatform.mno],
      }),
      vehicle: 'veh-1',
      excludeBusiness: extra.excludeBusiness ?? false,
      productType: extra.productType ?? PaymentProductType.parking,
    },
  );
  return { cubit, tracked, saved };
}

/**
 * The cast is unchecked: in a state other than loaded, paymentAccounts is undefined and map
 * throws. Call it after load or after adding a card.
 */
const rowsOf = (cubit: SelectPaymentAccountCubit) =>
  (cubit.state as InstanceType<typeof SelectPaymentAccountState.loaded>).paymentAccounts.map((r) => [
    r.option.id,
    r.isUsable,
    r.isExpired,
    r.isVehicleAllowed,
  ]);

describe('the option selector rows', () => {
  it('marks what the purchase can use', async () => {
    const { cubit } = sheet([
      card('ok'),
      card('amex', { cardType: PaymentCardType.amex }),
      card('expired', { expiryMonth: 5, expiryYear: 2026 }),
      card('shared', { paymentScope: PaymentScope.shared }),
      card('business-other-vehicle', {
        corporateAccount: corporate(['veh-2']),
        expiryMonth: 1,
        expiryYear: 2020,
      }),
      card('business-this-vehicle', { corporateAccount: corporate(['veh-1']) }),
      card('business-no-vehicles', { corporateAccount: corporate([]) }),
      new GooglePayPaymentOption({ isSupportedOnDevice: false }),
      new MNOPaymentOption({ id: 'mno-verified', phoneNumber: '+447700900123' }),
      new MNOPaymentOption({
        id: 'mno-moved',
        phoneNumber: '+447700900123',
        billingRefusal: 'phone_not_verified',
      }),
    ]);
    await cubit.load();
    // Each tuple reads id, usable, expired, vehicle allowed, in the order the options were given.
    // The card of 5/2026 gives false, true, true: expiry alone makes it unusable, and without a
    // business no vehicle rule stands against it.
    expect(rowsOf(cubit)).toEqual([
      ['ok', true, false, true],
      ['amex', false, false, true],
      ['expired', false, true, true],
      ['shared', false, false, true],
      // A business card past its expiry is not "expired" here: its account decides.
      ['business-other-vehicle', true, false, false],
      ['business-this-vehicle', true, false, true],
      // A business that approved no vehicle pays for none.
      ['business-no-vehicles', true, false, false],
      ['google_pay_payment_account_id', true, false, true],
      ['mno-verified', true, false, true],
      // Its number is no longer the member's verified one: the service would not bill it.
      ['mno-moved', false, false, true],
    ]);
  });

  it('hides business cards when asked, and appends a card added from the sheet', async () => {
    const { cubit } = sheet([card('mine'), card('business', { corporateAccount: corporate([]) })], {
      excludeBusiness: true,
    });
    await cubit.load();
    // Must follow load, which replaces the whole list. It emits synchronously, so the rows can be
    // read on the next line without awaiting.
    cubit.addPaymentAccount(card('new'));
    expect(rowsOf(cubit)).toEqual([
      ['mine', true, false, true],
      ['new', true, false, true],
    ]);
  });

  // The second value holds the extra properties expected: reservations adds a source, while the
  // empty object for parking spreads to nothing.
  it.each([
    [PaymentProductType.reservations, { source: 'Reservations' }],
    [PaymentProductType.parking, {}],
  ])('stores the choice and reports it for %s', async (productType, source) => {
    const { cubit, tracked, saved } = sheet([card('c-1')], { productType });
    await cubit.choose(card('c-1'));
    expect(saved).toEqual(['c-1']);
    expect(tracked).toEqual([
      [
        'payment method selected',
        {
          'payment method': expect.any(String),
          ...source,
          'payment card id': 'c-1',
          'payment profile': 'personal',
        },
      ],
    ]);
  });
});
