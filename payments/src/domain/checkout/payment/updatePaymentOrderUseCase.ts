/*
 * Charges an addition to an existing job by preparing the params, sending them as line items and
 * following the resulting capture group to its status. Each step feeds the next: a PayPal estimate
 * changes the amount, the method input is resolved from those params, and the id that
 * `addLineItems` returns is the one the poll watches.
 */
import { PaymentMissingParamsException, type StoredLocationSource, UseCase } from '@kerbflow/shared';
import { PaymentPlatform } from '../../options/paymentPlatform';
import type { CreatePaymentOrderParams } from '../createPaymentOrderParams';
import type { PaymentOrderRepository } from '../paymentOrderRepository';
import type { PaymentStatus } from '../paymentStatus';
import { paymentCountryCode, stillProcessingOnTimeout } from './createPaymentOrderUseCase';
import { type PaymentMethodProviderSource, resolvePaymentMethodInput } from './paymentMethodInputFactory';

/** Pays an extension of a paid product: a new line item on the product's job. */
export class UpdatePaymentOrderUseCase extends UseCase<PaymentStatus, CreatePaymentOrderParams> {
  static readonly serviceName = 'UpdatePaymentOrderUseCase';

  constructor(
    private readonly repository: PaymentOrderRepository,
    private readonly location: StoredLocationSource,
    private readonly providers: PaymentMethodProviderSource,
  ) {
    super();
  }

  async call(params?: CreatePaymentOrderParams | null): Promise<PaymentStatus> {
    if (!params) throw new PaymentMissingParamsException();
    const original = params.details;
    let current = params;
    if (original.paymentOption.platform === PaymentPlatform.paypal) {
      const estimate = await this.repository.estimateLineItems(params);
      // This has to come before the method input is resolved, which reads `current`; other
      // platforms keep the amount they came with.
      current = params.copyWith({ details: original.withEstimatedAmount(estimate) });
    }
    const countryCode = await paymentCountryCode(this.location);
    const paymentMethodInput = await resolvePaymentMethodInput(this.providers, current, countryCode);
    const captureGroupId = await this.repository.addLineItems(current.copyWith({ paymentMethodInput }));
    // The checkout's product order id is the job the new capture group belongs to.
    const status = this.repository.pollPaymentStatus({
      captureGroupId,
      orderId: original.productOrderId,
      productType: original.productType,
      workflowId: original.workflowId,
    });
    // The poll's promise is passed on unawaited, so its rejection reaches the helper first. The
    // cast drops `RedeemCouponStatus`, which the poll's return type also admits.
    return (await stillProcessingOnTimeout(
      status,
      original.productOrderId,
      captureGroupId,
      params,
    )) as PaymentStatus;
  }
}
