import { GenericCubit } from '@kerbflow/shared';
import type { Merchant } from '../../data/merchantCoupons/merchantCouponModels';
import { GetMerchantParams, type GetMerchantUseCase } from '../../domain/merchantCoupons/merchantUseCases';

/** The signed-in business: its parking credit and its coupon. */
export class MerchantCubit extends GenericCubit<Merchant | null, GetMerchantParams> {
  constructor(useCase: GetMerchantUseCase) {
    super(useCase, { typeName: 'Merchant' });
  }

  /** Reads the business, shown as loading: at first and after each page it opened. */
  read(): Promise<void> {
    return this.load(new GetMerchantParams());
  }
}
