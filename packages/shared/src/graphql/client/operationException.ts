import type { GraphQLResponseError } from './graphQLResponseError';
import type { LinkException } from './linkException';

/** Why an operation has no data: its request failed, or the answer carried GraphQL errors. */
export class OperationException {
  constructor(
    readonly linkException: LinkException | null,
    readonly graphqlErrors: readonly GraphQLResponseError[] = [],
  ) {}

  toString(): string {
    const parts: string[] = [];
    if (this.linkException) parts.push(`linkException: ${this.linkException.message}`);
    if (this.graphqlErrors.length > 0) parts.push(`graphqlErrors: [${this.graphqlErrors.join(', ')}]`);
    return `OperationException(${parts.join(', ')})`;
  }
}
