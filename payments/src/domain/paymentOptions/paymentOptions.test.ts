/*
 * Checks how the option list is assembled, how the last selected option is answered and how a
 * chosen option is validated. The options repository, platform service, store and use cases are
 * real; the sources beneath them are small in-memory objects made by the helpers at the top. Both
 * use cases that look at expiry get a clock fixed at 15 May 2026, so results do not depend on the
 * day the tests run.
 */
import {
  CorporateAccount,
  type CorporateProfilesDataSource,
  type CountriesConfigurationLocalDataSource,
  CurrentLocation,
  type FeatureFlagService,
  KFWPlatform,
  legacyVehicleIdOf,
  MemoryPreferenceBackend,
  type PaymentConfigurationFlag,
  PreferenceInstanceProvider,
  PreferenceStore,
  PreferencesAdapter,
  type StoredLocationSource,
} from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import type { CorporatePaymentAccountsDataSource } from '../../data/corporate/corporatePaymentAccountsDataSource';
import { CorporatePaymentAccount } from '../../data/corporate/corporatePaymentAccountsDto';
import type { WalletBridge } from '../../data/wallet/bridge/walletBridge';
import { PaymentAccounts } from '../accounts/paymentAccounts';
import type { PaymentAccountsRepository } from '../accounts/paymentAccountsRepository';
import { AcceptedPaymentMethods } from '../options/acceptedPaymentMethods';
import { PaymentCardType } from '../options/paymentCardType';
import {
  MNOPaymentOption,
  PaymentAccountDomain,
  type PaymentOption,
  TwintPaymentOption,
} from '../options/paymentOption';
import { PaymentPlatform } from '../options/paymentPlatform';
import { PaymentScope } from '../options/paymentScope';
import { GetLastSelectedPaymentOptionUseCase } from './getLastSelectedPaymentOptionUseCase';
import { LastSelectedPaymentAccountStore } from './lastSelectedPaymentAccountStore';
import { PaymentOptionsRepository } from './paymentOptionsRepository';
import { PaymentPlatformService } from './paymentPlatformService';
import {
  ValidatePaymentAccountParams,
  ValidatePaymentAccountResult,
  ValidatePaymentAccountUseCase,
} from './validatePaymentAccountUseCase';

/**
 * Gives a private Visa card whose masked number ends in the last four characters of the id, padded
 * with zeros: 'c-1111' ends in 1111 and 'c' in 000c. The values are spread last so that a case can
 * override any default.
 */
const card = (id: string, values: Partial<ConstructorParameters<typeof PaymentAccountDomain>[0]> = {}) =>
  new PaymentAccountDomain({
    id,
    cardType: PaymentCardType.visa,
    maskedNumber: `************${id.slice(-4).padStart(4, '0')}`,
    paymentScope: PaymentScope.private,
    ...values,
  });

/**
 * Offers Google Pay at most, and no other provider. The flag matters just on the web, because on
 * Android and iOS the platform comparison settles the matter before the bridge is asked.
 */
const bridge = (offersGoogle: boolean): WalletBridge => ({
  offers: (provider) => offersGoogle && provider === 'google_pay',
  userCanPay: async () => true,
  showPaymentSheet: async () => null,
  listenToResults: () => () => {},
});

/**
 * Left-out settings fall back to Android with an empty configuration. An absent support flag
 * counts as unsupported, since the code under test compares each one with true.
 */
function repository(options: {
  accounts: readonly PaymentOption[];
  platform?: KFWPlatform;
  support?: Partial<Record<PaymentConfigurationFlag, boolean>>;
  profiles?: readonly CorporateAccount[];
  businessAccounts?: readonly CorporatePaymentAccount[];
  webWallet?: boolean;
}) {
  // The fakes carry just the methods these tests reach, which is why they are cast through unknown
  // when passed on.
  const accounts = {
    getPaymentAccounts: async () => new PaymentAccounts({ paymentOptions: options.accounts }),
  };
  const profiles = { getProfiles: async () => options.profiles ?? [] };
  const businessAccounts = { getPaymentAccounts: async () => options.businessAccounts ?? [] };
  // The configuration ignores the country code it is asked for, so the support entries alone
  // decide what the country allows.
  const countries = { load: async () => ({ paymentConfigurationFor: () => options.support ?? {} }) };
  const location: StoredLocationSource = {
    getStoredLocation: async () => new CurrentLocation('GB'),
    getStoredLocationOrThrow: async () => new CurrentLocation('GB'),
  };
  // REST and GraphQL share the same fakes, so the constant false of the flag service picks the
  // REST entries without influencing any expected result.
  return new PaymentOptionsRepository(
    accounts as unknown as PaymentAccountsRepository,
    {
      profiles: profiles as unknown as CorporateProfilesDataSource,
      profilesGraphQL: profiles as unknown as CorporateProfilesDataSource,
      paymentAccounts: businessAccounts as unknown as CorporatePaymentAccountsDataSource,
      paymentAccountsGraphQL: businessAccounts as unknown as CorporatePaymentAccountsDataSource,
    },
    { isEnabled: async () => false } as unknown as FeatureFlagService,
    new PaymentPlatformService(
      () => options.platform ?? KFWPlatform.android,
      bridge(options.webWallet ?? false),
      {},
    ),
    countries as unknown as CountriesConfigurationLocalDataSource,
    location,
  );
}

