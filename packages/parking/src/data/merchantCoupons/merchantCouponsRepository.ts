import {
  type BaseException,
  type HttpResponse,
  MemberAccountNotFoundException,
  UnknownErrorException,
  type UserAccountService,
} from '@kerbflow/shared';
import { readJsonList } from '../wire/readJsonList';
import { couponFromJson, merchantFromJson, redemptionCodeFromJson } from './merchantCouponDtos';
import {
  CouponBadRequestException,
  CouponRedemptionCodeNotFoundException,
  CreateMerchantConflictException,
  CreateMerchantNotFoundException,
  LocationInvalidException,
  MerchantCouponsNotFoundException,
  MerchantNotFoundException,
  UpdateCouponBadRequestException,
  UpdateCouponNotFoundException,
  UpdateMerchantBadRequestException,
  UpdateMerchantNotFoundException,
} from './merchantCouponErrors';
import type {
  Coupon,
  CouponParams,
  CouponRedemptionCode,
  CreateMerchantParams,
  Merchant,
  MerchantServiceOrder,
  UpdateMerchantParams,
} from './merchantCouponModels';
import type { MerchantCouponsApiClient } from './merchantCouponsApiClient';

type Refusals = Readonly<Partial<Record<number, () => BaseException>>>;

/** A refused answer as its kind, or the service's own failure with its status. */
function accepted(response: HttpResponse, refusals: Refusals): HttpResponse {
  if (response.status >= 200 && response.status < 300) return response;
  const kind = refusals[response.status];
  if (kind) throw kind();
  throw new UnknownErrorException(`Merchant service answered ${response.status}`);
}

const errorCodeOf = (data: unknown): string | null =>
  data !== null && typeof data === 'object' && typeof (data as { errorCode?: unknown }).errorCode === 'string'
    ? (data as { errorCode: string }).errorCode
    : null;

/**
 * The merchant side of merchant coupons over the REST endpoints: the
 * member's merchant and coupon, parking credit ordered, redemption codes.
 */
export class MerchantCouponsRepository {
  static readonly serviceName = 'MerchantCouponsRepository';

  constructor(
    private readonly api: MerchantCouponsApiClient,
    private readonly accounts: () => UserAccountService | null,
  ) {}

  private memberId(): string {
    const id = this.accounts()?.account?.memberId ?? '';
    if (id === '') throw new MemberAccountNotFoundException();
    return id;
  }

  async createCoupon(params: CouponParams): Promise<Coupon> {
    const response = accepted(await this.api.createCoupon(params), {
      400: () => new CouponBadRequestException(),
      404: () => new MerchantNotFoundException(),
    });
    return couponFromJson(response.data);
  }

  async createServiceOrder(order: MerchantServiceOrder): Promise<string> {
    this.memberId();
    const response = accepted(await this.api.createServiceOrder(order), {
      404: () => new MerchantNotFoundException(),
    });
    return String(response.data ?? '').replaceAll('"', '');
  }

  async createMerchant(params: CreateMerchantParams): Promise<Merchant> {
    const response = await this.api.createMerchant(params);
    if (response.status === 400 && errorCodeOf(response.data) === 'LocationInvalid')
      throw new LocationInvalidException();
    return merchantFromJson(
      accepted(response, {
        404: () => new CreateMerchantNotFoundException(),
        409: () => new CreateMerchantConflictException(),
      }).data,
    );
  }

  async getCouponRedemptionCode(couponId: string): Promise<CouponRedemptionCode> {
    const response = await this.api.getCouponRedemptionCode(couponId);
    if (response.status === 200)
      return redemptionCodeFromJson(response.data, response.headers.get('expires') ?? '');
    if (response.status === 400) throw new CouponBadRequestException();
    if (response.status === 404) throw new CouponRedemptionCodeNotFoundException();
    throw new UnknownErrorException('Unknown error');
  }

  async getMerchants(): Promise<readonly Merchant[]> {
    const response = accepted(await this.api.getMerchants(this.memberId()), {
      404: () => new MerchantNotFoundException(),
    });
    return readJsonList(response.data, 'merchants').map(merchantFromJson);
  }

  async getMerchantCoupon(merchantId: string): Promise<Coupon | null> {
    const response = accepted(await this.api.getMerchantCoupons(merchantId), {
      404: () => new MerchantCouponsNotFoundException(),
    });
    const first = readJsonList(response.data, 'coupons')[0];
    return first === undefined ? null : couponFromJson(first);
  }

  async updateCoupon(couponId: string, params: CouponParams): Promise<void> {
    accepted(await this.api.updateCoupon(couponId, params), {
      400: () => new UpdateCouponBadRequestException(),
      404: () => new UpdateCouponNotFoundException(),
    });
  }

  async updateMerchant(params: UpdateMerchantParams): Promise<void> {
    accepted(await this.api.updateMerchant(params), {
      400: () => new UpdateMerchantBadRequestException(),
      404: () => new UpdateMerchantNotFoundException(),
    });
  }
}
