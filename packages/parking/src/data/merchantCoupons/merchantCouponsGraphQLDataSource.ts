/*
 * Sends the merchant coupon operations over GraphQL. Each public method copies its arguments into
 * the operation's input classes, wraps them in variables and sends them through the shared client,
 * returning the operation result without looking inside. It offers the same work as the REST
 * client, but creating a merchant and creating a coupon share one mutation here, through
 * `createWith`. The client is the only thing kept between calls; what orders them is the ids,
 * since a coupon needs the id of a merchant created before it.
 */
import type { GraphQLClient, GraphQLOperationResult } from '@kerbflow/shared';
import {
  CreateMerchantWithCouponV1,
  CreateMerchantWithCouponV1CouponInput,
  type CreateMerchantWithCouponV1Data,
  CreateMerchantWithCouponV1Input,
  CreateMerchantWithCouponV1MerchantInput,
  CreateMerchantWithCouponV1RequestInput,
  CreateMerchantWithCouponV1Variables,
} from './graphql/createMerchantWithCouponV1';
import {
  CreateServiceOrderV1,
  type CreateServiceOrderV1Data,
  CreateServiceOrderV1Input,
  CreateServiceOrderV1RequestInput,
  CreateServiceOrderV1Variables,
} from './graphql/createServiceOrderV1';
import {
  GetMerchantCouponInput,
  GetMerchantCouponsV1,
  type GetMerchantCouponsV1Data,
  GetMerchantCouponsV1Variables,
} from './graphql/getMerchantCouponsV1';
import {
  GetMerchantInput,
  GetMerchantV1,
  type GetMerchantV1Data,
  GetMerchantV1Variables,
} from './graphql/getMerchantV1';
import {
  GetRedemptionCodeByCouponIdInput,
  GetRedemptionCodeByCouponIdInputV1,
  type GetRedemptionCodeByCouponIdInputV1Data,
  GetRedemptionCodeByCouponIdInputV1Variables,
} from './graphql/getRedemptionCodeByCouponIdInputV1';
import { toAmountInput, toPartialAmountInput } from './graphql/merchantAmountInput';
import {
  UpdateCouponV1,
  type UpdateCouponV1Data,
  UpdateCouponV1Input,
  UpdateCouponV1RequestInput,
  UpdateCouponV1Variables,
} from './graphql/updateCouponV1';
import {
  UpdateMerchantV1,
  type UpdateMerchantV1Data,
  UpdateMerchantV1Input,
  UpdateMerchantV1RequestInput,
  UpdateMerchantV1Variables,
} from './graphql/updateMerchantV1';
import type {
  CouponParams,
  CreateMerchantParams,
  MerchantServiceOrder,
  UpdateMerchantParams,
} from './merchantCouponModels';

/**
 * Can carry an exception in place of usable data, so a resolved promise does not mean the
 * operation succeeded.
 */
type Result<T> = Promise<GraphQLOperationResult<T>>;

/** The merchant operations over GraphQL; each answers the result, errors included, for the repository to judge. */
export class MerchantCouponsGraphQLDataSource {
  static readonly serviceName = 'MerchantCouponsGraphQLDataSource';

  constructor(private readonly client: GraphQLClient) {}

  /**
   * One mutation serves two purposes, told apart by what the request holds: `createMerchant` fills
   * `merchant`, while `createCoupon` fills `merchantId` and `coupons`. Both therefore answer the
   * same data type, and the caller picks out the part it asked for.
   */
  private createWith(
    request: CreateMerchantWithCouponV1RequestInput,
  ): Result<CreateMerchantWithCouponV1Data> {
    return CreateMerchantWithCouponV1.send(
      this.client,
      CreateMerchantWithCouponV1.options({
        variables: new CreateMerchantWithCouponV1Variables({
          input: new CreateMerchantWithCouponV1Input({ request }),
        }),
      }),
    );
  }

  /** Listed in the app whatever the params say; a missing text goes as the empty one. */
  createMerchant(params: CreateMerchantParams): Result<CreateMerchantWithCouponV1Data> {
    // Leaves out `merchantId` and `coupons`: the merchant is new, and its coupon comes from a
    // later `createCoupon` call with the id the service gave.
    return this.createWith(
      new CreateMerchantWithCouponV1RequestInput({
        merchant: new CreateMerchantWithCouponV1MerchantInput({
          vendorId: params.vendorId,
          homeLocationNumber: params.homeLocationNumber,
          visibleInApp: true,
          name: params.name,
          displayName: params.displayName,
          streetAddress: params.streetAddress,
          city: params.city ?? '',
          stateProvinceCode: params.stateProvinceCode ?? '',
          postalCode: params.postalCode ?? '',
          countryCode: params.countryCode ?? '',
          latitude: params.latitude ?? 0,
          longitude: params.longitude ?? 0,
          contact: params.contact ?? '',
        }),
      }),
    );
  }