/**
 * Comparing ids in sequence pins down both which options are present and their order.
 */
const ids = (options: readonly PaymentOption[]) => options.map((o) => o.id);

describe('the payment options', () => {
  it('puts wallets and placeholders first, the linked TWINT account in its placeholder place', async () => {
    // The placeholders are built as Google Pay, PayPal, TWINT and carrier billing. The linked
    // account tw-1 takes the third place and leaves the account list, so the two cards follow the
    // wallets in their own order.
    const options = await repository({
      accounts: [card('c-1111'), card('c-2222'), new TwintPaymentOption({ id: 'tw-1' })],
      support: { supportAndroidPay: true, supportPayPal: true, supportTwint: true, supportMno: true },
    }).getPaymentOptions();
    expect(ids(options)).toEqual([
      'google_pay_payment_account_id',
      'paypal_payment_account_id',
      'tw-1',
      'mno_payment_account_id',
      'c-1111',
      'c-2222',
    ]);
  });

  // The country allows both wallets in each row, so the platform decides. An unknown platform
  // matches neither a native one nor the web and gets nothing; the web gets Google Pay when the
  // bridge offers it.
  it.each([
    [KFWPlatform.ios, false, ['apple_pay_payment_account_id']],
    [KFWPlatform.unknown, false, []],
    [KFWPlatform.web, true, ['google_pay_payment_account_id']],
    [KFWPlatform.web, false, []],
  ])('offers the wallets of %s (browser wallet %s)', async (platform, webWallet, expected) => {
    const options = await repository({
      accounts: [],
      platform,
      webWallet,
      support: { supportAndroidPay: true, supportApplePay: true },
    }).getPaymentOptions();
    expect(ids(options)).toEqual(expected);
  });

  // With no support flags there are no placeholders either. Just the first TWINT account is taken
  // out of the list, so tw-2 remains, while carrier billing accounts are filtered out together.
  it('drops the first TWINT account where TWINT is not supported, and carrier billing likewise', async () => {
    const options = await repository({
      accounts: [
        new TwintPaymentOption({ id: 'tw-1' }),
        new TwintPaymentOption({ id: 'tw-2' }),
        new MNOPaymentOption({ id: 'm-1' }),
      ],
    }).getPaymentOptions();
    expect(ids(options)).toEqual(['tw-2']);
  });

  it('gives business cards their profile and description; a card without profile fails the load', async () => {
    // The description 'old' is there to show that the text of the business account replaces the
    // card's own.
    const shared = card('b-9999', { paymentScope: PaymentScope.shared, description: 'old' });
    const profile = new CorporateAccount({
      id: 'corp-1',
      name: 'Acme',
      icon: null,
      vehicleIds: ['v1', 'v2'],
    });
    const options = await repository({
      accounts: [shared, card('s-0000', { paymentScope: PaymentScope.shared })],
      profiles: [profile],
      businessAccounts: [
        new CorporatePaymentAccount({ id: 'b-9999', description: 'Fleet card', corporateClientId: 'corp-1' }),
      ],
    }).getPaymentOptions();
    // Card b-9999 is matched to its business account by id and from there to corp-1. Card s-0000
    // has no business account, so it is returned as it was, with no business attached.
    const business = options[0] as PaymentAccountDomain;
    expect([business.corporateAccount, business.description]).toEqual([profile, 'Fleet card']);
    expect((options[1] as PaymentAccountDomain).corporateAccount).toBeNull();
    // The business account names corp-x but no profiles are given. The lookup throws, and the
    // whole list is rejected rather than the one card being left out.
    await expect(
      repository({
        accounts: [shared],
        businessAccounts: [
          new CorporatePaymentAccount({ id: 'b-9999', description: null, corporateClientId: 'corp-x' }),
        ],
      }).getPaymentOptions(),
    ).rejects.toThrow(/corp-x/);
  });

  // Returns the store beside the call, so a case can also check which id was left behind.
  const lastSelected = (accounts: readonly PaymentOption[], stored: string | null = null) => {
    const backend = new MemoryPreferenceBackend({});
    const store = new LastSelectedPaymentAccountStore(
      new PreferenceStore(new PreferencesAdapter(new PreferenceInstanceProvider(() => backend))),
    );
    // Carrier billing is supported here so that a linked phone bill stays in the list; otherwise
    // the repository would filter it out before the use case saw it.
    const options = repository({ accounts, support: { supportMno: true } });
    // Months count from zero in a Date, so 4 is May.
    const useCase = new GetLastSelectedPaymentOptionUseCase(store, options, () => new Date(2026, 4, 15));
    return {
      store,
      // The earlier choice is saved just before the call. With null nothing is written at all,
      // which keeps the case of a member who has never chosen distinct from one with a stored id.
      call: async (...args: Parameters<typeof useCase.call>) => {
        if (stored !== null) await store.save(stored);
        return useCase.call(...args);
      },
    };
  };

  // March 2026 lies two months before the fixed clock.
  const expired = { expiryMonth: 3, expiryYear: 2026 };
  // A null refusal leaves the phone bill usable, while 'phone_not_verified' makes the use case
  // pass over it.
  const mno = (billingRefusal: string | null) =>
    new MNOPaymentOption({ id: 'mno-1', phoneNumber: '+447700900123', billingRefusal });
  // Each row gives a name, the accounts, the stored id and the expected answer. In the rows
  // without a linked phone bill, the carrier billing placeholder stands before the cards, so
  // 'gone' leads to c-1111 only because the use case skips that placeholder when looking for the
  // first usable option.
  it.each([
    ['a stored choice gone', [card('c-1111')], 'gone', 'c-1111'],
    ['a stored card since expired', [card('c-1111', expired), card('c-2222')], 'c-1111', 'c-2222'],
    [
      'a stored card expiring this month',
      [card('c-1111', { expiryMonth: 5, expiryYear: 2026 })],
      'c-1111',
      'c-1111',
    ],
    ['a stored card expired, alone', [card('c-1111', expired)], 'c-1111', null],
    ['a stored phone bill on the verified number', [mno(null), card('c-2222')], 'mno-1', 'mno-1'],
    [
      'a stored phone bill whose number is no longer the verified one',
      [mno('phone_not_verified'), card('c-2222')],
      'mno-1',
      'c-2222',
    ],
  ] as const)(
    'answers the last selected option, else the first usable one, and stores the answer: %s',
    async (_name, accounts, stored, answer) => {
      const { store, call } = lastSelected(accounts, stored);
      // An absent answer has an undefined id, which is turned into null to match the expected
      // column.
      expect((await call())?.id ?? null).toBe(answer);
      // Read after the call, because the call itself rewrites the stored id: 'gone' has become
      // c-1111 by now.
      expect(await store.read()).toBe(answer ?? '');
    },
  );

  // No business accounts are supplied with this card, so it keeps its shared scope without a
  // business and counts as unusable.
  const orphanBusiness = { paymentScope: PaymentScope.shared };
  // Rows with null stored take the path that answers only when exactly one account can pay: an
  // expired card beside a good one gives the good one, while two good cards, or a card and a
  // linked phone bill, give null. The row with c-2222 stored takes the ordinary path, where the
  // number of cards does not matter.
  it.each([
    ['a new member with one card', [card('c-1111')], null, 'c-1111'],
    ['one card, expired', [card('c-1111', expired)], null, null],
    ['one card shared by a business that is not named', [card('c-1111', orphanBusiness)], null, null],
    ['an expired card beside a good one', [card('c-1111', expired), card('c-2222')], null, 'c-2222'],
    ['a linked account beside the card', [card('c-1111'), new MNOPaymentOption({ id: 'mno-1' })], null, null],
    ['two good cards, none chosen', [card('c-1111'), card('c-2222')], null, null],
    ['two good cards, the second chosen', [card('c-1111'), card('c-2222')], 'c-2222', 'c-2222'],
    ['no card', [], null, null],
  ] as const)('nothing stored or a choice kept: %s', async (_name, accounts, stored, answer) => {
    const { store, call } = lastSelected(accounts, stored);
    expect((await call())?.id ?? null).toBe(answer);
    // A card chosen for the member is no choice of theirs: it is not stored.
    expect(await store.read()).toBe(stored);
  });

  it("chooses the only card only when the purchase's own check takes it", async () => {
    // Both cards are sound, so without a check the answer would be null. The Visa check removes
    // the Amex card and leaves c-1111 as the only one; a check that refuses everything leaves
    // none, and the answer is null again.
    const accounts = [card('c-1111'), card('c-2222', { cardType: PaymentCardType.amex })];
    const visaOnly = async (o: PaymentOption) =>
      o instanceof PaymentAccountDomain && o.cardType === PaymentCardType.visa;
    expect((await lastSelected(accounts).call(visaOnly))?.id).toBe('c-1111');
    expect(await lastSelected([card('c-1111')]).call(async () => false)).toBeNull();
  });
});

