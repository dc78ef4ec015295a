import { GenericCubit } from '@kerbflow/shared';
import {
  type CodeEntryMode,
  type CouponRedemptionDetails,
  RedeemCouponParams,
  type RedeemCouponUseCase,
} from '../../domain/merchantCoupons/redeemCouponUseCase';
import type { ApplyCouponPageArgs } from './applyCouponPageArgs';

/** The redemption of a coupon code, scanned or typed, on one running session. */
export class RedeemCouponCubit extends GenericCubit<CouponRedemptionDetails | null, RedeemCouponParams> {
  constructor(
    useCase: RedeemCouponUseCase,
    private readonly args: ApplyCouponPageArgs,
  ) {
    super(useCase, { typeName: 'CouponRedemptionDetails' });
  }

  get applying(): boolean {
    return this.state.$case === 'loading';
  }

  apply(code: string, mode: CodeEntryMode): Promise<void> {
    // The scanner reports the same code again and again: only the first starts a redemption.
    if (this.applying || code === '') return Promise.resolve();
    const args = this.args;
    return this.load(
      new RedeemCouponParams({
        locationId: args.locationId,
        parkingSessionId: args.parkingSessionId,
        redemptionCode: code,
        codeEntryMode: mode,
        jobId: args.jobId,
        merchantNamesByCouponId: args.merchantNamesByCouponId,
      }),
    );
  }
}
