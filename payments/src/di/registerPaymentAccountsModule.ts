/*
 * Registers everything behind the member's payment accounts and the choice of a payment option.
 * Two repositories carry the work: one for the accounts themselves, and one that combines them
 * with business profiles, business accounts, feature flags, wallet support and country settings.
 * Business data is registered in a REST and a GraphQL variant, told apart only by instance name.
 * The use cases on top have no name and fetch their repository when they are first built.
 */
import {
  AppHttpClient,
  CorporateProfilesDataSource,
  CountriesConfigurationLocalDataSource,
  corporateBaseUrl,
  FeatureFlagService,
  GetPayPalFaqUrlUseCase,
  GraphQLClient,
  LocationManager,
  PreferenceStore,
  type ServiceLocator,
} from '@kerbflow/shared';
import { PaymentsApiClient } from '../data/api/paymentsApiClient';
import { Base64TextDecoder } from '../data/base64TextDecoder';
import { CorporatePaymentAccountsApi } from '../data/corporate/corporatePaymentAccountsApi';
import { CorporatePaymentAccountsDataSource } from '../data/corporate/corporatePaymentAccountsDataSource';
import { CorporatePaymentAccountsGraphQLApi } from '../data/corporate/corporatePaymentAccountsGraphQLApi';
import { AddMnoPaymentAccountUseCase } from '../domain/accounts/addMnoPaymentAccountUseCase';
import { AddPaymentAccountUseCase } from '../domain/accounts/addPaymentAccountUseCase';
import { DeletePaymentAccountUseCase } from '../domain/accounts/deletePaymentAccountUseCase';
import { GetPaymentAccountStatusUseCase } from '../domain/accounts/getPaymentAccountStatusUseCase';
import { GetPaymentAccountsUseCase } from '../domain/accounts/getPaymentAccountsUseCase';
import { PaymentAccountStatusService } from '../domain/accounts/paymentAccountStatusService';
import { PaymentAccountsRepository } from '../domain/accounts/paymentAccountsRepository';
import { GetLastSelectedPaymentOptionUseCase } from '../domain/paymentOptions/getLastSelectedPaymentOptionUseCase';
import { GetPaymentOptionsUseCase } from '../domain/paymentOptions/getPaymentOptionsUseCase';
import { GetPaymentPlatformInfoLinkUseCase } from '../domain/paymentOptions/getPaymentPlatformInfoLinkUseCase';
import { LastSelectedPaymentAccountStore } from '../domain/paymentOptions/lastSelectedPaymentAccountStore';
import { PaymentOptionsRepository } from '../domain/paymentOptions/paymentOptionsRepository';
import { PaymentPlatformService } from '../domain/paymentOptions/paymentPlatformService';
import { SetLastSelectedPaymentAccountUseCase } from '../domain/paymentOptions/setLastSelectedPaymentAccountUseCase';
import { ValidatePaymentAccountUseCase } from '../domain/paymentOptions/validatePaymentAccountUseCase';
import { MemberPhoneOperatorUpdaterToken } from '../domain/ports/memberProfilePorts';
import { PaymentMemberAccountsToken } from '../domain/ports/paymentMemberAccounts';
import { PaymentInstanceName } from './paymentInstanceNames';
import { registerPaymentModuleClient, registerPaymentsApiClient } from './paymentModuleClients';
import type { PaymentModuleSettings } from './paymentModuleSettings';
import { registerPaymentPlatformService } from './registerPaymentComponent';

/**
 * The first name covers the module's own objects, the second the GraphQL API for business
 * accounts, and the third the GraphQL variants of data sources that share a class with their REST
 * twin.
 */
const { accounts: name, accountsGraphQL, graphql } = PaymentInstanceName;

