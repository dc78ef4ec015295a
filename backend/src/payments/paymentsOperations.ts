import { type GraphQLOperations, graphQLData } from '../graphql/graphQLOperation';

/** The business payment accounts over GraphQL: the mock member has none. */
export const paymentsOperations: GraphQLOperations = {
  GetParkerCorporatePaymentAccountsSpaV1: () =>
    graphQLData({ getParkerCorporatePaymentAccountsSpaV1: [], __typename: 'Query' }),
};