  /** One coupon for the merchant, without an id: the service gives it one. */
  createCoupon(params: CouponParams): Result<CreateMerchantWithCouponV1Data> {
    // The merchant is named by id and not described again, so it must exist already. The amounts
    // go through `toPartialAmountInput` here but through `toAmountInput` in `updateCoupon`, so a
    // change to one conversion does not reach the other method.
    return this.createWith(
      new CreateMerchantWithCouponV1RequestInput({
        merchantId: params.merchantId,
        coupons: [
          new CreateMerchantWithCouponV1CouponInput({
            name: params.name,
            couponOffer: params.couponOffer,
            maxRedemptionValue: toPartialAmountInput(params.maxRedemptionValue),
            minPurchaseToQualify: toPartialAmountInput(params.minPurchaseToQualify),
          }),
        ],
      }),
    );
  }

  createServiceOrder(order: MerchantServiceOrder): Result<CreateServiceOrderV1Data> {
    // The four amounts are passed on as the order holds them. Nothing is summed or compared here,
    // so the caller must have worked out `total` already, such as 20 for a purchase of 20 with no
    // fee and no discount.
    const request = new CreateServiceOrderV1RequestInput({
      merchantId: order.merchantId,
      vendorId: order.vendorId,
      purchasedParkingBalance: toAmountInput(order.purchasedParkingBalance),
      discountAmount: toAmountInput(order.discountAmount),
      advertisingFee: toAmountInput(order.advertisingFee),
      total: toAmountInput(order.total),
    });
    return CreateServiceOrderV1.send(
      this.client,
      CreateServiceOrderV1.options({
        variables: new CreateServiceOrderV1Variables({ input: new CreateServiceOrderV1Input({ request }) }),
      }),
    );
  }

  getRedemptionCode(couponId: string): Result<GetRedemptionCodeByCouponIdInputV1Data> {
    // Two names differ only in their ending: the one with `V1` is the operation, and the one
    // without it is the input that holds the coupon id.
    return GetRedemptionCodeByCouponIdInputV1.send(
      this.client,
      GetRedemptionCodeByCouponIdInputV1.options({
        variables: new GetRedemptionCodeByCouponIdInputV1Variables({
          input: new GetRedemptionCodeByCouponIdInput({ couponId }),
        }),
      }),
    );
  }

  /** The service knows the member by the token: the input names nobody. */
  getMerchants(): Result<GetMerchantV1Data> {
    // The input is empty but still sent, so the variables keep their `input` member. A client
    // signed in as another member gets that member's merchants from the same call.
    return GetMerchantV1.send(
      this.client,
      GetMerchantV1.options({ variables: new GetMerchantV1Variables({ input: new GetMerchantInput({}) }) }),
    );
  }

  getMerchantCoupons(merchantId: string): Result<GetMerchantCouponsV1Data> {
    return GetMerchantCouponsV1.send(
      this.client,
      GetMerchantCouponsV1.options({
        variables: new GetMerchantCouponsV1Variables({ input: new GetMerchantCouponInput({ merchantId }) }),
      }),
    );
  }

  updateCoupon(couponId: string, params: CouponParams): Result<UpdateCouponV1Data> {
    // The coupon id travels inside the request beside the merchant id, where REST puts it in the
    // path. The minimum goes under `minPurchaseToQualifyValue`, while `createCoupon` uses
    // `minPurchaseToQualify`: the two input types name it differently.
    const request = new UpdateCouponV1RequestInput({
      couponId,
      merchantId: params.merchantId,
      name: params.name,
      couponOffer: params.couponOffer,
      maxRedemptionValue: toAmountInput(params.maxRedemptionValue),
      minPurchaseToQualifyValue: toAmountInput(params.minPurchaseToQualify),
    });
    return UpdateCouponV1.send(
      this.client,
      UpdateCouponV1.options({
        variables: new UpdateCouponV1Variables({ input: new UpdateCouponV1Input({ request }) }),
      }),
    );
  }

  updateMerchant(params: UpdateMerchantParams): Result<UpdateMerchantV1Data> {
    // The merchant to change is named by `merchantId` inside the request. The fields copied here
    // cannot be null in `UpdateMerchantParams`, so none needs the fallbacks that `createMerchant`
    // applies.
    const request = new UpdateMerchantV1RequestInput({
      merchantId: params.merchantId,
      name: params.name,
      displayName: params.displayName,
      streetAddress: params.streetAddress,
      city: params.city,
      stateProvinceCode: params.stateProvinceCode,
      postalCode: params.postalCode,
      countryCode: params.countryCode,
      latitude: params.latitude,
      longitude: params.longitude,
      contact: params.contact,
    });
    return UpdateMerchantV1.send(
      this.client,
      UpdateMerchantV1.options({
        variables: new UpdateMerchantV1Variables({ input: new UpdateMerchantV1Input({ request }) }),
      }),
    );
  }
}
