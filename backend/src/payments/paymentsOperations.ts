import { type GraphQLOperations, graphQLData } from '../graphql/graphQLOperation';
import { operationForMember } from '../http/signedInMember';
import { paymentJobOperations } from './checkout/paymentJobOperations';

/** The business payment accounts over GraphQL: the members of the local back-end have none. */
export const paymentsOperations: GraphQLOperations = {
  GetParkerCorporatePaymentAccountsSpaV1: operationForMember(() =>
    graphQLData({ getParkerCorporatePaymentAccountsSpaV1: [], __typename: 'Query' }),
  ),
  ...paymentJobOperations,
};
