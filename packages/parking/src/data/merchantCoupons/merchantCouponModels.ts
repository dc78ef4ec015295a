/*
 * Defines the value classes of the merchant coupon features: what is read back, such as a
 * merchant, its coupon and a redemption code, and what is sent to create, change or fund them.
 * Amounts are held as `MonetaryValue` in major units, which converts to and from the shared
 * `Money` type. The REST readers fill the first group, and the REST and GraphQL senders copy their
 * fields from classes of the second.
 */
import { data, field, type Money, majorOf, moneyFromMajor } from '@kerbflow/shared';

/** An amount of the merchant-coupon features: never built from the wire with an empty code. */
export class MonetaryValue extends data('MonetaryValue', {
  amount: field.double<number>(),
  currencyCode: field.of<string>(),
}) {
  /** The amount to its currency's minor unit: what screens and sums read; null for no known currency. */
  get money(): Money | null {
    // The stored amount is in major units, so 2 with GBP means two pounds; it is converted at each
    // read of this getter, not when the value is built.
    return moneyFromMajor(this.amount, this.currencyCode);
  }

  /** The amount of a money value, as the merchant service carries it. */
  static of(money: Money): MonetaryValue {
    // Goes the other way from the getter: 200 pence becomes the amount 2 with the code GBP.
    return new MonetaryValue({ amount: majorOf(money), currencyCode: money.currency });
  }
}

/**
 * Null in either amount means the service gave no usable value for it. The coupon's name and
 * merchant id are in the REST answer but are not kept, so a caller that builds `CouponParams` for
 * an update needs them from elsewhere.
 */
export class Coupon extends data('Coupon', {
  couponId: field.of<string>(),
  couponOffer: field.of<string>(),
  maxRedemptionValue: field.of<MonetaryValue | null>(),
  minPurchaseToQualify: field.of<MonetaryValue | null>(),
}) {}

/** The merchant account of the signed-in business member. */
export class Merchant extends data('Merchant', {
  merchantId: field.of<string>(),
  memberId: field.of<string>(),
  vendorId: field.of<string>(),
  vendorName: field.of<string | null>(),
  name: field.of<string | null>(),
  displayName: field.of<string>(),
  homeLocationNumber: field.of<string>(),
  homeLocationName: field.of<string | null>(),
  currentParkingBalance: field.of<MonetaryValue>(),
  discountPercentage: field.double<number>(),
  paymentVendorDetails: field.of<string | null>(),
  streetAddress: field.of<string>(),
  city: field.of<string | null>(),
  stateProvinceCode: field.of<string | null>(),
  postalCode: field.of<string | null>(),
  countryCode: field.of<string | null>(),
  latitude: field.of<number | null>(),
  longitude: field.of<number | null>(),
  minPurchaseForDiscount: field.of<number | null>(),
  visibleInApp: field.of<boolean>(),
  contact: field.of<string | null>(),
  coupon: field.of<Coupon | null>(),
}) {}

/** A short-lived code of a coupon: the QR content, the code people type and its expiry as sent. */
export class CouponRedemptionCode extends data('CouponRedemptionCode', {
  redemptionCode: field.of<string>(),
  redemptionShortCode: field.of<string>(),
  showWarning: field.of<boolean>(),
  expires: field.of<string>(),
}) {
  // The code is a bearer of credit: its text form never carries it.
  override toString(): string {
    return `CouponRedemptionCode(showWarning: ${this.showWarning}, expires: ${this.expires})`;
  }
}

/**
 * The senders treat null differently: a null `city` leaves as null over REST and as an empty text
 * over GraphQL.
 */
export class CreateMerchantParams extends data('CreateMerchantParams', {
  vendorId: field.of<string>(),
  homeLocationNumber: field.of<string>(),
  name: field.of<string>(),
  displayName: field.of<string>(),
  streetAddress: field.of<string>(),
  city: field.of<string | null>(),
  stateProvinceCode: field.of<string | null>(),
  postalCode: field.of<string | null>(),
  countryCode: field.of<string | null>(),
  latitude: field.of<number | null>(),
  longitude: field.of<number | null>(),
  visibleInApp: field.of<boolean>(),
  contact: field.of<string | null>(),
}) {
  toJson(): Record<string, unknown> {
    // Each field is written out by name, so a field added to the class reaches the REST body only
    // when it is added here too.
    return {
      vendorId: this.vendorId,
      homeLocationNumber: this.homeLocationNumber,
      name: this.name,
      displayName: this.displayName,
      streetAddress: this.streetAddress,
      city: this.city,
      stateProvinceCode: this.stateProvinceCode,
      postalCode: this.postalCode,
      countryCode: this.countryCode,
      latitude: this.latitude,
      longitude: this.longitude,
      visibleInApp: this.visibleInApp,
      contact: this.contact,
    };
  }
}

/**
 * Serves both creating and updating a coupon, so it holds no coupon id; an update passes the id
 * beside it.
 */
export class CouponParams extends data('CouponParams', {
  merchantId: field.of<string>(),
  name: field.of<string>(),
  couponOffer: field.of<string>(),
  maxRedemptionValue: field.of<MonetaryValue | null>(),
  minPurchaseToQualify: field.of<MonetaryValue | null>(),
}) {}

/**
 * Pairs the new content with the id of the coupon to change, which `CouponParams` does not hold.
 */
export class UpdateCouponParams extends data('UpdateCouponParams', {
  couponId: field.of<string>(),
  coupon: field.of<CouponParams>(),
}) {}

/** The input of adding funds. */
export class MerchantServiceOrder extends data('MerchantServiceOrder', {
  merchantId: field.of<string>(),
  vendorId: field.of<string>(),
  advertisingFee: field.of<MonetaryValue>(),
  discountAmount: field.of<MonetaryValue>(),
  purchasedParkingBalance: field.of<MonetaryValue>(),
  total: field.of<MonetaryValue>(),
}) {}

/**
 * Apart from `visibleInApp`, no field may be null, so a caller must settle the parts a `Merchant`
 * can hold as null, such as `city` or `latitude`, before it can build an update.
 */
export class UpdateMerchantParams extends data('UpdateMerchantParams', {
  merchantId: field.of<string>(),
  name: field.of<string>(),
  homeLocationNumber: field.of<string>(),
  displayName: field.of<string>(),
  streetAddress: field.of<string>(),
  city: field.of<string>(),
  stateProvinceCode: field.of<string>(),
  postalCode: field.of<string>(),
  countryCode: field.of<string>(),
  latitude: field.double<number>(),
  longitude: field.double<number>(),
  visibleInApp: field.of<boolean | null>(),
  contact: field.of<string>(),
  vendorId: field.of<string>(),
  discountPercentage: field.double<number>(),
}) {}
