/*
 * Sends the merchant coupon requests over REST, each as one call on the shared HTTP client, and
 * returns the response unread. No status makes a call reject, so the caller must check the status
 * before trusting the body. Bodies are built from the models, with money passed through
 * `moneyToJson`.
 */
import { type HttpResponse, RestApiClient } from '@kerbflow/shared';
import { jsonHeaders } from '../wire/parkingRequestHeaders';
import { moneyToJson } from './merchantCouponDtos';
import type {
  CouponParams,
  CreateMerchantParams,
  MerchantServiceOrder,
  UpdateMerchantParams,
} from './merchantCouponModels';

// Every answer comes back with its status: the repository names each refusal by it.
const anyStatus = { validateStatus: () => true } as const;

/**
 * Shared by create and update, so both send the same fields. Money goes as an object even when
 * there is none: a null maximum is sent with a null amount and a null currency code.
 */
const couponBody = (p: CouponParams) => ({
  merchantId: p.merchantId,
  name: p.name,
  couponOffer: p.couponOffer,
  maxRedemptionValue: moneyToJson(p.maxRedemptionValue),
  minPurchaseToQualify: moneyToJson(p.minPurchaseToQualify),
});

/** The merchant endpoints under "/merchant/v1/" of the consumer API. */
export class MerchantCouponsApiClient extends RestApiClient {
  static readonly serviceName = 'MerchantCouponsApiClient';

  createCoupon(params: CouponParams): Promise<HttpResponse> {
    return this.http.post(this.url('/merchant/v1/coupon'), {
      headers: jsonHeaders(),
      body: couponBody(params),
      ...anyStatus,
    });
  }

  createServiceOrder(order: MerchantServiceOrder): Promise<HttpResponse> {
    // The answer is asked for as text because it is a bare order id, not a JSON object to read
    // fields from.
    return this.http.post(this.url('/merchant/v1/serviceOrder'), {
      headers: jsonHeaders(),
      body: {
        merchantId: order.merchantId,
        vendorId: order.vendorId,
        advertisingFee: moneyToJson(order.advertisingFee),
        discountAmount: moneyToJson(order.discountAmount),
        purchasedParkingBalance: moneyToJson(order.purchasedParkingBalance),
        total: moneyToJson(order.total),
      },
      responseType: 'text',
      ...anyStatus,
    });
  }

  createMerchant(params: CreateMerchantParams): Promise<HttpResponse> {
    // `toJson` keeps null fields, so a merchant without a city is sent with a null `city` and not
    // without the key.
    return this.http.post(this.url('/merchant/v1/merchant'), {
      headers: jsonHeaders(),
      body: params.toJson(),
      ...anyStatus,
    });
  }

  getCouponRedemptionCode(couponId: string): Promise<HttpResponse> {
    // Encoding keeps the id to one path segment: "a/b" goes as "a%2Fb" and cannot change the
    // route.
    return this.http.get(this.url(`/merchant/v1/coupon/${encodeURIComponent(couponId)}/redemptionCode`), {
      // A code is for one customer: asked of the service at every opening, past any cache.
      headers: {
        ...jsonHeaders(),
        Accept: 'application/json',
        'Cache-Control': 'no-cache',
        Pragma: 'no-cache',
      },
      ...anyStatus,
    });
  }

  getMerchants(memberId: string): Promise<HttpResponse> {
    // The member is named in the query here, while the GraphQL counterpart sends an input without
    // one.
    return this.http.get(this.url('/merchant/v1/merchant'), { query: { memberId }, ...anyStatus });
  }

  getMerchantCoupons(merchantId: string): Promise<HttpResponse> {
    return this.http.get(
      this.url(`/merchant/v1/merchant/${encodeURIComponent(merchantId)}/coupons`),
      anyStatus,
    );
  }

  updateCoupon(couponId: string, params: CouponParams): Promise<HttpResponse> {
    return this.http.put(this.url(`/merchant/v1/coupon/${encodeURIComponent(couponId)}`), {
      headers: jsonHeaders(),
      body: couponBody(params),
      ...anyStatus,
    });
  }

  updateMerchant(params: UpdateMerchantParams): Promise<HttpResponse> {
    // The merchant id goes in the path and is not repeated in the body. A null `visibleInApp` is
    // sent as null.
    return this.http.put(this.url(`/merchant/v1/merchant/${encodeURIComponent(params.merchantId)}`), {
      headers: jsonHeaders(),
      body: {
        name: params.name,
        displayName: params.displayName,
        streetAddress: params.streetAddress,
        city: params.city,
        stateProvinceCode: params.stateProvinceCode,
        postalCode: params.postalCode,
        countryCode: params.countryCode,
        latitude: params.latitude,
        longitude: params.longitude,
        visibleInApp: params.visibleInApp,
        contact: params.contact,
        vendorId: params.vendorId,
        discountPercentage: params.discountPercentage,
        homeLocationNumber: params.homeLocationNumber,
      },
      ...anyStatus,
    });
  }

  getLocationMerchants(locationId: string): Promise<HttpResponse> {
    return this.http.get(
      this.url(`/merchant/v1/location/${encodeURIComponent(locationId)}/merchants`),
      anyStatus,
    );
  }
}
