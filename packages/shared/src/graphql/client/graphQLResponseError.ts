import type { JsonObject } from '../../network/errors/interceptors/failureBody';

/** One entry of a GraphQL answer's "errors". */
export class GraphQLResponseError {
  constructor(
    readonly message: string,
    /** The "extensions" object, or null when the answer has none. */
    readonly extensions: JsonObject | null,
    readonly path: readonly (string | number)[] | null = null,
  ) {}

  toString(): string {
    return `GraphQLError(message: ${this.message}, extensions: ${JSON.stringify(this.extensions)})`;
  }
}
