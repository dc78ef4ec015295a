import { gql, graphQLResult } from '@kerbflow/shared';

/** The partner's yes or no to a change of a booking, with its reason. */
export class GeneralResponse extends graphQLResult('GeneralResponse', {
  success: gql.boolean(),
  message: gql.string(),
}) {}