describe('validating a chosen option', () => {
  // With the clock at 15 May 2026, a card expiring in 5/2026 still passes and one from 4/2026 does
  // not.
  const validate = new ValidatePaymentAccountUseCase(() => new Date(2026, 4, 15));
  // Cards must be Visa here, and TWINT is the one other platform accepted, so an Amex card already
  // fails on its type.
  const accepted = new AcceptedPaymentMethods({
    cardTypes: [PaymentCardType.visa],
    platforms: [PaymentPlatform.twint],
  });
  const business = new CorporateAccount({ id: 'corp', name: 'Acme', icon: null, vehicleIds: ['1', '2'] });
  // Plain ids are converted to the legacy form that the parameters take; null stays null and
  // stands for a purchase without a vehicle.
  const run = (option: PaymentOption, vehicleId: string | null = null) =>
    validate.call(
      new ValidatePaymentAccountParams({
        paymentOption: option,
        vehicleId: vehicleId === null ? null : legacyVehicleIdOf(vehicleId),
        acceptedPaymentMethods: accepted,
        productType: null,
        moreVehicleIds: [],
      }),
    );

  // A business whose vehicle list is empty or null covers no vehicle, so naming vehicle 1 is
  // refused in both cases. With no vehicle named there is nothing to cover and the card passes,
  // unless its business is absent altogether, which is refused even then.
  it.each([
    [
      'a card of another type',
      card('c', { cardType: PaymentCardType.amex }),
      null,
      ValidatePaymentAccountResult.invalidPaymentAccountType,
    ],
    [
      'a business card for vehicle 2',
      card('c', { paymentScope: PaymentScope.shared, corporateAccount: business }),
      '2',
      ValidatePaymentAccountResult.valid,
    ],
    [
      'a business card for vehicle 3',
      card('c', { paymentScope: PaymentScope.shared, corporateAccount: business }),
      '3',
      ValidatePaymentAccountResult.invalidBusinessVehicle,
    ],
    [
      'a business card for a vehicle, its business having approved none',
      card('c', {
        paymentScope: PaymentScope.shared,
        corporateAccount: business.copyWith({ vehicleIds: [] }),
      }),
      '1',
      ValidatePaymentAccountResult.invalidBusinessVehicle,
    ],
    [
      'a business card for a vehicle, its business naming no vehicles',
      card('c', {
        paymentScope: PaymentScope.shared,
        corporateAccount: business.copyWith({ vehicleIds: null }),
      }),
      '1',
      ValidatePaymentAccountResult.invalidBusinessVehicle,
    ],
    [
      'a business card without vehicle',
      card('c', { paymentScope: PaymentScope.shared, corporateAccount: business }),
      null,
      ValidatePaymentAccountResult.valid,
    ],
    [
      'a shared card without profile',
      card('c', { paymentScope: PaymentScope.shared }),
      null,
      ValidatePaymentAccountResult.invalidBusinessVehicle,
    ],
    [
      'a card expiring this month',
      card('c', { expiryMonth: 5, expiryYear: 2026 }),
      null,
      ValidatePaymentAccountResult.valid,
    ],
    [
      'a card that expired last month',
      card('c', { expiryMonth: 4, expiryYear: 2026 }),
      null,
      ValidatePaymentAccountResult.expired,
    ],
    ['a TWINT account', new TwintPaymentOption({ id: 'tw' }), null, ValidatePaymentAccountResult.valid],
  ])('%s is %s', async (_name, option, vehicle, expected) => {
    expect(await run(option, vehicle)).toBe(expected);
  });
});
