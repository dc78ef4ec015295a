import { graphQLResult } from '../operations/graphQLResult';
import { gql } from '../operations/valueKinds';

/** The money selection shared by many operations. */
export class GraphQLMoney extends graphQLResult('GraphQLMoney', {
  amount: gql.float().nullable(),
  currency: gql.string().nullable(),
}) {}
