/*
 * Merges the member's own accounts with the wallets and placeholders of the running platform into
 * one list, wallets first. The country code selects both the accounts and the payment
 * configuration. Shared cards then receive their business data, and linked carrier billing, TWINT
 * and PayPal accounts are reconciled with their placeholders so that none is offered twice. A
 * rejected load rejects the whole call, so callers get a full list or an error.
 */
import {
  BaseException,
  type CorporateProfilesDataSource,
  type CountriesConfigurationLocalDataSource,
  FeatureFlagName,
  type FeatureFlagService,
  type StoredLocationSource,
} from '@kerbflow/shared';
import type { CorporatePaymentAccountsDataSource } from '../../data/corporate/corporatePaymentAccountsDataSource';
import { currentCountryCode } from '../accounts/currentCountryCode';
import type { PaymentAccountsRepository } from '../accounts/paymentAccountsRepository';
import { PaymentAccountDomain, type PaymentOption } from '../options/paymentOption';
import { PaymentPlatform } from '../options/paymentPlatform';
import { PaymentScope } from '../options/paymentScope';
import type { PaymentPlatformService } from './paymentPlatformService';

/** The business sources, over REST and over GraphQL (chosen by the two corporate flags). */
export interface CorporateSources {
  readonly profiles: CorporateProfilesDataSource;
  readonly profilesGraphQL: CorporateProfilesDataSource;
  readonly paymentAccounts: CorporatePaymentAccountsDataSource;
  readonly paymentAccountsGraphQL: CorporatePaymentAccountsDataSource;
}

/** Moves the member's first account of a platform into the place of its placeholder. */
function placeLinkedAccount(
  wallets: PaymentOption[],
  accounts: PaymentOption[],
  platform: PaymentPlatform,
  supported: boolean,
): void {
  // Both arrays are changed in place, so the caller must pass lists of its own.
  const index = accounts.findIndex((o) => o.platform === platform);
  if (index < 0) return;
  const account = accounts[index]!;
  const placeholder = wallets.findIndex((o) => o.platform === platform);
  if (placeholder >= 0) wallets.splice(placeholder, 1);
  // The account leaves the list even when it has no place to move to, which is how an account of
  // an unsupported platform disappears.
  accounts.splice(index, 1);
  // The index is still right because the placeholder was just removed from it: taken out at 2, the
  // account goes in at 2 and the later wallets keep their places.
  if (supported && placeholder >= 0) wallets.splice(placeholder, 0, account);
}

/** Assembles the one ordered list of payment options every payment screen offers. */
export class PaymentOptionsRepository {
  static readonly serviceName = 'PaymentOptionsRepository';

  constructor(
    private readonly accounts: PaymentAccountsRepository,
    private readonly corporate: CorporateSources,
    private readonly flags: FeatureFlagService,
    private readonly platforms: PaymentPlatformService,
    private readonly countries: CountriesConfigurationLocalDataSource,
    private readonly location: StoredLocationSource,
  ) {}

  async getPaymentOptions(): Promise<PaymentOption[]> {
    const countryCode = await currentCountryCode(this.location);
    // Copied because the placement below splices this array, which would otherwise alter the list
    // held by the loaded accounts.
    let options = [...(await this.accounts.getPaymentAccounts(countryCode)).paymentOptions];
    const configuration = (await this.countries.load()).paymentConfigurationFor(countryCode.toUpperCase());
    // The business sources are asked only when a shared card is present, sparing other members the
    // extra requests.
    if (options.some((o) => o instanceof PaymentAccountDomain && o.paymentScope === PaymentScope.shared))
      options = await this.withBusinessData(options);
    const wallets = await this.platforms.placeholderOptions(configuration);
    // Linked carrier billing stays among the accounts, after the wallets, instead of moving into
    // the placeholder's place as TWINT and PayPal do. Where the configuration does not support it,
    // every such account goes.
    if (options.some((o) => o.platform === PaymentPlatform.mno)) {
      const placeholder = wallets.findIndex((o) => o.platform === PaymentPlatform.mno);
      if (placeholder >= 0) wallets.splice(placeholder, 1);
      if (configuration.supportMno !== true)
        options = options.filter((o) => o.platform !== PaymentPlatform.mno);
    }
    placeLinkedAccount(wallets, options, PaymentPlatform.twint, configuration.supportTwint === true);
    placeLinkedAccount(wallets, options, PaymentPlatform.paypal, configuration.supportPayPal === true);
    return [...wallets, ...options];
  }

  private async withBusinessData(options: readonly PaymentOption[]): Promise<PaymentOption[]> {
    // The two flags are independent, so profiles may come over GraphQL while payment accounts
    // still come over REST.
    const profilesOverGraphQL = await this.flags.isEnabled(
      FeatureFlagName.behaviourUseCorporateProfileGraphQL,
    );
    const accountsOverGraphQL = await this.flags.isEnabled(
      FeatureFlagName.behaviourUseCorporatePaymentAccountsGraphQL,
    );
    const profileSource = profilesOverGraphQL ? this.corporate.profilesGraphQL : this.corporate.profiles;
    const accountSource = accountsOverGraphQL
      ? this.corporate.paymentAccountsGraphQL
      : this.corporate.paymentAccounts;
    const profilesLoad = profileSource.getProfiles();
    const accountsLoad = accountSource.getPaymentAccounts();
    // Both run at once; a rejection of the second must not go unobserved while the first is awaited.
    accountsLoad.catch(() => {});
    const profiles = await profilesLoad;
    const businessAccounts = await accountsLoad;
    return options.map((option) => {
      if (!(option instanceof PaymentAccountDomain) || option.paymentScope !== PaymentScope.shared)
        return option;
      const account = businessAccounts.find((a) => a.id === option.id);
      // A shared card unknown to the business sources passes through without a business;
      // validation later refuses it.
      if (account === undefined) return option;
      const profile = profiles.find((p) => p.id === account.corporateClientId);
      // A business account pointing to a profile that was not loaded fails the whole list, not
      // just this card.
      if (profile === undefined)
        throw new BaseException(
          `No business profile ${account.corporateClientId} for payment account ${option.id}`,
        );
      // Works on a copy, and the card keeps its own description when the business account has
      // none.
      return option.copyWith({
        corporateAccount: profile,
        description: account.description ?? option.description,
      });
    });
  }
}
