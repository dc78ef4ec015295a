/*
 * Gives the merchant and coupon operations the common use case form: each call refuses missing
 * params, then hands over to the same kind of repository. Most are a single request whose result
 * or failure reaches the caller unchanged. Loading the member's merchant is the exception, as it
 * joins two requests and takes a missing coupon for a normal answer.
 */
import { ArgumentError, MissingParams, UseCase } from '@kerbflow/shared';
import { MerchantCouponsNotFoundException } from '../../data/merchantCoupons/merchantCouponErrors';
import type {
  Coupon,
  CouponParams,
  CouponRedemptionCode,
  CreateMerchantParams,
  Merchant,
  MerchantServiceOrder,
  UpdateCouponParams,
  UpdateMerchantParams,
} from '../../data/merchantCoupons/merchantCouponModels';
import type { MerchantCouponsRepository } from '../../data/merchantCoupons/merchantCouponsRepository';

/** Carries nothing: the member's merchant is found by the signed-in member. */
export class GetMerchantParams {}

export class CreateMerchantUseCase extends UseCase<Merchant, CreateMerchantParams> {
  static readonly serviceName = 'CreateMerchantUseCase';
  constructor(private readonly repository: MerchantCouponsRepository) {
    super();
  }
  /**
   * Not an async method: missing params throw at once, before there is a promise, while a failing
   * request rejects the returned one. An awaited call inside a try block sees both alike.
   */
  call(params?: CreateMerchantParams | null): Promise<Merchant> {
    if (!params) throw new MissingParams();
    return this.repository.createMerchant(params);
  }
}

export class CreateCouponUseCase extends UseCase<Coupon, CouponParams> {
  static readonly serviceName = 'CreateCouponUseCase';
  constructor(private readonly repository: MerchantCouponsRepository) {
    super();
  }
  call(params?: CouponParams | null): Promise<Coupon> {
    if (!params) throw new MissingParams();
    return this.repository.createCoupon(params);
  }
}

export class UpdateCouponUseCase extends UseCase<void, UpdateCouponParams> {
  static readonly serviceName = 'UpdateCouponUseCase';
  constructor(private readonly repository: MerchantCouponsRepository) {
    super();
  }
  call(params?: UpdateCouponParams | null): Promise<void> {
    if (!params) throw new MissingParams();
    // The id and the new contents travel as separate arguments, unlike the creation of a coupon,
    // which passes its params whole.
    return this.repository.updateCoupon(params.couponId, params.coupon);
  }
}

export class CreateServiceOrderUseCase extends UseCase<string, MerchantServiceOrder> {
  static readonly serviceName = 'CreateServiceOrderUseCase';
  constructor(private readonly repository: MerchantCouponsRepository) {
    super();
  }
  call(params?: MerchantServiceOrder | null): Promise<string> {
    if (!params) throw new MissingParams();
    return this.repository.createServiceOrder(params);
  }
}

export class GetCouponRedemptionCodeUseCase extends UseCase<CouponRedemptionCode, string> {
  static readonly serviceName = 'GetCouponRedemptionCodeUseCase';
  constructor(private readonly repository: MerchantCouponsRepository) {
    super();
  }
  call(couponId?: string | null): Promise<CouponRedemptionCode> {
    // Only null and undefined count as missing; an empty string is passed on to the repository as
    // an id.
    if (couponId === null || couponId === undefined) throw new MissingParams();
    return this.repository.getCouponRedemptionCode(couponId);
  }
}

/** The member's first merchant with its coupon, or none; a merchant without coupons is loaded as it is. */
export class GetMerchantUseCase extends UseCase<Merchant | null, GetMerchantParams> {
  static readonly serviceName = 'GetMerchantUseCase';
  constructor(private readonly repository: MerchantCouponsRepository) {
    super();
  }
  async call(params?: GetMerchantParams | null): Promise<Merchant | null> {
    if (!params) throw new MissingParams();
    // Index 0 of an empty list is undefined, so a member without merchants gets null and no coupon
    // is asked for. Of two merchants the second is ignored.
    const merchant = (await this.repository.getMerchants())[0];
    if (!merchant) return null;
    // Only the coupon request is guarded. A failure of the merchant list above reaches the caller,
    // whatever its class.
    try {
      const coupon = await this.repository.getMerchantCoupon(merchant.merchantId);
      // No coupon can be told in two ways, by a null answer or by the not-found error below, and
      // both return the merchant as it was loaded.
      return coupon === null ? merchant : merchant.copyWith({ coupon });
    } catch (error) {
      if (error instanceof MerchantCouponsNotFoundException) return merchant;
      // Other failures must not pass for a merchant without coupons, so they are thrown on.
      throw error;
    }
  }
}

export class UpdateMerchantUseCase extends UseCase<void, UpdateMerchantParams> {
  static readonly serviceName = 'UpdateMerchantUseCase';
  constructor(private readonly repository: MerchantCouponsRepository) {
    super();
  }
  call(params?: UpdateMerchantParams | null): Promise<void> {
    // Missing params are an ArgumentError here, where the other use cases beside it throw
    // MissingParams; it matters to code that tells errors apart by class.
    if (!params) throw new ArgumentError('Update merchant cannot be null');
    return this.repository.updateMerchant(params);
  }
}
