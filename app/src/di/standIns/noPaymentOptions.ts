import { type NoParams, type ServiceLocator, UseCase } from '@kerbflow/shared';
import { type BusinessPaymentOption, GetPaymentOptionsUseCaseToken } from '../../home/domain/businessNotice';

class NoPaymentOptionsUseCase extends UseCase<readonly BusinessPaymentOption[], NoParams> {
  async call(): Promise<readonly BusinessPaymentOption[]> {
    return [];
  }
}

/** The payment modules' stand-in: the member has no payment options yet. */
export function registerNoPaymentOptions(locator: ServiceLocator): void {
  locator.registerLazy(GetPaymentOptionsUseCaseToken, () => new NoPaymentOptionsUseCase());
}
