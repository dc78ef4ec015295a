import { type NoParams, type ServiceLocator, UseCase } from '@kerbflow/shared';
import { type BusinessPaymentOption, GetPaymentOptionsUseCaseToken } from '../../home/domain/businessNotice';
import type { PaymentsModule } from '../paymentsModule';

type LoadPayments = () => Promise<PaymentsModule>;

/** The home's business notice reads whether an option is a business card, once the payment modules are in. */
class BusinessPaymentOptionsUseCase extends UseCase<readonly BusinessPaymentOption[], NoParams> {
  constructor(
    private readonly locator: ServiceLocator,
    private readonly load: LoadPayments,
  ) {
    super();
  }

  async call(): Promise<readonly BusinessPaymentOption[]> {
    return (await this.load()).businessPaymentOptions(this.locator);
  }
}

/** The parking quotes' source of the option the member chose last (`LastSelectedPaymentOptionSourceToken`). */
export function lastSelectedPaymentOptionSource(locator: ServiceLocator, load: LoadPayments) {
  return {
    lastSelected: async () => (await load()).lastSelectedQuotePaymentOption(locator),
  };
}

/**
 * The payment answers other parts of the app look up, registered at start-up
 * without the payment modules' code: each waits for the modules on first use.
 */
export function registerPaymentPorts(locator: ServiceLocator, load: LoadPayments): void {
  locator.registerLazy(GetPaymentOptionsUseCaseToken, () => new BusinessPaymentOptionsUseCase(locator, load));
}
