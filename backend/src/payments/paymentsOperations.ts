import type { GraphQLOperations } from '../graphql/graphQLOperation';
import { paymentJobOperations } from './checkout/paymentJobOperations';

/** The payments service's GraphQL operations. */
export const paymentsOperations: GraphQLOperations = {
  ...paymentJobOperations,
};
