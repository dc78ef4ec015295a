/*
 * Answers the two corporate queries for the signed-in member by reshaping records kept elsewhere;
 * nothing is written here. Profiles come from the same profilesAnswer the REST side uses and gain
 * only type names, while payment accounts are copied field by field, with the flat zipCode nested
 * under billingAddress as the GraphQL shape wants.
 */
import { profilesAnswer } from '../../corporate/corporateAnswers';
import { corporateLedger } from '../../corporate/corporateLedger';
import { operationForMember } from '../../http/signedInMember';
import { type GraphQLOperations, graphQLData } from '../graphQLOperation';

/**
 * Adds the type name to a copy, leaving the source record unchanged. Null and primitives pass
 * through as they are, so an absent contact stays null and does not become an object holding only
 * __typename.
 */
const typed = (typename: string, value: unknown) =>
  value === null || typeof value !== 'object' ? value : { ...value, __typename: typename };

/** The member's business profiles and payment accounts, as the REST paths answer them. */
export const corporateOperations: GraphQLOperations = {
  GetParkerCorporateProfilesV1: operationForMember((memberId, { fixtures }) =>
    graphQLData({
      getParkerCorporateProfilesV1: profilesAnswer(fixtures, memberId).map((p) => ({
        ...p,
        vehicles: (p.vehicles as unknown[]).map((v) => typed('CorporateParkerVehicle', v)),
        contact: typed('CorporateContact', p.contact),
        __typename: 'CorporateProfile',
      })),
      __typename: 'Query',
    }),
  ),
  GetParkerCorporatePaymentAccountsSpaV1: operationForMember((memberId) =>
    graphQLData({
      getParkerCorporatePaymentAccountsSpaV1: corporateLedger.paymentAccountsOf(memberId).map((a) => ({
        id: a.id,
        description: a.description,
        corporateClientId: a.corporateClientId,
        paymentCardType: a.paymentCardType,
        status: a.status,
        statusName: a.statusName,
        billingAddress: { zipCode: a.zipCode, __typename: 'BillingAddress' },
        __typename: 'CorporatePaymentAccount',
      })),
      __typename: 'Query',
    }),
  ),
};
