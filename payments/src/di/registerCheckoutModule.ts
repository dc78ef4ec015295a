/*
 * Registers what checkout needs to create, update and follow a payment order. Lookups run from the
 * use cases to one repository, which works over the REST orders, the GraphQL payment jobs and the
 * record of attempts. The data objects sit under the module's name, while the attempts, the
 * outcome reader and the use cases have no name, so screens can look them up by type alone. The
 * registrations only store factories, apart from the gateway origins, which are stored as a value.
 */
import {
  ApiHeaderProvider,
  AppHttpClient,
  GraphQLClient,
  LocationManager,
  PreferencesAdapter,
  type ServiceLocator,
} from '@kerbflow/shared';
import { createPaymentOrderApi } from '../data/api/paymentModuleClient';
import { Base64TextDecoder } from '../data/base64TextDecoder';
import { PaymentOrderApi } from '../data/checkout/orders/paymentOrderApi';
import { PaymentJobDataSource } from '../domain/checkout/jobs/paymentJobDataSource';
import { PaymentOrderDataSource } from '../domain/checkout/orders/paymentOrderDataSource';
import { CreatePaymentOrderUseCase } from '../domain/checkout/payment/createPaymentOrderUseCase';
import { GetPaymentOrderStatusUseCase } from '../domain/checkout/payment/getPaymentOrderStatusUseCase';
import { PaymentAttempts } from '../domain/checkout/payment/paymentAttempts';
import { PaymentOutcomeReader } from '../domain/checkout/payment/paymentOutcomeReader';
import { UpdatePaymentOrderUseCase } from '../domain/checkout/payment/updatePaymentOrderUseCase';
import { PaymentOrderRepository } from '../domain/checkout/paymentOrderRepository';
import { PaymentPlatformService } from '../domain/paymentOptions/paymentPlatformService';
import { ScaGatewayOriginsToken } from '../ui/sca/scaGatewayOrigins';
import { PaymentInstanceName } from './paymentInstanceNames';
import { registerPaymentModuleClient } from './paymentModuleClients';
import type { PaymentModuleSettings } from './paymentModuleSettings';

/**
 * The payment-order module ("payment_order"): its client, the REST orders,
 * the payment jobs, the repository and the three use cases. Each lives for
 * the process; each poll owns its cancellation, and the payments sent are
 * kept (`PaymentAttempts`) until their outcome was seen.
 */
export function registerCheckoutModule(locator: ServiceLocator, settings: PaymentModuleSettings): void {
  const name = PaymentInstanceName.paymentOrder;
  registerPaymentModuleClient(locator, name);
  // The client is looked up under the same name that was registered just above; without the name
  // the lookup would give the app's general client instead of the payment one.
  locator.registerLazy(
    PaymentOrderApi,
    () => createPaymentOrderApi(locator.get(AppHttpClient, name), locator.get(ApiHeaderProvider)),
    name,
  );
  locator.registerLazy(Base64TextDecoder, () => new Base64TextDecoder(), name);
  locator.registerLazy(
    PaymentOrderDataSource,
    () =>
      new PaymentOrderDataSource(locator.get(PaymentOrderApi, name), locator.get(Base64TextDecoder, name)),
    name,
  );
  locator.registerLazy(
    PaymentJobDataSource,
    () =>
      new PaymentJobDataSource(
        locator.getWithParam<GraphQLClient, string | null>(GraphQLClient, null),
        locator.get(Base64TextDecoder, name),
      ),
    name,
  );
  // The repository and the outcome reader both look this up without a name, so they share one
  // record of the payments sent. The preferences are passed as a function and are fetched when the
  // attempts ask for them.
  locator.registerLazy(
    PaymentAttempts,
    () => new PaymentAttempts(() => locator.get(PreferencesAdapter).instance()),
  );
  locator.registerLazy(
    PaymentOrderRepository,
    () =>
      new PaymentOrderRepository(
        locator.get(PaymentOrderDataSource, name),
        locator.get(PaymentJobDataSource, name),
        locator.get(PaymentAttempts),
      ),
    name,
  );
  // A function, not a value: calling the locator here would build the repository and all it
  // depends on during registration.
  const repository = () => locator.get(PaymentOrderRepository, name);
  locator.registerLazy(
    PaymentOutcomeReader,
    () => new PaymentOutcomeReader(locator.get(PaymentAttempts), repository()),
  );
  // This module registers no platform service of its own. It borrows the one under the payment
  // component's name, which must be registered before a create or update use case is first looked
  // up.
  const providers = () => locator.get(PaymentPlatformService, PaymentInstanceName.component);
  locator.registerLazy(
    CreatePaymentOrderUseCase,
    () => new CreatePaymentOrderUseCase(repository(), locator.get(LocationManager), providers()),
  );
  locator.registerLazy(
    UpdatePaymentOrderUseCase,
    () => new UpdatePaymentOrderUseCase(repository(), locator.get(LocationManager), providers()),
  );
  locator.registerLazy(GetPaymentOrderStatusUseCase, () => new GetPaymentOrderStatusUseCase(repository()));
  // Without configured origins the lookup yields an empty list, never undefined.
  locator.registerConstant(ScaGatewayOriginsToken, settings.gatewayOrigins ?? []);
}
