/*
 * Defines the mutation that creates a merchant and its coupons in one request. Variables wrap an
 * input, which wraps the request with its optional merchant and coupon parts. The answer nests the
 * same way, and a caller reaching the new merchant passes two levels that may be null: the
 * response and then the merchant in it. The merchant's detail fields and the coupon result are
 * shared with sibling operations, so changing them there changes this mutation too.
 */
import {
  defineMutation,
  gql,
  graphQLDocument,
  graphQLInput,
  graphQLResult,
  optional,
} from '@kerbflow/shared';
import { MerchantAmountInput } from './merchantAmountInput';
import { merchantDetailsFields } from './merchantDetailsFields';
import { MerchantCouponResult } from './merchantResults';

/**
 * The coupon selection matches `MerchantCouponResult` field for field and is the same as the
 * coupon list query's. A field added to that class has to be selected in both documents.
 */
export const CreateMerchantWithCouponV1Document = graphQLDocument(`
  mutation CreateMerchantWithCouponV1($input: CreateMerchantWithCouponV1Input!) {
    createMerchantWithCouponV1(input: $input) {
      createMerchantWithCouponResponse {
        merchant { merchantId memberId vendorId vendorName name displayName homeLocationNumber homeLocationName currentParkingBalance { currencyCode amount } discountPercentage paymentVendorDetails streetAddress city stateProvinceCode postalCode countryCode latitude longitude visibleInApp minPurchaseForDiscount contact }
        coupons { couponId merchantId name couponOffer productType maxRedemptionValue { currencyCode amount } minPurchaseToQualifyValue { currencyCode amount } }
      }
    }
  }`);

/**
 * The spread adds the ten required business details, from `name` to `contact`, which the merchant
 * update sends too. A field added to that shared object becomes required in both mutations.
 */
export class CreateMerchantWithCouponV1MerchantInput extends graphQLInput(
  'CreateMerchantWithCouponV1MerchantInput',
  {
    vendorId: gql.string(),
    homeLocationNumber: gql.string(),
    visibleInApp: optional(gql.boolean()),
    ...merchantDetailsFields,
  },
) {}
/**
 * The minimum purchase is called `minPurchaseToQualify` here, while the coupon that comes back
 * calls it `minPurchaseToQualifyValue`. Both amounts must be present, though each may have its
 * parts left out.
 */
export class CreateMerchantWithCouponV1CouponInput extends graphQLInput(
  'CreateMerchantWithCouponV1CouponInput',
  {
    name: gql.string(),
    couponOffer: gql.string(),
    maxRedemptionValue: gql.input(() => MerchantAmountInput),
    minPurchaseToQualify: gql.input(() => MerchantAmountInput),
    couponId: optional(gql.string()),
  },
) {}
/**
 * Each part is optional by itself and the type does not tie them together, so whether to send
 * `merchantId`, `merchant` or both is up to the caller.
 */
export class CreateMerchantWithCouponV1RequestInput extends graphQLInput(
  'CreateMerchantWithCouponV1RequestInput',
  {
    merchantId: optional(gql.string()),
    merchant: optional(gql.input(() => CreateMerchantWithCouponV1MerchantInput)),
    coupons: optional(gql.list(gql.input(() => CreateMerchantWithCouponV1CouponInput))),
  },
) {}
export class CreateMerchantWithCouponV1Input extends graphQLInput('CreateMerchantWithCouponV1Input', {
  request: gql.input(() => CreateMerchantWithCouponV1RequestInput),
}) {}
export class CreateMerchantWithCouponV1Variables extends graphQLInput('CreateMerchantWithCouponV1Variables', {
  input: gql.input(() => CreateMerchantWithCouponV1Input),
}) {}

/**
 * Both parts are required, unlike in `MerchantAmountResult`, where either may be null. The
 * merchant may lack a balance altogether, but not carry half of one.
 */
export class CreateMerchantWithCouponV1Balance extends graphQLResult('CreateMerchantWithCouponV1Balance', {
  currencyCode: gql.string(),
  amount: gql.float(),
}) {}
/**
 * Nullability differs from `GetMerchantV1Merchant`: here the names and address texts may be null
 * while `discountPercentage`, `visibleInApp` and `minPurchaseForDiscount` are required, and there
 * it is the reverse. The two classes are therefore not interchangeable.
 */
export class CreateMerchantWithCouponV1Merchant extends graphQLResult('CreateMerchantWithCouponV1Merchant', {
  merchantId: gql.string().nullable(),
  memberId: gql.string().nullable(),
  vendorId: gql.string().nullable(),
  vendorName: gql.string().nullable(),
  name: gql.string().nullable(),
  displayName: gql.string().nullable(),
  homeLocationNumber: gql.string().nullable(),
  homeLocationName: gql.string().nullable(),
  currentParkingBalance: gql.object(() => CreateMerchantWithCouponV1Balance).nullable(),
  discountPercentage: gql.float(),
  paymentVendorDetails: gql.string().nullable(),
  streetAddress: gql.string().nullable(),
  city: gql.string().nullable(),
  stateProvinceCode: gql.string().nullable(),
  postalCode: gql.string().nullable(),
  countryCode: gql.string().nullable(),
  latitude: gql.float(),
  longitude: gql.float(),
  visibleInApp: gql.boolean(),
  minPurchaseForDiscount: gql.float(),
  contact: gql.string().nullable(),
}) {}
export class CreateMerchantWithCouponV1Response extends graphQLResult('CreateMerchantWithCouponV1Response', {
  merchant: gql.object(() => CreateMerchantWithCouponV1Merchant).nullable(),
  coupons: gql.list(gql.object(() => MerchantCouponResult)).nullable(),
}) {}
export class CreateMerchantWithCouponV1Payload extends graphQLResult('CreateMerchantWithCouponV1Payload', {
  createMerchantWithCouponResponse: gql.object(() => CreateMerchantWithCouponV1Response).nullable(),
}) {}
export class CreateMerchantWithCouponV1Data extends graphQLResult('CreateMerchantWithCouponV1Data', {
  createMerchantWithCouponV1: gql.object(() => CreateMerchantWithCouponV1Payload),
}) {}

export const CreateMerchantWithCouponV1 = defineMutation({
  document: CreateMerchantWithCouponV1Document,
  variables: CreateMerchantWithCouponV1Variables,
  result: CreateMerchantWithCouponV1Data,
});
