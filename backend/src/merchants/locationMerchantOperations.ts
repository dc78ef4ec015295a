/*
 * Answers the signed-in member's question for the businesses at a location by taking the records
 * that the REST answer lists too and adding the type names of the GraphQL form. A missing or blank
 * location id is refused before any record is read.
 */
import { type GraphQLOperations, graphQLData, graphQLError } from '../graphql/graphQLOperation';
import { operationForMember } from '../http/signedInMember';
import { locationMerchantRecords } from './locationMerchants';

type Json = Readonly<Record<string, unknown>>;

/**
 * An amount that is null in the record becomes an object with null fields, so a coupon without a
 * minimum purchase still carries a `minPurchaseToQualify`.
 */
const amount = (money: { amount: number; currencyCode: string } | null) => ({
  currencyCode: money?.currencyCode ?? null,
  amount: money?.amount ?? null,
  __typename: 'MerchantAmount',
});

/** The businesses offering coupons at a location, as the GraphQL service lists them. */
export const locationMerchantOperations: GraphQLOperations = {
  GetLocationMerchantsV1: operationForMember((_memberId, { variables }) => {
    const locationId = (variables.input as Json | undefined)?.locationId;
    if (typeof locationId !== 'string' || locationId.trim() === '')
      return graphQLError('A location id is required', { code: '400' });
    return graphQLData({
      getLocationMerchantsV1: locationMerchantRecords(locationId).map((m) => ({
        ...m,
        coupons: m.coupons.map((c) => ({
          maxRedemptionValue: amount(c.maxRedemptionValue),
          minPurchaseToQualify: amount(c.minPurchaseToQualify),
          couponId: c.couponId,
          __typename: 'LocationMerchantCoupon',
        })),
        __typename: 'LocationMerchant',
      })),
      __typename: 'Query',
    });
  }),
};
