import type { Fixtures } from '../fixtures';

/** One error of a GraphQL answer. */
export interface GraphQLErrorBody {
  readonly message: string;
  readonly extensions?: Readonly<Record<string, unknown>>;
  readonly path?: readonly (string | number)[];
}

/** What an operation handler answers: data, errors, or a whole `Response` for full control. */
export type GraphQLAnswer =
  { readonly data?: unknown; readonly errors?: readonly GraphQLErrorBody[] } | Response;

export interface GraphQLOperationContext {
  readonly operationName: string;
  readonly variables: Readonly<Record<string, unknown>>;
  readonly request: Request;
  readonly fixtures: Fixtures;
  /** The uploaded files of a multipart request, by the variable path they fill ("variables.file"). */
  readonly files: ReadonlyMap<string, File>;
}

export type GraphQLOperationHandler = (
  context: GraphQLOperationContext,
) => GraphQLAnswer | Promise<GraphQLAnswer>;

/** Operation name to handler. */
export type GraphQLOperations = Readonly<Record<string, GraphQLOperationHandler>>;

export function graphQLData(data: unknown): GraphQLAnswer {
  return { data };
}

/** An answer with one error; `extensions` as the back-end sends them ("details", "code", ...). */
export function graphQLError(message: string, extensions?: Readonly<Record<string, unknown>>): GraphQLAnswer {
  return { data: null, errors: [{ message, ...(extensions && { extensions }) }] };
}
