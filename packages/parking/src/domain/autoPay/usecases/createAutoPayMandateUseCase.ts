import {
  CreateMandateParams,
  type CreateMandateUseCase,
  cardTypeOf,
  type GetClientBrowserDetailsUseCase,
  MandateStatus,
  type PaymentOption,
} from '@kerbflow/payments';
import { field, logError, textOf, type UnionOf, UseCase, union } from '@kerbflow/shared';
import type { OffStreetOperator } from '../../../data/autoPay/model/offStreetOperator';

/** How creating an AutoPay mandate ended. */
export const MandateResult = union('MandateResult', {
  success: { mandateId: field.of<string>() },
  failed: {},
  cancelled: {},
});
export type MandateResult = UnionOf<typeof MandateResult>;

export interface AutoPayMandateRequest {
  readonly paymentOption: PaymentOption;
  readonly operator: OffStreetOperator;
}

/**
 * A mandate for the operator on the member's card: the operator's mandate
 * group for the card's type when it has one, else its vendor.
 */
export class CreateAutoPayMandateUseCase extends UseCase<MandateResult, AutoPayMandateRequest> {
  static readonly serviceName = 'CreateAutoPayMandateUseCase';

  constructor(
    private readonly createMandate: CreateMandateUseCase,
    private readonly browserDetails: GetClientBrowserDetailsUseCase,
  ) {
    super();
  }

  async call(request?: AutoPayMandateRequest | null): Promise<MandateResult> {
    if (!request) return new MandateResult.cancelled();
    const { operator, paymentOption } = request;
    const cardType = cardTypeOf(paymentOption);
    const group = operator.mandateGroups?.find((g) => g.paymentTypes.includes(cardType)) ?? null;
    try {
      const status = await this.createMandate.call(
        new CreateMandateParams({
          paymentOption,
          vendorId: group === null ? operator.vendorId : null,
          mandateGroupId: group?.mandateGroupId ?? null,
          currency: operator.currency || 'GBP',
          countryCode: operator.countryCode ?? '',
          cvv: null,
          clientBrowserDetails: (await this.browserDetails.call().catch(() => null)) ?? {},
        }),
      );
      // A mandate the bank still has to confirm is not one yet: the subscription needs a live one.
      return status instanceof MandateStatus.success
        ? new MandateResult.success({ mandateId: status.mandateId })
        : new MandateResult.failed();
    } catch (error) {
      logError(`CreateAutoPayMandateUseCase: ${textOf(error)}`);
      return new MandateResult.failed();
    }
  }
}
