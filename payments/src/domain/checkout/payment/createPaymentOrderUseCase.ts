import {
  type Clock,
  delay,
  PaymentMissingParamsException,
  PollingTimeoutException,
  type StoredLocationSource,
  systemClock,
  UseCase,
} from '@kerbflow/shared';
import { currentCountryCode } from '../../accounts/currentCountryCode';
import { PaymentStillProcessingException } from '../checkoutErrors';
import type { CreatePaymentOrderParams } from '../createPaymentOrderParams';
import type { PaymentOrderRepository } from '../paymentOrderRepository';
import type { PaymentStatus } from '../paymentStatus';
import { type PaymentMethodProviderSource, resolvePaymentMethodInput } from './paymentMethodInputFactory';

/** The wait between a new payment and its first status check. */
export const FIRST_CHECK_DELAY_MS = 2000;

/** The country code of payments: the stored location's, in upper case. */
export async function paymentCountryCode(location: StoredLocationSource): Promise<string> {
  return (await currentCountryCode(location)).toUpperCase();
}

/** A poll that ran out of waits while the payment may still be taken. */
export async function stillProcessingOnTimeout<T>(
  poll: Promise<T>,
  orderId: string,
  captureGroupId: string | null,
  params: CreatePaymentOrderParams,
): Promise<T> {
  try {
    return await poll;
  } catch (error) {
    if (error instanceof PollingTimeoutException)
      throw new PaymentStillProcessingException(orderId, captureGroupId, params.details.productType);
    throw error;
  }
}

/** Creates a new payment (a job or a REST order) and follows it to its first outcome. */
export class CreatePaymentOrderUseCase extends UseCase<PaymentStatus, CreatePaymentOrderParams> {
  static readonly serviceName = 'CreatePaymentOrderUseCase';

  constructor(
    private readonly repository: PaymentOrderRepository,
    private readonly location: StoredLocationSource,
    private readonly providers: PaymentMethodProviderSource,
    private readonly clock: Clock = systemClock,
  ) {
    super();
  }

  async call(params?: CreatePaymentOrderParams | null): Promise<PaymentStatus> {
    if (!params) throw new PaymentMissingParamsException();
    const countryCode = await paymentCountryCode(this.location);
    const paymentMethodInput = await resolvePaymentMethodInput(this.providers, params, countryCode);
    const withMethod = params.copyWith({ paymentMethodInput });
    const orderId = await this.repository.createPaymentOrder(withMethod);
    await delay(FIRST_CHECK_DELAY_MS, this.clock);
    const status = this.repository.pollPaymentStatus({
      captureGroupId: null,
      orderId,
      productType: params.details.productType,
      workflowId: params.details.workflowId,
    });
    return (await stillProcessingOnTimeout(status, orderId, null, params)) as PaymentStatus;
  }
}
