import { graphQLResult } from '../operations/graphQLResult';
import { gql } from '../operations/valueKinds';

/** The duration selection shared by many operations. */
export class GraphQLDuration extends graphQLResult('GraphQLDuration', {
  quantity: gql.int().nullable(),
  timeUnit: gql.string().nullable(),
}) {}
