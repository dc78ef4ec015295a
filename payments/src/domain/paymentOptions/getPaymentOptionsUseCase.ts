/*
 * Hands callers the repository's assembled list unchanged, so its order and filtering are decided
 * there, and a failed load reaches the caller as a rejection.
 */
import { type NoParams, UseCase } from '@kerbflow/shared';
import type { PaymentOption } from '../options/paymentOption';
import type { PaymentOptionsRepository } from './paymentOptionsRepository';

export class GetPaymentOptionsUseCase extends UseCase<PaymentOption[], NoParams> {
  static readonly serviceName = 'GetPaymentOptionsUseCase';

  constructor(private readonly repository: PaymentOptionsRepository) {
    super();
  }

  call(): Promise<PaymentOption[]> {
    return this.repository.getPaymentOptions();
  }
}