export function registerPaymentAccountsData(locator: ServiceLocator, settings: PaymentModuleSettings): void {
  registerPaymentModuleClient(locator, name);
  registerPaymentsApiClient(locator, name);
  locator.registerLazy(Base64TextDecoder, () => new Base64TextDecoder(), name);
  locator.registerLazy(
    PaymentAccountStatusService,
    () =>
      new PaymentAccountStatusService(
        locator.get(PaymentsApiClient, name),
        locator.get(Base64TextDecoder, name),
      ),
    name,
  );
  // The repository and the status service look up the same named payments client, so creating an
  // account and polling its status go through one client.
  locator.registerLazy(
    PaymentAccountsRepository,
    () =>
      new PaymentAccountsRepository(
        locator.get(PaymentMemberAccountsToken),
        locator.get(PaymentsApiClient, name),
        locator.get(PaymentAccountStatusService, name),
      ),
    name,
  );
  // Business accounts over REST use this module's HTTP client but the corporate base address.
  locator.registerLazy(
    CorporatePaymentAccountsApi,
    () => new CorporatePaymentAccountsApi(locator.get(AppHttpClient, name), corporateBaseUrl()),
    name,
  );
  // This variant uses the app's GraphQL client, requested with a null parameter, and not the
  // module's HTTP client.
  locator.registerLazy(
    CorporatePaymentAccountsGraphQLApi,
    () =>
      new CorporatePaymentAccountsGraphQLApi(
        locator.getWithParam<GraphQLClient, string | null>(GraphQLClient, null),
      ),
    accountsGraphQL,
  );
  // The REST variant has no name. It receives the stream of member changes rather than the current
  // member, so it learns of a new account holder through events.
  locator.registerLazy(
    CorporatePaymentAccountsDataSource,
    () =>
      new CorporatePaymentAccountsDataSource(
        locator.get(PaymentMemberAccountsToken).changes,
        locator.get(CorporatePaymentAccountsApi, name),
      ),
  );
  // The same class over the GraphQL API. The name is what keeps this registration apart from the
  // REST one above; changing it here means changing the lookup in the options repository too.
  locator.registerLazy(
    CorporatePaymentAccountsDataSource,
    () =>
      new CorporatePaymentAccountsDataSource(
        locator.get(PaymentMemberAccountsToken).changes,
        locator.get(CorporatePaymentAccountsGraphQLApi, accountsGraphQL),
      ),
    graphql,
  );
  locator.registerLazy(
    LastSelectedPaymentAccountStore,
    () => new LastSelectedPaymentAccountStore(locator.get(PreferenceStore)),
    name,
  );
  // Gives this module a platform service under its own name, separate from the payment
  // component's, though both are built from the same settings.
  registerPaymentPlatformService(locator, settings, name);
  // Both variants of the business sources are handed over together with the feature flags, so no
  // choice between them is made at registration. The two profile sources are not registered by
  // this module and must be available, one without a name and one under "graphql", before the
  // first lookup.
  locator.registerLazy(
    PaymentOptionsRepository,
    () =>
      new PaymentOptionsRepository(
        locator.get(PaymentAccountsRepository, name),
        {
          profiles: locator.get(CorporateProfilesDataSource),
          profilesGraphQL: locator.get(CorporateProfilesDataSource, graphql),
          paymentAccounts: locator.get(CorporatePaymentAccountsDataSource),
          paymentAccountsGraphQL: locator.get(CorporatePaymentAccountsDataSource, graphql),
        },
        locator.get(FeatureFlagService),
        locator.get(PaymentPlatformService, name),
        locator.get(CountriesConfigurationLocalDataSource),
        locator.get(LocationManager),
      ),
    name,
  );
}

export function registerPaymentAccountsDomain(
  locator: ServiceLocator,
  settings: PaymentModuleSettings,
): void {
  // Both helpers put off the lookup until a use case is built, so this function can run without
  // creating either repository.
  const repository = () => locator.get(PaymentAccountsRepository, name);
  const options = () => locator.get(PaymentOptionsRepository, name);
  locator.registerLazy(
    GetPaymentAccountsUseCase,
    () => new GetPaymentAccountsUseCase(repository(), locator.get(LocationManager)),
  );
  locator.registerLazy(AddPaymentAccountUseCase, () => new AddPaymentAccountUseCase(repository()));
  locator.registerLazy(
    GetPaymentAccountStatusUseCase,
    () => new GetPaymentAccountStatusUseCase(repository()),
  );
  locator.registerLazy(GetPaymentOptionsUseCase, () => new GetPaymentOptionsUseCase(options()));
  // Reads from the same store instance that the use case for setting the last choice writes to,
  // and also takes the options repository.
  locator.registerLazy(
    GetLastSelectedPaymentOptionUseCase,
    () =>
      new GetLastSelectedPaymentOptionUseCase(locator.get(LastSelectedPaymentAccountStore, name), options()),
  );
  locator.registerLazy(
    SetLastSelectedPaymentAccountUseCase,
    () => new SetLastSelectedPaymentAccountUseCase(locator.get(LastSelectedPaymentAccountStore, name)),
  );
  locator.registerLazy(DeletePaymentAccountUseCase, () => new DeletePaymentAccountUseCase(repository()));
  // The FAQ use case is built in place and is not registered, so it can't be looked up here on its
  // own. The locale is passed as a function and is not read at this point.
  locator.registerLazy(
    GetPaymentPlatformInfoLinkUseCase,
    () =>
      new GetPaymentPlatformInfoLinkUseCase(
        new GetPayPalFaqUrlUseCase(
          locator.get(LocationManager),
          locator.get(CountriesConfigurationLocalDataSource),
          settings.deviceLocaleName,
        ),
      ),
  );
  // Takes no dependencies, so it can be built without any other registration.
  locator.registerLazy(ValidatePaymentAccountUseCase, () => new ValidatePaymentAccountUseCase());
  // The updater of the phone operator is a port this module does not fill. Its token must be
  // registered before the first lookup of this use case, not before this call.
  locator.registerLazy(
    AddMnoPaymentAccountUseCase,
    () => new AddMnoPaymentAccountUseCase(locator.get(MemberPhoneOperatorUpdaterToken), repository()),
  );
}

/** The member's payment accounts, business accounts, last choice and payment options. */
export async function registerPaymentAccountsModule(
  locator: ServiceLocator,
  settings: PaymentModuleSettings,
): Promise<void> {
  // Nothing is awaited in either half, so every registration is in place by the time the call
  // returns its promise.
  registerPaymentAccountsData(locator, settings);
  registerPaymentAccountsDomain(locator, settings);
}
