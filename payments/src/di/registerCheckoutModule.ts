import {
  ApiHeaderProvider,
  AppHttpClient,
  GraphQLClient,
  LocationManager,
  type ServiceLocator,
} from '@kerbflow/shared';
import { createPaymentOrderApi } from '../data/api/paymentModuleClient';
import { Base64TextDecoder } from '../data/base64TextDecoder';
import { PaymentOrderApi } from '../data/checkout/orders/paymentOrderApi';
import { PaymentJobDataSource } from '../domain/checkout/jobs/paymentJobDataSource';
import { PaymentOrderDataSource } from '../domain/checkout/orders/paymentOrderDataSource';
import { CreatePaymentOrderUseCase } from '../domain/checkout/payment/createPaymentOrderUseCase';
import { GetPaymentOrderStatusUseCase } from '../domain/checkout/payment/getPaymentOrderStatusUseCase';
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
 * the process, so the cancelled flags of the polls are shared by every payment.
 */
export function registerCheckoutModule(locator: ServiceLocator, settings: PaymentModuleSettings): void {
  const name = PaymentInstanceName.paymentOrder;
  registerPaymentModuleClient(locator, name);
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
  locator.registerLazy(
    PaymentOrderRepository,
    () =>
      new PaymentOrderRepository(
        locator.get(PaymentOrderDataSource, name),
        locator.get(PaymentJobDataSource, name),
      ),
    name,
  );
  const repository = () => locator.get(PaymentOrderRepository, name);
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
  locator.registerConstant(ScaGatewayOriginsToken, settings.gatewayOrigins ?? []);
}
