/*
 * Registers the objects that create mandates and read their status. The use cases depend on one
 * repository, which works over the module's payments client and a status service using that same
 * client. The factories run at lookup, so the data and domain halves only need to be registered
 * before the first use.
 */
import type { ServiceLocator } from '@kerbflow/shared';
import { PaymentsApiClient } from '../data/api/paymentsApiClient';
import { Base64TextDecoder } from '../data/base64TextDecoder';
import { CreateMandateUseCase } from '../domain/mandates/createMandateUseCase';
import { GetMandateUseCase } from '../domain/mandates/getMandateUseCase';
import { MandateRepository } from '../domain/mandates/mandateRepository';
import { MandateStatusService } from '../domain/mandates/mandateStatusService';
import { PaymentInstanceName } from './paymentInstanceNames';
import { registerPaymentModuleClient, registerPaymentsApiClient } from './paymentModuleClients';

/**
 * Shared by both halves below; the domain factories find the repository only because it was
 * registered under this same name.
 */
const name = PaymentInstanceName.mandate;

export function registerMandateData(locator: ServiceLocator): void {
  registerPaymentModuleClient(locator, name);
  // Its factory looks up the HTTP client under the name registered on the line before, so the two
  // calls must be given the same name.
  registerPaymentsApiClient(locator, name);
  locator.registerLazy(Base64TextDecoder, () => new Base64TextDecoder(), name);
  locator.registerLazy(
    MandateStatusService,
    () =>
      new MandateStatusService(locator.get(PaymentsApiClient, name), locator.get(Base64TextDecoder, name)),
    name,
  );
  locator.registerLazy(
    MandateRepository,
    () =>
      new MandateRepository(locator.get(PaymentsApiClient, name), locator.get(MandateStatusService, name)),
    name,
  );
}

/**
 * The use cases are registered without a name and are therefore looked up by type alone, while the
 * repository behind them stays under the module's name.
 */
export function registerMandateDomain(locator: ServiceLocator): void {
  locator.registerLazy(
    CreateMandateUseCase,
    () => new CreateMandateUseCase(locator.get(MandateRepository, name)),
  );
  locator.registerLazy(GetMandateUseCase, () => new GetMandateUseCase(locator.get(MandateRepository, name)));
}

/** Mandates for AutoPay and their status polling. */
export async function registerMandateModule(locator: ServiceLocator): Promise<void> {
  registerMandateData(locator);
  registerMandateDomain(locator);
}
