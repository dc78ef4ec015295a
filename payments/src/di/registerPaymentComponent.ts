/*
 * Registers the services that other payment modules and the screens share, and offers the wallet
 * platform registration that the payment accounts module calls again under its own name. Data
 * sources and clients are kept under the component's name; the use cases and the analytics tracker
 * have none. Only the browser details use case depends on this component's own data, while the
 * others work from app-wide services.
 */
import {
  ApiHeaderProvider,
  AppHttpClient,
  CountriesConfigurationLocalDataSource,
  corporateBaseUrl,
  currentEnvironment,
  EventTracker,
  GetMnoBillingOperatorsUseCase,
  GetReservationVendorNameUseCase,
  LocationManager,
  PlatformDetector,
  PreferenceStore,
  type ServiceLocator,
} from '@kerbflow/shared';
import { Base64TextDecoder } from '../data/base64TextDecoder';
import { collectWebBrowserDetails } from '../data/browserDetails/browserDetailsCollector';
import { BrowserDetailsDataSource } from '../data/browserDetails/browserDetailsDataSource';
import { CorporatePaymentAccountsApi } from '../data/corporate/corporatePaymentAccountsApi';
import { ApplePayMerchantIdentifierResolver } from '../data/wallet/applePayMerchantIdentifierResolver';
import { PaymentAnalyticsTracker } from '../domain/analytics/paymentAnalyticsTracker';
import { GetClientBrowserDetailsUseCase } from '../domain/browserDetails/getClientBrowserDetailsUseCase';
import { paymentMethodProviderTable } from '../domain/methods/paymentMethodProviders';
import { PaymentPlatformService } from '../domain/paymentOptions/paymentPlatformService';
import { PaymentInstanceName } from './paymentInstanceNames';
import { registerPaymentModuleClient, registerPaymentsApiClient } from './paymentModuleClients';
import type { PaymentModuleSettings } from './paymentModuleSettings';

/**
 * Checkout looks up the platform service under this same name, so the value ties the two modules
 * together.
 */
const name = PaymentInstanceName.component;

/** The wallet platform service of a module: its own platform detector, the one wallet bridge. */
export function registerPaymentPlatformService(
  locator: ServiceLocator,
  settings: PaymentModuleSettings,
  instanceName: string,
): void {
  locator.registerLazy(PlatformDetector, () => new PlatformDetector(), instanceName);
  locator.registerLazy(
    PaymentPlatformService,
    () => {
      // Fetched once for each service built, so the service and its provider table work with the
      // same bridge object.
      const bridge = settings.walletBridge();
      const headers = locator.get(ApiHeaderProvider);
      // The platform is passed as a function and so is read from the header provider whenever the
      // service asks, not fixed when the service is built. The environment is likewise handed on
      // as a function.
      return new PaymentPlatformService(
        () => headers.platform,
        bridge,
        paymentMethodProviderTable(
          bridge,
          new ApplePayMerchantIdentifierResolver(settings.applePayMerchantIdentifiers, currentEnvironment),
          currentEnvironment,
        ),
      );
    },
    instanceName,
  );
}

/** The shared payment services: browser details, analytics, country lookups and the module's own clients. */
export function registerPaymentComponentData(locator: ServiceLocator, settings: PaymentModuleSettings): void {
  registerPaymentModuleClient(locator, name);
  // Registered under this module's name, so it uses this module's HTTP client and stays apart from
  // the one the payment accounts module registers.
  locator.registerLazy(
    CorporatePaymentAccountsApi,
    () => new CorporatePaymentAccountsApi(locator.get(AppHttpClient, name), corporateBaseUrl()),
    name,
  );
  registerPaymentsApiClient(locator, name);
  // When the app supplies no collector, the details are gathered by the web one.
  locator.registerLazy(
    BrowserDetailsDataSource,
    () =>
      new BrowserDetailsDataSource(
        locator.get(PreferenceStore),
        settings.browserDetails ?? collectWebBrowserDetails,
      ),
    name,
  );
  registerPaymentPlatformService(locator, settings, name);
  locator.registerLazy(Base64TextDecoder, () => new Base64TextDecoder(), name);
}

/**
 * Needs the data half only at lookup time: the browser details source is found under the
 * component's name when its use case is first built.
 */
export function registerPaymentComponentDomain(locator: ServiceLocator): void {
  locator.registerLazy(
    GetClientBrowserDetailsUseCase,
    () => new GetClientBrowserDetailsUseCase(locator.get(BrowserDetailsDataSource, name)),
  );
  locator.registerLazy(PaymentAnalyticsTracker, () => new PaymentAnalyticsTracker(locator.get(EventTracker)));
  // This use case and the vendor name one below take the same two app-wide sources, the current
  // location and the country settings, and touch no payment client.
  locator.registerLazy(
    GetMnoBillingOperatorsUseCase,
    () =>
      new GetMnoBillingOperatorsUseCase(
        locator.get(LocationManager),
        locator.get(CountriesConfigurationLocalDataSource),
      ),
  );
  locator.registerLazy(
    GetReservationVendorNameUseCase,
    () =>
      new GetReservationVendorNameUseCase(
        locator.get(LocationManager),
        locator.get(CountriesConfigurationLocalDataSource),
      ),
  );
}
